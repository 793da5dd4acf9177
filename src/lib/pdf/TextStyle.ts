import { parseColor, type Color } from './Color';
import type { Font } from './Font';

export interface TextStyleOptions {
  font: Font;
  /** Size in points. */
  size: number;
  /** "#RRGGBBAA". */
  color: string;
  /** Height of a line as a multiple of the size; the font's own line height when left out. */
  lineHeight?: number;
  /** Space between a paragraph and the next (the text after a line break), as a multiple of the size. */
  paragraphSpacing?: number;
  underline?: boolean;
}

/** How a run of text looks. */
export class TextStyle {
  readonly font: Font;
  readonly size: number;
  readonly color: Color;
  readonly lineHeight: number | undefined;
  readonly paragraphSpacing: number;
  readonly underline: boolean;

  constructor(options: TextStyleOptions) {
    this.font = options.font;
    this.size = options.size;
    this.color = parseColor(options.color);
    this.lineHeight = options.lineHeight;
    this.paragraphSpacing = options.paragraphSpacing ?? 0;
    this.underline = options.underline ?? false;
  }
}
