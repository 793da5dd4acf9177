import type { FixedPage } from '../../lib/pdf/FixedPage';
import { PdfDocument } from '../../lib/pdf/PdfDocument';
import { PrintNoteType } from '../generic_diary/PrintNoteType';
import type { Book } from './Book';
import { defaultNotePages } from './defaultNotePages';
import { separatedNotePages } from './separatedNotePages';

/**
 * The note section: for each note in book order, oldest first, its pages in the layout of the note
 * settings, numbered on from `firstPageNumber`. The settings' text and photo switches must be set
 * from the note layout before.
 */
export async function notePages(book: Book, firstPageNumber: number): Promise<FixedPage[][]> {
  const layout =
    book.config.printNoteConfig.printNoteType === PrintNoteType.SeparatedPhotoAndText
      ? separatedNotePages
      : defaultNotePages;
  // Pages are laid out here only to see what fits them; this document is never saved.
  const planner = new PdfDocument();
  const section: FixedPage[][] = [];
  let pageNumber = firstPageNumber;
  for (let index = book.notes.length - 1; index >= 0; index--) {
    const pages = await layout(book, index, pageNumber, planner);
    section.push(pages);
    pageNumber += pages.length;
  }
  return section;
}
