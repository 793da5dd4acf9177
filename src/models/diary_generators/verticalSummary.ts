import { Box } from '../../lib/pdf/Box';
import { Column } from '../../lib/pdf/Column';
import type { Element } from '../../lib/pdf/Element';
import type { FixedPage } from '../../lib/pdf/FixedPage';
import { Flexible } from '../../lib/pdf/Flexible';
import { Gap } from '../../lib/pdf/Gap';
import { Row } from '../../lib/pdf/Row';
import type { Book } from './Book';
import { BookColor } from './BookColor';
import { entryDetails, fixedSummaryPages, iconCircle, pageNumberCell } from './summaryElements';
import type { SummaryEntry } from './summaryEntries';

const perColumn = 10;

/** The summary as a timeline in two columns of ten entries a page. */
export function verticalSummary(book: Book, entries: readonly SummaryEntry[]): FixedPage[] {
  const { geometry } = book;
  return fixedSummaryPages(book, entries, 2 * perColumn, (onPage) => [
    new Row({
      crossAxisAlignment: 'start',
      // The right column keeps its place on a page with one column's entries.
      children: [onPage.slice(0, perColumn), onPage.slice(perColumn)].flatMap((inColumn, i) => [
        ...(i > 0 ? [new Gap(20 * geometry.pageScale)] : []),
        new Flexible(
          new Column({
            crossAxisAlignment: 'stretch',
            children: inColumn.map((entry) => verticalEntry(book, entry)),
          }),
        ),
      ]),
    }),
  ]);
}

// Each entry is exactly as high as its circle and the line under it, so that the lines of
// consecutive entries meet the next circle; what of the texts does not fit ends in "…".
function verticalEntry(book: Book, entry: SummaryEntry): Element {
  const { geometry, styles, config } = book;
  const s = geometry.pageScale;
  const height = 65 * s;
  return new Box({
    height,
    child: new Row({
      crossAxisAlignment: 'start',
      children: [
        new Column({
          mainAxisSize: 'min',
          children: [
            iconCircle(book, config.printSummaryConfig.showSummaryIcons ? entry.icon : null),
            new Box({ width: 1, height: 30 * s, decoration: { color: BookColor.black } }),
          ],
        }),
        new Gap(10 * s),
        new Flexible(new Box({ height, child: entryDetails(book, entry, 12) })),
        ...(config.printSummaryConfig.showSummaryPages
          ? [new Gap(5 * s), pageNumberCell(entry.page, styles.text(12), 35 * s)]
          : []),
      ],
    }),
  });
}
