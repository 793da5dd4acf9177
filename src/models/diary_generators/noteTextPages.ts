import { Box } from '../../lib/pdf/Box';
import type { Element } from '../../lib/pdf/Element';
import type { FixedPage } from '../../lib/pdf/FixedPage';
import { Flexible } from '../../lib/pdf/Flexible';
import type { RichText } from '../../lib/pdf/RichText';
import type { Book } from './Book';
import { emojiRichText } from './emojiRichText';
import { notePage, notePageBadge, type NotePlanner } from './notePage';

/**
 * The pages of a note's text, numbered from `firstPageNumber`: the first holds `before` (the heading,
 * the photo) above the text, which takes the height left down to the page number; what does not fit
 * goes on over as many following pages as it needs, each the text alone and its page number, so
 * that every word is printed.
 */
export async function noteTextPages(
  book: Book,
  planner: NotePlanner,
  text: string,
  before: Element[],
  firstPageNumber: number,
): Promise<FixedPage[]> {
  const body = await emojiRichText(book, text, book.styles.text(14, { lineHeight: 1.5 }));
  const pages: FixedPage[] = [];
  let blocks = before;
  for (let rest: RichText | undefined = body; rest !== undefined; blocks = []) {
    const page = notePage(book, [
      ...blocks,
      new Flexible(new Box({ alignment: 'topLeft', child: rest })),
      ...notePageBadge(book, firstPageNumber + pages.length),
    ]);
    pages.push(page);
    rest = planner.plan(page).rest(rest);
  }
  return pages;
}
