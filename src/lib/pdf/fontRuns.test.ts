/*
 * Checks that a text is cut into runs by the first font that draws each character cluster, first
 * on the runs alone and then in a saved PDF that is read back. The table and style cases call
 * `fontRuns` directly, while the last case goes through `PdfDocument`, so it also covers the
 * embedded fonts and the width of the lines.
 */
import { describe, expect, it } from 'vitest';
import { fontRuns } from './fontRuns';
import { PageSize } from './PageSize';
import { PdfDocument } from './PdfDocument';
import { FixedPage } from './FixedPage';
import { Text } from './Text';
import { notoSans, notoSansHebrew, poiretOne, style } from './testing/fixtures';
import { readPdf } from './testing/readPdf';

const poiret = style(12, { font: poiretOne, fallbacks: [notoSans, notoSansHebrew] });
const fontsOf = (text: string) => fontRuns(text, poiret).map((run) => [run.text, run.style.font, run.offset]);

describe('fontRuns', () => {
  // Offsets count UTF-16 units of the text given, not of the text drawn: U+1F9FF takes two units,
  // so the `b` after it is at 3 although the replacement character is one unit long.
  it.each([
    ['a word the font draws whole', 'consulta', [['consulta', poiretOne, 0]]],
    [
      'ordinals it lacks',
      '1ª',
      [
        ['1', poiretOne, 0],
        ['ª', notoSans, 1],
      ],
    ],
    [
      'a letter with a mark it lacks, kept whole',
      'Nguyễn',
      [
        ['Nguy', poiretOne, 0],
        ['ễ', notoSans, 4],
        ['n', poiretOne, 5],
      ],
    ],
    ['Hebrew, past the first fallback', 'שרה', [['שרה', notoSansHebrew, 0]]],
    [
      'a character no font has',
      'a\u{1F9FF}b',
      [
        ['a', poiretOne, 0],
        ['\uFFFD', notoSans, 1],
        ['b', poiretOne, 3],
      ],
    ],
  ])('draws %s with the first font that has it', (_, text, runs) => {
    expect(fontsOf(text)).toEqual(runs);
  });

  it('keeps the style of a run in another font, and uses one style per font', () => {
    // `toBe` compares identity, because `fontRuns` joins neighbouring clusters only when their
    // styles are the same object, which `drawnWith` ensures by keeping one style per fallback
    // font.
    const [, first] = fontRuns('1ª', poiret);
    const [, second] = fontRuns('2º', poiret);
    expect(first.style).toBe(second.style);
    expect([first.style.font, first.style.size, first.style.color]).toEqual([notoSans, 12, poiret.color]);
  });

  it('prints every character of a line in the font that has it, and keeps the line within its width', async () => {
    const doc = new PdfDocument();
    const text = '1ª consulta do 2º trimestre: ½ copo, № 5, Αθήνα, Жанна, Nguyễn — שרה';
    doc.addPage(new FixedPage({ size: PageSize.A4, margin: 50, build: () => new Text(text, poiret) }));
    const [page] = await readPdf(await doc.save());
    expect(page.lines.join(' ').replace(/\s+/g, ' ')).not.toContain('\u0000');
    // Looking for characters one at a time keeps the check independent of how the reader orders
    // and groups the runs.
    for (const character of text.replace(/\s/g, '')) expect(page.lines.join('')).toContain(character);
    expect(page.fonts.map((font) => font.replace(/^[A-Z]{6}\+/, '')).sort()).toEqual([
      'NotoSans-Regular',
      'NotoSansHebrew-Regular',
      'PoiretOne-Regular',
    ]);
    for (const run of page.runs) expect(run.x + run.width).toBeLessThanOrEqual(page.width - 50 + 0.5);
  });
});
