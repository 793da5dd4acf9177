/**
 * Types fontkit's font creation from bytes and its glyph lookup by code point.
 */
declare module 'fontkit' {
  export interface Font {
    readonly familyName: string;
    readonly numGlyphs: number;
    hasGlyphForCodePoint(codePoint: number): boolean;
  }
  export function create(buffer: Uint8Array): Font;
}
