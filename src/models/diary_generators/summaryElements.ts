import { Box } from '../../lib/pdf/Box';
import { Column } from '../../lib/pdf/Column';
import { Constraints } from '../../lib/pdf/Constraints';
import { FixedPage } from '../../lib/pdf/FixedPage';
import type { Element } from '../../lib/pdf/Element';
import { Flexible } from '../../lib/pdf/Flexible';
import { Gap } from '../../lib/pdf/Gap';
import type { PdfImage } from '../../lib/pdf/PdfImage';
import { Picture } from '../../lib/pdf/Picture';
import { RichText } from '../../lib/pdf/RichText';
import { Text } from '../../lib/pdf/Text';
import { TextSpan } from '../../lib/pdf/TextSpan';
import type { TextStyle } from '../../lib/pdf/TextStyle';
import { tr } from '../../core/Translations';
import type { Book } from './Book';
import { BookColor } from './BookColor';
import type { SummaryEntry } from './summaryEntries';

// Room for a page number of four digits, as a multiple of the text size: the layout of a
// summary never depends on the numbers it prints.
const pageNumberWidth = 2.5;

/** The title every summary page begins with, and the space under it. */
export function summaryHeading({ styles, geometry }: Book, align: 'start' | 'center'): Element {
  return new Column({
    mainAxisSize: 'min',
    crossAxisAlignment: align,
    children: [new Text(tr('diaryGenerator.Summary'), styles.text(24)), new Gap(30 * geometry.pageScale)],
  });
}

/** The circle of a note-type icon; empty when `icon` is null. */
export function iconCircle({ geometry }: Book, icon: PdfImage | null): Element {
  const s = geometry.pageScale;
  return new Box({
    width: 35 * s,
    height: 35 * s,
    padding: 7 * s,
    decoration: { shape: 'circle', border: BookColor.black },
    child: icon ? new Picture(icon) : undefined,
  });
}

/**
 * A page number at the right-hand middle of a cell whose width is the same for any number; `height`
 * left out, the cell is as high as the number where its room has no height limit.
 */
export function pageNumberCell(page: string, style: TextStyle, height?: number): Element {
  return new Box({
    width: pageNumberWidth * style.size,
    height,
    alignment: 'centerRight',
    child: new Text(page, style),
  });
}

/** The summary's fixed pages: `perPage` entries a page under the heading, laid out by `body`. */
export function fixedSummaryPages(
  book: Book,
  entries: readonly SummaryEntry[],
  perPage: number,
  body: (onPage: readonly SummaryEntry[]) => Element[],
): FixedPage[] {
  const { geometry } = book;
  return chunks(entries, perPage).map(
    (onPage) =>
      new FixedPage({
        size: geometry.pageSize,
        margin: geometry.pageMargin,
        build: () => new Column({ children: [summaryHeading(book, 'center'), ...body(onPage)] }),
      }),
  );
}

/** `items` cut into runs of `size`, the last one shorter. */
export function chunks<T>(items: readonly T[], size: number): T[][] {
  const runs: T[][] = [];
  for (let i = 0; i < items.length; i += size) runs.push(items.slice(i, i + size));
  return runs;
}

/**
 * The week, date and title of an entry at `base`, each on its own line when the summary settings
 * print it, in the height of the entry: the week and the date on one line each, the title on the
 * lines left under them. What does not fit its room ends in "…". The title keeps a line at least:
 * where the entry's room cannot hold the date as well (a wide family in a low entry), the date
 * gives way.
 */
export function entryDetails(book: Book, entry: SummaryEntry, base: number): Element {
  const { showSummaryWeeks, showSummaryDates, showSummaryTitles } = book.config.printSummaryConfig;
  const style = book.styles.text(base);
  const line = (text: string) =>
    new RichText([new TextSpan(text, style)], 'left', { maxLines: 1, ellipsis: true });
  const details = (withDate: boolean) =>
    new Column({
      crossAxisAlignment: 'start',
      children: [
        ...(showSummaryWeeks ? [line(entry.week)] : []),
        ...(withDate ? [line(entry.date)] : []),
        ...(showSummaryTitles ? [new Flexible(new RichText(entry.title, 'left', { ellipsis: true }))] : []),
      ],
    });
  if (!showSummaryDates || !showSummaryTitles) return details(showSummaryDates);
  return {
    layout(context, constraints) {
      const lineHeight = line(entry.date).layout(
        context,
        Constraints.loose(constraints.maxWidth, Infinity),
      ).height;
      const lines = (showSummaryWeeks ? 1 : 0) + 2;
      return details(constraints.maxHeight + 0.001 >= lines * lineHeight).layout(context, constraints);
    },
  };
}
