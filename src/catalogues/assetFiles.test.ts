/*
 * Compares the list of asset files with the public folder on disk: each path must exist, decode as
 * its stated kind to a size above zero, and be listed once.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { create as openFont } from 'fontkit';
import { decode as decodeJpeg } from 'jpeg-js';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { assetFiles, type AssetKind } from './assetFiles';

const bundle = join(__dirname, '../../public');

/** Decodes the file as its kind and tells its size (pixels for pictures, glyphs for fonts). */
const decoders: Record<AssetKind, (bytes: Buffer) => number> = {
  png: (bytes) => {
    const { width, height } = PNG.sync.read(bytes);
    return width * height;
  },
  jpeg: (bytes) => {
    const { width, height } = decodeJpeg(bytes, { useTArray: true });
    return width * height;
  },
  ttf: (bytes) => openFont(bytes).numGlyphs,
  // Needs the PDF header and end marker, then counts page objects. The \b keeps "/Type /Pages",
  // the page tree, out of the count, and latin1 turns each byte into one character, so binary
  // parts do no harm.
  pdf: (bytes) => {
    const text = bytes.toString('latin1');
    return text.startsWith('%PDF-') && text.trimEnd().endsWith('%%EOF')
      ? (text.match(/\/Type \/Page\b/g) ?? []).length
      : 0;
  },
};

describe('the asset bundle', () => {
  it('holds every file the app names', () => {
    const missing = assetFiles.filter(({ path }) => !existsSync(join(bundle, path))).map(({ path }) => path);
    expect(missing).toEqual([]);
  });

  // Decoding every picture of the bundle takes seconds on a busy machine.
  it.each(['png', 'jpeg', 'ttf', 'pdf'] as const)(
    'holds a real %s file under every name of that kind',
    (kind) => {
      const broken = assetFiles
        .filter((file) => file.kind === kind)
        .filter(({ path }) => {
          try {
            // Written as a negated comparison so that a size of NaN also counts as broken.
            return !(decoders[kind](readFileSync(join(bundle, path))) > 0);
          } catch {
            // An unreadable file joins the list instead of ending the test, so one run names all
            // broken files.
            return true;
          }
        })
        .map(({ path }) => path);
      expect(broken).toEqual([]);
    },
    90_000,
  );

  it('names every emoji picture and font once', () => {
    const paths = assetFiles.map(({ path }) => path);
    expect(new Set(paths).size).toBe(paths.length);
  });
});
