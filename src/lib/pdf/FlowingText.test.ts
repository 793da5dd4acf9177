import { describe, expect, it } from 'vitest';
import { Constraints } from './Constraints';
import { FlowingText } from './FlowingText';
import { Text } from './Text';
import { style } from './testing/fixtures';
import { layOut } from './testing/RecordingPainter';

// Lines 15 points high, in a column so narrow that every word takes a line of its own.
const lineStyle = style(10, { lineHeight: 1.5 });
const column = 20;

/** Paragraphs of as many one-word lines as `sizes` say, their words named by paragraph and line. */
const paragraphs = (sizes: number[]) =>
  sizes.map((size, p) => Array.from({ length: size }, (_, l) => `${'abcdef'[p]}${l + 1}`).join(' '));

const shownWords = (text: Text, height: number, minLines = 0) => {
  const { drawn, context } = layOut(new FlowingText(text, minLines), Constraints.tight(column, height));
  const rest = context.rests.get(text);
  const words = (d: typeof drawn) => d.flatMap((item) => (item.kind === 'text' ? [item.text] : []));
  return { shown: words(drawn), rest: rest && words(layOut(rest).drawn) };
};

describe('FlowingText', () => {
  it.each<[string, number[], number, number, string[]]>([
    ['leaves two lines on each side', [5], 3, 0, ['a1', 'a2', 'a3']],
    ['takes a line back from the foot rather than leave the last alone', [5], 4, 0, ['a1', 'a2', 'a3']],
    ['moves a first line alone at the foot on', [2, 4], 3, 0, ['a1', 'a2']],
    ['moves a whole three-line paragraph that would be cut', [3], 2, 0, []],
    ['moves back to where a paragraph ends', [2, 4], 5, 0, ['a1', 'a2', 'b1', 'b2']],
    ['cuts one-line paragraphs anywhere', [1, 1, 1], 2, 0, ['a1', 'b1']],
    ['shows a text of exactly its height whole', [2, 2], 4, 0, ['a1', 'a2', 'b1', 'b2']],
    ['shows its least lines even when that leaves one alone', [3], 2, 1, ['a1']],
  ])('%s', (_, sizes, roomLines, minLines, expected) => {
    const all = paragraphs(sizes);
    const text = new Text(all.join('\n'), lineStyle);
    const { shown, rest } = shownWords(text, roomLines * 15, minLines);
    expect(shown).toEqual(expected);
    // Every word once, in order, between the box and what goes on.
    expect([...shown, ...(rest ?? [])]).toEqual(all.join(' ').split(' '));
    expect(rest === undefined).toBe(shown.length === sizes.reduce((sum, size) => sum + size));
  });
});
