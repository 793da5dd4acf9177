import type { RichText } from '../../lib/pdf/RichText';
import type { Book } from './Book';
import { BookColor } from './BookColor';
import { emojiRichText } from './emojiRichText';
import type { NotePlanner } from './notePage';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The line atop each following page of the text of the note at `index`: its date and title going
 * on, small and light, centred. It keeps to one line: a title too long for it is cut short with "…".
 */
export async function noteRunningHead(book: Book, index: number, planner: NotePlanner): Promise<RichText> {
  const { labels, styles, geometry } = book;
  const note = book.notes[index];
  const style = styles.text(10, { color: BookColor.quiet });
  const head = (title: string) =>
    emojiRichText(book, labels.noteContinued(note.date, title), style, 'center');
  const fits = (line: RichText) => planner.measure(line, Infinity).width <= geometry.availableWidth;

  const title = note.title ?? '';
  const whole = await head(title);
  if (fits(whole)) return whole;
  // The most characters of the title that fit with "…" after them, found by halving.
  const characters = Array.from(graphemes.segment(title), ({ segment }) => segment);
  const cut = (count: number) => head(`${characters.slice(0, count).join('').trimEnd()}…`);
  let fitting = 0;
  let tooMany = characters.length;
  while (tooMany - fitting > 1) {
    const middle = Math.floor((fitting + tooMany) / 2);
    if (fits(await cut(middle))) fitting = middle;
    else tooMany = middle;
  }
  return cut(fitting);
}
