import type { RichText } from './RichText';
import { TextCuts } from './TextCuts';

/** The size an element takes in a given room. */
export class Measurement extends TextCuts {
  constructor(
    readonly width: number,
    readonly height: number,
    rests: ReadonlyMap<RichText, RichText>,
  ) {
    super(rests);
  }
}
