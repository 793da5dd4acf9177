import { describe, expect, it } from 'vitest';
import { Constraints } from './Constraints';
import { RichText, type TextAlign } from './RichText';
import { TextSpan } from './TextSpan';
import { notoSans, notoSansHebrew, style } from './testing/fixtures';
import { layOut, type Drawn } from './testing/RecordingPainter';

const hebrew = style(12, { fallbacks: [notoSans, notoSansHebrew] });

/** The words of each line as drawn, from left to right, and where the line starts. */
function drawnLines(text: string, align: TextAlign = 'left', width = 400) {
  const { drawn } = layOut(
    new RichText([new TextSpan(text, hebrew)], align),
    Constraints.loose(width, Infinity),
  );
  const words = drawn.filter((d): d is Extract<Drawn, { kind: 'text' }> => d.kind === 'text');
  const baselines = [...new Set(words.map((word) => word.baseline))];
  return baselines.map((baseline) => {
    const line = words.filter((word) => word.baseline === baseline).sort((a, b) => a.x - b.x);
    return { words: line.map((word) => word.text), left: line[0].x };
  });
}

describe('visualOrder', () => {
  it.each([
    ['a line without right-to-left text, as it is', 'Ana and the baby', ['Ana', 'and', 'the', 'baby']],
    // Each word is handed to the font in its own order: the font draws a Hebrew word's letters from the right.
    [
      'Hebrew words in a Latin sentence, from the right',
      'Ana e שרה דוד okay',
      ['Ana', 'e', 'דוד', 'שרה', 'okay'],
    ],
    [
      'the comma after a Hebrew name on the Latin side in a Latin paragraph',
      'Disse: שרה, okay',
      ['Disse:', 'שרה', ',', 'okay'],
    ],
    // The font draws the word and its comma from the right: the comma ends up at its left.
    ['the comma after a Hebrew name in a Hebrew paragraph', 'שרה, okay', ['okay', 'שרה,']],
    [
      'a Hebrew paragraph from the right, its number left to right',
      'שלום עולם 2024',
      ['2024', 'עולם', 'שלום'],
    ],
    ['brackets mirrored in a Hebrew paragraph', 'שלום (שרה)', [')שרה(', 'שלום']],
  ])('draws %s', (_, text, words) => {
    expect(drawnLines(text)[0].words).toEqual(words);
  });

  it('starts a right-to-left paragraph at the right, and its wrapped lines too', () => {
    const lines = drawnLines('שלום עולם שלום עולם שלום עולם שלום עולם\nAna', 'left', 150);
    expect(lines.length).toBeGreaterThan(2);
    for (const line of lines.slice(0, -1)) expect(line.left).toBeGreaterThan(0);
    // The next paragraph, Latin, starts at the left again.
    expect(lines.at(-1)).toEqual({ words: ['Ana'], left: 0 });
  });
});
