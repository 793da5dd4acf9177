import bidiFactory from 'bidi-js';
import type { LayoutContext } from './LayoutContext';
import type { Line, LineItem } from './textLines';

const bidi = bidiFactory();

// A character of a script written right to left: Hebrew, Arabic, Syriac, Thaana, N'Ko and their
// presentation forms.
const rightToLeft = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;

/** Whether a paragraph whose first line is `line` is written right to left: its first letter is. */
export function rightToLeftParagraph(line: Line): boolean {
  for (const { piece } of line.items)
    if (piece.kind === 'text') {
      const letter = /\p{L}/u.exec(piece.text);
      if (letter) return rightToLeft.test(letter[0]);
    }
  return false;
}

/**
 * The items of a line in the order they are drawn from left to right, by the Unicode bidirectional
 * algorithm in a paragraph of the given direction: a word is cut where its direction changes (the
 * comma after a Hebrew name stays on the Latin side of it), runs written right to left are reversed,
 * and their brackets mirrored. The font draws the letters of each right-to-left word in their order
 * and joins Arabic ones. A line without a right-to-left character in a left-to-right paragraph is
 * drawn as it is.
 */
export function visualOrder(context: LayoutContext, line: Line, rtl: boolean): LineItem[] {
  const { items } = line;
  if (!rtl && !items.some(({ piece }) => piece.kind === 'text' && rightToLeft.test(piece.text))) return items;
  // The line as one text: a space for a space, an object mark for a picture.
  const text = items
    .map(({ piece }) => (piece.kind === 'text' ? piece.text : piece.kind === 'space' ? ' ' : '\ufffc'))
    .join('');
  const embedding = bidi.getEmbeddingLevels(text, rtl ? 'rtl' : 'ltr');
  const mirrored = bidi.getMirroredCharactersMap(text, embedding.levels);
  const units: { item: LineItem; level: number }[] = [];
  let index = 0;
  for (const item of items) {
    const { piece } = item;
    if (piece.kind !== 'text') {
      units.push({ item, level: embedding.levels[index] });
      index++;
      continue;
    }
    // The word in stretches of one level, each measured on its own.
    let from = 0;
    const characters = Array.from(piece.text);
    let offset = 0;
    let stretch = '';
    let level = embedding.levels[index];
    const close = () => {
      if (stretch === '') return;
      const cut = stretch === piece.text ? piece : { ...piece, text: stretch, width: 0 };
      if (cut !== piece) {
        cut.width = context.widthOf(stretch, piece.style.font, piece.style.size);
        cut.at = { span: piece.at.span, offset: piece.at.offset + from };
      }
      units.push({ item: { piece: cut, gap: false }, level });
      from = offset;
      stretch = '';
    };
    for (const character of characters) {
      const characterLevel = embedding.levels[index];
      if (characterLevel !== level) {
        close();
        level = characterLevel;
      }
      stretch += mirrored.get(index) ?? character;
      index += character.length;
      offset += character.length;
    }
    close();
  }
  // Reversed from the highest level down to the lowest odd one.
  const levels = units.map((unit) => unit.level);
  const highest = Math.max(...levels);
  const lowestOdd = Math.min(...levels.map((level) => (level % 2 === 1 ? level : highest + 1)));
  for (let level = highest; level >= lowestOdd; level--)
    for (let start = 0; start < units.length; start++) {
      if (units[start].level < level) continue;
      let end = start;
      while (end + 1 < units.length && units[end + 1].level >= level) end++;
      units.splice(start, end - start + 1, ...units.slice(start, end + 1).reverse());
      start = end;
    }
  return units.map((unit) => unit.item);
}
