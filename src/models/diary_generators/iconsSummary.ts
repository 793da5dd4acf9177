import { Box } from '../../lib/pdf/Box';
import { Column } from '../../lib/pdf/Column';
import type { Element } from '../../lib/pdf/Element';
import { FixedPage } from '../../lib/pdf/FixedPage';
import { Flexible } from '../../lib/pdf/Flexible';
import { Row } from '../../lib/pdf/Row';
import { Text } from '../../lib/pdf/Text';
import type { Book } from './Book';
import { chunks, iconCircle, summaryHeading } from './summaryElements';
import type { SummaryEntry } from './summaryEntries';

const perRow = 7;
const rowsPerPage = 9;

/** The summary as icons and page numbers only: nine rows of seven a page. */
export function iconsSummary(book: Book, entries: readonly SummaryEntry[]): FixedPage[] {
  const { geometry } = book;
  return chunks(entries, perRow * rowsPerPage).map((onPage) => {
    const rows = chunks(onPage, perRow);
    return new FixedPage({
      size: geometry.pageSize,
      margin: geometry.pageMargin,
      build: () =>
        new Column({
          children: [
            summaryHeading(book, 'center'),
            // Every page has room for nine rows, so that rows sit alike on every page.
            ...Array.from(
              { length: rowsPerPage },
              (_, i) =>
                new Flexible(new Row({ children: (rows[i] ?? []).map((entry) => iconsEntry(book, entry)) })),
            ),
          ],
        }),
    });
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
