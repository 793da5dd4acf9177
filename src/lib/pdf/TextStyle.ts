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
  /** Fonts, in order, that draw the characters `font` has no glyph for. */
  fallbacks?: readonly Font[];
  /**
   * Where a word may be cut at a line's end: the word with a soft hyphen at each such place, asked
   * only of a word that does not fit the end of its line. Words are cut only at their own soft
   * hyphens without it.
   */
  hyphenate?: (word: string) => string;
}

/** How a run of text looks. */
export class TextStyle {
  readonly font: Font;
  readonly size: number;
  readonly color: Color;
  readonly lineHeight: number | undefined;
  readonly paragraphSpacing: number;
  readonly underline: boolean;
  readonly fallbacks: readonly Font[];
  readonly hyphenate: ((word: string) => string) | undefined;
  // The same look in each fallback font, made once.
  private readonly inFallbacks = new Map<Font, TextStyle>();

  constructor(private readonly options: TextStyleOptions) {
    this.font = options.font;
    this.size = options.size;
    this.color = parseColor(options.color);
    this.lineHeight = options.lineHeight;
    this.paragraphSpacing = options.paragraphSpacing ?? 0;
    this.underline = options.underline ?? false;
    this.fallbacks = options.fallbacks ?? [];
    this.hyphenate = options.hyphenate;
  }

  /** This style with `font` in place of its own: how a character its font lacks is drawn. */
  drawnWith(font: Font): TextStyle {
    if (font === this.font) return this;
    let style = this.inFallbacks.get(font);
    if (style === undefined) {
      style = new TextStyle({ ...this.options, font, fallbacks: [] });
      this.inFallbacks.set(font, style);
    }
    return style;
  }
}
