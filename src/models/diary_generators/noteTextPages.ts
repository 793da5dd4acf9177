import { hyphenated } from './hyphenation';
import { Box } from '../../lib/pdf/Box';
import type { Element } from '../../lib/pdf/Element';
import type { FixedPage } from '../../lib/pdf/FixedPage';
import { Flexible } from '../../lib/pdf/Flexible';
import { FlowingText } from '../../lib/pdf/FlowingText';
import { Gap } from '../../lib/pdf/Gap';
import type { RichText } from '../../lib/pdf/RichText';
import type { Book } from './Book';
import { emojiRichText } from './emojiRichText';
import { notePage, notePageBadge, type NotePlanner } from './notePage';
import { noteRunningHead } from './noteRunningHead';

/**
 * The pages of the text of the note at `index`, numbered from `firstPageNumber`: the first holds
 * `before` (the heading, the photo) above the text, which takes the height left down to the page
 * number; what does not fit goes on over as many following pages as it needs, each under a line
 * that names the note, so that every word is printed. Its paragraphs are parted by half a line and
 * cut between pages as a book's are, with at least two of their lines on each side.
 */
export async function noteTextPages(
  book: Book,
  planner: NotePlanner,
  index: number,
  before: Element[],
  firstPageNumber: number,
): Promise<FixedPage[]> {
  const style = book.styles.text(14, { lineHeight: 1.5, paragraphSpacing: 0.75, hyphenate: hyphenated });
  const body = await emojiRichText(book, book.notes[index].text ?? '', style);
  const pages: FixedPage[] = [];
  let blocks = before;
  for (let rest: RichText | undefined = body; rest !== undefined;) {
    // A following page takes at least a line, so that the text always goes on.
    const text = new FlowingText(rest, pages.length === 0 ? 0 : 1);
    const page = notePage(book, [
      ...blocks,
      new Flexible(new Box({ alignment: 'topLeft', child: text })),
      ...notePageBadge(book, firstPageNumber + pages.length),
    ]);
    pages.push(page);
    rest = planner.plan(page).rest(rest);
    if (rest && blocks === before) blocks = [await noteRunningHead(book, index, planner), new Gap(20)];
  }
  return pages;
}
