import type { RichText } from './RichText';

/** The part of each text that did not fit the box it was laid out in. */
export class TextCuts {
  constructor(private readonly rests: ReadonlyMap<RichText, RichText>) {}

  /** What was cut off the end of `text` (to be shown elsewhere, such as on a following page), if anything. */
  rest(text: RichText): RichText | undefined {
    return this.rests.get(text);
  }
}
