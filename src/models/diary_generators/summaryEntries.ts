import type { PdfImage } from '../../lib/pdf/PdfImage';
import type { Span } from '../../lib/pdf/textLines';
import { UIFormatters } from '../UIFormatters';
import type { Book } from './Book';
import { emojiRichText } from './emojiRichText';

/** One note as the summary lists it. */
export interface SummaryEntry {
  readonly icon: PdfImage;
  readonly week: string;
  readonly date: string;
  /** The title at the layout's size, its emojis as pictures. */
  readonly title: readonly Span[];
  /** The printed number of the note's first page, at least two digits ("04"). */
  readonly page: string;
}

/**
 * The notes in book order, oldest first, each with the page number given for its book position
 * and its title at `titleBase`; the emoji pictures are read here, so that the pages can be laid
 * out at once.
 */
export async function summaryEntries(
  book: Book,
  notePageNumbers: readonly number[],
  titleBase: number,
): Promise<SummaryEntry[]> {
  const { notes, assets, labels, profile, styles } = book;
  const n = notes.length;
  const entries: SummaryEntry[] = [];
  for (let position = 0; position < n; position++) {
    const index = n - 1 - position;
    const note = notes[index];
    const title = await emojiRichText(book, note.title ?? '', styles.text(titleBase));
    entries.push({
      icon: assets.noteIcons[index],
      week: labels.weekPregnancySummary(UIFormatters.calculatePregnancyWeekOnDate(note.date, profile)),
      date: UIFormatters.getStringFromDate(note.date),
      title: title.spans,
      page: String(notePageNumbers[position]).padStart(2, '0'),
    });
  }
  return entries;
}
