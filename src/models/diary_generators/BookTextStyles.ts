import type { Font } from '../../lib/pdf/Font';
import { TextStyle } from '../../lib/pdf/TextStyle';
import { BookColor } from './BookColor';

export interface BookTextOptions {
  color?: string;
  lineHeight?: number;
  paragraphSpacing?: number;
  underline?: boolean;
  hyphenate?: (word: string) => string;
}

/**
 * The text styles of a book. A size is given as its base: the printed size is the base times the
 * page scale times the font's size factor, so that A5 books and narrow families read alike.
 */
export class BookTextStyles {
  constructor(
    private readonly regular: Font,
    private readonly bold: Font,
    /** What draws the characters the book's fonts lack. */
    private readonly fallbacks: readonly Font[],
    private readonly pageScale: number,
    private readonly fontSizeFactor: number,
  ) {}

  /** The regular font at `base`, in the text colour unless told otherwise. */
  text(base: number, { color = BookColor.text, ...options }: BookTextOptions = {}): TextStyle {
    return new TextStyle({
      font: this.regular,
      size: base * this.pageScale * this.fontSizeFactor,
      color,
      ...options,
      fallbacks: this.fallbacks,
    });
  }

  /** The number inside the page-number badge: bold, scaled with the page but not with the font. */
  badgeNumber(): TextStyle {
    return new TextStyle({
      font: this.bold,
      size: 14 * this.pageScale,
      color: BookColor.text,
      fallbacks: this.fallbacks,
    });
  }
}
