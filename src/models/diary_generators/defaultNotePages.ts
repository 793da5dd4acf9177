import { Box } from '../../lib/pdf/Box';
import { ClipRounded } from '../../lib/pdf/ClipRounded';
import type { Element } from '../../lib/pdf/Element';
import type { FixedPage } from '../../lib/pdf/FixedPage';
import { Gap } from '../../lib/pdf/Gap';
import { Picture } from '../../lib/pdf/Picture';
import type { PdfImage } from '../../lib/pdf/PdfImage';
import type { Book } from './Book';
import { BookColor } from './BookColor';
import { noteHeading } from './noteHeading';
import { notePage, notePageBadge, type NotePlanner } from './notePage';
import { noteTextPages } from './noteTextPages';

const photoRadius = 15;

/**
 * The pages of the note at `index` in the default layout: the heading, the photo in a rounded frame,
 * the text, and the page number. The note settings may leave the photo out (a gap takes its place)
 * or the text (the page number then follows the photo).
 */
export async function defaultNotePages(
  book: Book,
  index: number,
  firstPageNumber: number,
  planner: NotePlanner,
): Promise<FixedPage[]> {
  const { showNoteText, showNotePhotos } = book.config.printNoteConfig;
  const photo = book.assets.notePhotos[index];
  const blocks = [
    ...(await noteHeading(book, index, planner)),
    showNotePhotos && photo ? framedPhoto(book, photo) : new Gap(20),
  ];
  if (!showNoteText) return [notePage(book, [...blocks, ...notePageBadge(book, firstPageNumber)])];
  return noteTextPages(book, planner, index, blocks, firstPageNumber);
}

/** The photo whole, 200 × scale high, clipped to the rounded corners of its frame. */
function framedPhoto({ geometry }: Book, photo: PdfImage): Element {
  const height = 200 * geometry.pageScale;
  return new Box({
    height,
    margin: { top: 20, bottom: 20 },
    decoration: { border: BookColor.text, radius: photoRadius },
    child: new ClipRounded(photoRadius, new Picture(photo, { height })),
  });
}
