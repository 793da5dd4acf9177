import type { Font } from './Font';
import type { Kit } from './kit';

/**
 * The widths of texts in a document's fonts, each measured once: a book measures the same words over
 * and over (every text is laid out to be planned and again to be drawn), and pdfkit's own measure
 * takes the text apart each time.
 */
export class TextWidths {
  private readonly widths = new Map<Font, Map<string, number>>();

  constructor(private readonly kit: Kit) {}

  of(text: string, font: Font, size: number): number {
    let widths = this.widths.get(font);
    if (widths === undefined) this.widths.set(font, (widths = new Map()));
    const key = `${size} ${text}`;
    let width = widths.get(key);
    if (width === undefined) {
      width = this.kit.font(font.bytes).fontSize(size).widthOfString(text);
      widths.set(key, width);
    }
    return width;
  }
}
