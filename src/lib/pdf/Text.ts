import { RichText, type TextAlign } from './RichText';
import { TextSpan } from './TextSpan';
import type { TextStyle } from './TextStyle';

/** A paragraph of text in one style. */
export class Text extends RichText {
  constructor(text: string, style: TextStyle, align: TextAlign = 'left') {
    super([new TextSpan(text, style)], align);
  }
}
