/**
 * Types for fontkit's create function and the font it returns.
 */
declare module 'fontkit' {
  export interface Font {
    readonly familyName: string;
    readonly numGlyphs: number;
  }
  export function create(buffer: Uint8Array): Font;
}
