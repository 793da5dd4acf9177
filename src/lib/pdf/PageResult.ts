import type { RichText } from './RichText';
import { TextCuts } from './TextCuts';

/** What adding (or planning) a page gave. */
export class PageResult extends TextCuts {
  constructor(
    /** The number of pages it makes: 1 for a fixed page. */
    readonly pages: number,
    rests: ReadonlyMap<RichText, RichText>,
  ) {
    super(rests);
  }
}
