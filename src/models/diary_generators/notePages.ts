import type { FixedPage } from '../../lib/pdf/FixedPage';
import { PrintNoteType } from '../generic_diary/PrintNoteType';
import type { Book } from './Book';
import { defaultNotePages } from './defaultNotePages';
import type { NotePlanner } from './notePage';
import { separatedNotePages } from './separatedNotePages';

/**
 * The note section: for each note in book order, oldest first, its pages in the layout of the note
 * settings, numbered on from `firstPageNumber`. The settings' text and photo switches must be set
 * from the note layout before. `planner` lays pages out to see what fits them: the book's own
 * document, which then draws them as planned.
 */
export async function notePages(
  book: Book,
  firstPageNumber: number,
  planner: NotePlanner,
): Promise<FixedPage[][]> {
  const layout =
    book.config.printNoteConfig.printNoteType === PrintNoteType.SeparatedPhotoAndText
      ? separatedNotePages
      : defaultNotePages;
  const section: FixedPage[][] = [];
  let pageNumber = firstPageNumber;
  for (let index = book.notes.length - 1; index >= 0; index--) {
    const pages = await layout(book, index, pageNumber, planner);
    section.push(pages);
    pageNumber += pages.length;
  }
  return section;
}
