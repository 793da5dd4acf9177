import { Box } from '../../lib/pdf/Box';
import type { FixedPage } from '../../lib/pdf/FixedPage';
import { Flexible } from '../../lib/pdf/Flexible';
import { Gap } from '../../lib/pdf/Gap';
import type { Book } from './Book';
import { BookColor } from './BookColor';
import { noteHeading } from './noteHeading';
import { notePage, notePageBadge, type NotePlanner } from './notePage';
import { noteTextPages } from './noteTextPages';

/**
 * The pages of the note at `index` in the separated layout: a page with the photo, large, when the
 * note has one, then the text's pages when its text is not blank, each under the note's heading. A
 * note with neither keeps a page of its heading, so that it is in the book its summary lists.
 */
export async function separatedNotePages(
  book: Book,
  index: number,
  firstPageNumber: number,
  planner: NotePlanner,
): Promise<FixedPage[]> {
  const { geometry } = book;
  const note = book.notes[index];
  const photo = book.assets.notePhotos[index];
  const heading = await noteHeading(book, index, planner);
  const pages: FixedPage[] = [];
  if (photo)
    pages.push(
      notePage(book, [
        ...heading,
        new Box({
          height: (geometry.availableHeight * 5) / 8,
          margin: { top: 20, bottom: 20 },
          decoration: { image: photo, border: BookColor.text, radius: 15 },
        }),
        ...notePageBadge(book, firstPageNumber).map((badge) => new Flexible(badge)),
      ]),
    );
  const text = note.text ?? '';
  if (text.trim() !== '' || pages.length === 0)
    pages.push(
      ...(await noteTextPages(
        book,
        planner,
        index,
        [...heading, new Gap(20)],
        firstPageNumber + pages.length,
      )),
    );
  return pages;
}
