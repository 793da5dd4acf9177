import type { TextStyle } from './TextStyle';

/** A run of text in one style; "\n" starts a new line. */
export class TextSpan {
  constructor(
    readonly text: string,
    readonly style: TextStyle,
  ) {}
}
