import { Box } from '../../lib/pdf/Box';
import type { Element } from '../../lib/pdf/Element';
import type { FixedPage } from '../../lib/pdf/FixedPage';
import { Flexible } from '../../lib/pdf/Flexible';
import { Row } from '../../lib/pdf/Row';
import { Text } from '../../lib/pdf/Text';
import type { Book } from './Book';
import { chunks, fixedSummaryPages, iconCircle } from './summaryElements';
import type { SummaryEntry } from './summaryEntries';

const perRow = 7;
const rowsPerPage = 9;

/** The summary as icons and page numbers only: nine rows of seven a page. */
export function iconsSummary(book: Book, entries: readonly SummaryEntry[]): FixedPage[] {
  return fixedSummaryPages(book, entries, perRow * rowsPerPage, (onPage) => {
    const rows = chunks(onPage, perRow);
    // Every page has room for nine rows, so that rows sit alike on every page.
    return Array.from(
      { length: rowsPerPage },
      (_, i) => new Flexible(new Row({ children: (rows[i] ?? []).map((entry) => iconsEntry(book, entry)) })),
    );
  });
}

function iconsEntry(book: Book, entry: SummaryEntry): Element {
  const { geometry, styles, config } = book;
  const side = 35 * geometry.pageScale;
  const { showSummaryIcons, showSummaryPages } = config.printSummaryConfig;
  return new Row({
    mainAxisSize: 'min',
    children: [
      iconCircle(book, showSummaryIcons ? entry.icon : null),
      // The number takes the rest of the entry's seventh of the width.
      new Box({
        width: geometry.availableWidth / perRow - side,
        height: side,
        alignment: 'center',
        child: showSummaryPages ? new Text(entry.page, styles.text(12, { underline: true })) : undefined,
      }),
    ],
  });
}
