import type { Font } from './Font';
import type { Kit } from './kit';
import type { RichText } from './RichText';
import { TextWidths } from './TextWidths';

/** A font's measures at one size, in points: ascent above the baseline, descent below it. */
export interface FontMeasures {
  ascent: number;
  descent: number;
  lineGap: number;
  underlineOffset: number;
  underlineThickness: number;
}

/** What laying out needs from the document (the fonts' measures), and the texts it had to cut. */
export class LayoutContext {
  /** The part of each text that did not fit its box, by the text. */
  readonly rests = new Map<RichText, RichText>();

  constructor(
    private readonly kit: Kit,
    private readonly widths = new TextWidths(kit),
  ) {}

  widthOf(text: string, font: Font, size: number): number {
    return this.widths.of(text, font, size);
  }

  measures(font: Font, size: number): FontMeasures {
    const { ascender, descender, lineGap, font: file } = this.kit.font(font.bytes)._font;
    const perUnit = size / file.unitsPerEm;
    return {
      ascent: (ascender / 1000) * size,
      descent: (-descender / 1000) * size,
      lineGap: (lineGap / 1000) * size,
      underlineOffset: -file.underlinePosition * perUnit || size * 0.1,
      // Many fonts give a hairline of a fortieth of their size, which vanishes on a screen or in
      // a small print: an underline is at least a twentieth of the size.
      underlineThickness: Math.max(file.underlineThickness * perUnit, size * 0.05),
    };
  }
}
