import { Column } from '../../lib/pdf/Column';
import type { Element } from '../../lib/pdf/Element';
import { FixedPage } from '../../lib/pdf/FixedPage';
import type { PdfDocument } from '../../lib/pdf/PdfDocument';
import type { Book } from './Book';
import { pageNumberBadge } from './pageNumberBadge';

/** Lays note pages out before they are added to the book, to see what of a text fits and how wide a title is. */
export type NotePlanner = Pick<PdfDocument, 'plan' | 'measure'>;

/** A page of the note section: its blocks from the top down within the margin, centred across. */
export function notePage({ geometry }: Book, blocks: Element[]): FixedPage {
  return new FixedPage({
    size: geometry.pageSize,
    margin: geometry.pageMargin,
    build: () => new Column({ children: blocks }),
  });
}

/** The height `blocks` take one under the other across a note page. */
export function blocksHeight({ geometry }: Book, planner: NotePlanner, blocks: Element[]): number {
  return planner.measure(new Column({ mainAxisSize: 'min', children: blocks }), geometry.availableWidth)
    .height;
}

/** The page-number badge of a note page, when the note settings print it. */
export function notePageBadge(book: Book, pageNumber: number): Element[] {
  return book.config.printNoteConfig.showNotePageNumber ? [pageNumberBadge(book, pageNumber)] : [];
}
