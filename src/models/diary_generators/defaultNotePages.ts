import type { FixedPage } from '../../lib/pdf/FixedPage';
import { Gap } from '../../lib/pdf/Gap';
import type { PdfImage } from '../../lib/pdf/PdfImage';
import { Text } from '../../lib/pdf/Text';
import type { Book } from './Book';
import { noteHeading } from './noteHeading';
import { blocksHeight, notePage, notePageBadge, type NotePlanner } from './notePage';
import { noteTextPages } from './noteTextPages';
import { frameSpacing, photoFrame, photoFrameSize, type FrameSize } from './photoFrame';

// A photo's frame is at most this high, × scale, but for a tall photo: its frame grows taller, as
// far as the page allows, rather than narrower than `narrowest` × scale. The page still keeps room
// under it for the first `textLines` of the text.
const photoHeight = 200;
const narrowest = 100;
const textLines = 3;

/**
 * The pages of the note at `index` in the default layout: the heading, the photo whole in a rounded
 * frame of its shape, the text, and the page number. The note settings may leave the photo out (a
 * gap takes its place) or the text (the page number then follows the photo).
 */
export async function defaultNotePages(
  book: Book,
  index: number,
  firstPageNumber: number,
  planner: NotePlanner,
): Promise<FixedPage[]> {
  const { geometry } = book;
  const { showNoteText, showNotePhotos } = book.config.printNoteConfig;
  const text = book.notes[index].text ?? '';
  const photo = showNotePhotos ? book.assets.notePhotos[index] : null;
  const badge = notePageBadge(book, firstPageNumber);
  const badgeHeight = blocksHeight(book, planner, badge);
  const ordinary = photo && frameSize(book, photo, photoHeight * geometry.pageScale);
  const below = (ordinary ? ordinary.height + 2 * frameSpacing : 20) + badgeHeight;
  const heading = await noteHeading(book, index, planner, below);
  let blocks = [...heading, new Gap(20)];
  if (photo && ordinary) {
    const textStart = showNoteText && text.trim() !== '' ? textLines * bodyLineHeight(book, planner) : 0;
    const left = geometry.availableHeight - blocksHeight(book, planner, heading) - badgeHeight - textStart;
    const tall = Math.min(
      left - 2 * frameSpacing,
      (narrowest * geometry.pageScale) / (photo.width / photo.height),
    );
    blocks = [...heading, photoFrame(photo, frameSize(book, photo, Math.max(ordinary.height, tall)))];
  }
  if (!showNoteText) return [notePage(book, [...blocks, ...badge])];
  return noteTextPages(book, planner, index, blocks, firstPageNumber);
}

/** The height of a line of a note's text. */
function bodyLineHeight(book: Book, planner: NotePlanner): number {
  return planner.measure(new Text('', book.styles.text(14, { lineHeight: 1.5 })), Infinity).height;
}

/** The frame of the photo whole, as wide as the column at most and `maxHeight` high. */
function frameSize({ geometry }: Book, photo: PdfImage, maxHeight: number): FrameSize {
  return photoFrameSize(photo, { maxWidth: geometry.availableWidth, maxHeight, maxCrop: 0 });
}
