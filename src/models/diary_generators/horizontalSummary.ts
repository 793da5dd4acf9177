import { Box } from '../../lib/pdf/Box';
import { Column } from '../../lib/pdf/Column';
import type { Element } from '../../lib/pdf/Element';
import type { FixedPage } from '../../lib/pdf/FixedPage';
import { Flexible } from '../../lib/pdf/Flexible';
import { Gap } from '../../lib/pdf/Gap';
import { Row } from '../../lib/pdf/Row';
import type { Book } from './Book';
import { BookColor } from './BookColor';
import { chunks, entryDetails, fixedSummaryPages, iconCircle, pageNumberCell } from './summaryElements';
import type { SummaryEntry } from './summaryEntries';

const perRow = 3;
const rowsPerPage = 6;

/** The summary as timelines across the page: six rows of three entries a page. */
export function horizontalSummary(book: Book, entries: readonly SummaryEntry[]): FixedPage[] {
  const { geometry } = book;
  return fixedSummaryPages(book, entries, perRow * rowsPerPage, (onPage) => {
    const rows = chunks(onPage, perRow);
    // Every page has room for six rows, so that rows sit alike on every page.
    return Array.from({ length: rowsPerPage }, (_, i) => [
      new Gap(10 * geometry.pageScale),
      new Flexible(
        new Row({
          crossAxisAlignment: 'stretch',
          children: (rows[i] ?? []).map((entry) => horizontalEntry(book, entry)),
        }),
      ),
    ]).flat();
  });
}

function horizontalEntry(book: Book, entry: SummaryEntry): Element {
  const { geometry, styles, config } = book;
  const s = geometry.pageScale;
  const width = geometry.availableWidth / perRow;
  const { showSummaryIcons, showSummaryPages } = config.printSummaryConfig;
  return new Box({
    width,
    child: new Column({
      crossAxisAlignment: 'start',
      children: [
        new Row({
          mainAxisSize: 'min',
          children: [
            iconCircle(book, showSummaryIcons ? entry.icon : null),
            // The lines of the entries of a row meet the next circle.
            new Box({ width: width - 35 * s, height: 1, decoration: { color: BookColor.black } }),
          ],
        }),
        new Gap(10 * s),
        new Flexible(
          new Row({
            crossAxisAlignment: 'stretch',
            children: [
              new Flexible(entryDetails(book, entry, 12)),
              ...(showSummaryPages
                ? [
                    new Box({
                      padding: { left: 5 * s, right: 15 * s },
                      child: pageNumberCell(entry.page, styles.text(12, { underline: true })),
                    }),
                  ]
                : []),
            ],
          }),
        ),
      ],
    }),
  });
}
