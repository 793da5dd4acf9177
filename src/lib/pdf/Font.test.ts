import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Font } from './Font';

const fonts = new URL('../../../public/fonts/', import.meta.url);

describe('Font', () => {
  it.each(readdirSync(fonts, { recursive: true, encoding: 'utf8' }).filter((name) => name.endsWith('.ttf')))(
    'takes the font file %s',
    (name) => {
      expect(() => Font.fromBytes(readFileSync(new URL(name, fonts)))).not.toThrow();
    },
  );

  it.each([
    new Uint8Array(),
    new TextEncoder().encode('<svg></svg>'),
    new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
  ])('refuses bytes that are not a TrueType font', (bytes) => {
    expect(() => Font.fromBytes(bytes)).toThrow('not a TrueType font');
  });
});
