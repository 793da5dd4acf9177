import type { FixedPage } from '../../lib/pdf/FixedPage';
import { Flexible } from '../../lib/pdf/Flexible';
import { Gap } from '../../lib/pdf/Gap';
import type { Book } from './Book';
import { noteHeading } from './noteHeading';
import { blocksHeight, notePage, notePageBadge, type NotePlanner } from './notePage';
import { noteTextPages } from './noteTextPages';
import { frameSpacing, photoFrame, photoFrameSize } from './photoFrame';

// The photo page's frame fills a room as wide as the column and 5/8 of the page high, cutting away
// at most this share of the photo; a photo of a shape farther from the room's gets a frame of its own.
const maxCrop = 0.15;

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
  const frame =
    photo &&
    photoFrameSize(photo, {
      maxWidth: geometry.availableWidth,
      maxHeight: (geometry.availableHeight * 5) / 8,
      maxCrop,
    });
  const badgeHeight = blocksHeight(book, planner, notePageBadge(book, firstPageNumber));
  const below = (frame ? frame.height + 2 * frameSpacing : 20) + badgeHeight;
  const heading = await noteHeading(book, index, planner, below);
  const pages: FixedPage[] = [];
  if (photo && frame)
    pages.push(
      notePage(book, [
        ...heading,
        photoFrame(photo, frame),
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
