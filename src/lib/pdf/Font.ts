import { create, type Font as FontFile } from 'fontkit';

// The first four bytes of a TrueType (or OpenType) font file.
const signatures = ['\0\x01\0\0', 'true', 'OTTO'];

/** A TrueType font, made once from the bytes of its file and usable in any number of documents. */
export class Font {
  private file: FontFile | undefined;
  private readonly drawn = new Map<number, boolean>();

  private constructor(readonly bytes: Uint8Array) {}

  /** Fails for bytes that are not a TrueType font. */
  static fromBytes(bytes: Uint8Array | ArrayBuffer): Font {
    const data = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
    if (!signatures.includes(String.fromCharCode(...data.subarray(0, 4))))
      throw new Error('The font is not a TrueType font.');
    return new Font(data);
  }

  /** Whether the font has a glyph of its own for a character. */
  draws(codePoint: number): boolean {
    let drawn = this.drawn.get(codePoint);
    if (drawn === undefined) {
      this.file ??= create(this.bytes);
      drawn = this.file.hasGlyphForCodePoint(codePoint);
      this.drawn.set(codePoint, drawn);
    }
    return drawn;
  }
}
