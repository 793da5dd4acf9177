import { Box } from '../../lib/pdf/Box';
import { Column } from '../../lib/pdf/Column';
import type { Element } from '../../lib/pdf/Element';
import { FixedPage } from '../../lib/pdf/FixedPage';
import { Flexible } from '../../lib/pdf/Flexible';
import { Gap } from '../../lib/pdf/Gap';
import { Row } from '../../lib/pdf/Row';
import type { Book } from './Book';
import { BookColor } from './BookColor';
import { chunks, entryDetails, iconCircle, pageNumberCell, summaryHeading } from './summaryElements';
import type { SummaryEntry } from './summaryEntries';

const perRow = 3;
const rowsPerPage = 6;

/** The summary as timelines across the page: six rows of three entries a page. */
export function horizontalSummary(book: Book, entries: readonly SummaryEntry[]): FixedPage[] {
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
            // Every page has room for six rows, so that rows sit alike on every page.
            ...Array.from({ length: rowsPerPage }, (_, i) => [
              new Gap(10 * geometry.pageScale),
              new Flexible(
                new Row({
                  crossAxisAlignment: 'stretch',
                  children: (rows[i] ?? []).map((entry) => horizontalEntry(book, entry)),
                }),
              ),
            ]).flat(),
          ],
        }),
    });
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
