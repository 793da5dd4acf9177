import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { printFontTypes, PrintFontType } from '../../../models/generic_diary/PrintFontType';
import { testMessageServices } from '../../../testing/testMessageServices';
import { fontSelectFamily } from '../../widgets/FontSelectNid';
import { PrintSelectFontFamilyViewModel } from './PrintSelectFontFamilyViewModel';

const publicFolder = join(__dirname, '../../../../public');

/** The web fonts the picker's style sheet declares: family, weight, file, display. */
function declaredFaces(): string[][] {
  const css = readFileSync(join(__dirname, 'PrintSelectFontFamilyView.css'), 'utf8');
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => {
    const descriptor = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(body!)?.[1]?.trim() ?? '';
    const file = /url\('\/([^']+)'\)/.exec(descriptor('src'))?.[1] ?? '';
    return [
      descriptor('font-family').replaceAll("'", ''),
      descriptor('font-weight'),
      file,
      descriptor('font-display'),
    ];
  });
}

describe('the font picker’s web fonts', () => {
  const offered = new PrintSelectFontFamilyViewModel(
    { back: () => false },
    testMessageServices().messages,
    PrintFontType.Roboto,
  ).members;

  it('declare each offered family under the name its rows use, from the book’s own files', () => {
    const expected = offered.flatMap((type) => {
      const { regularFontAssetPath, boldFontAssetPath } = printFontTypes[type];
      const family = fontSelectFamily(type);
      const regular = [family, '400', regularFontAssetPath, 'swap'];
      // Without a bold file of its own, the chosen row is the regular file written bold.
      return boldFontAssetPath === regularFontAssetPath
        ? [regular]
        : [regular, [family, '700', boldFontAssetPath, 'swap']];
    });
    expect(declaredFaces()).toEqual(expected);
    expect(new Set(offered.map(fontSelectFamily)).size).toBe(18);
  });

  it('name files of the asset bundle', () => {
    const missing = declaredFaces().filter(([, , file]) => !existsSync(join(publicFolder, file!)));
    expect(missing).toEqual([]);
  });
});
