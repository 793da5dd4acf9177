import type { Font } from './Font';
import type { TextStyle } from './TextStyle';

/** A stretch of a text drawn in one font: `text` as drawn, from `offset` (UTF-16) of the text given. */
export interface FontRun {
  text: string;
  style: TextStyle;
  offset: number;
}

/** What a character no font of a style draws is printed as. */
const replacementCharacter = '\uFFFD';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

// Characters that shape the ones around them without a glyph of their own: joiners and the
// presentation selectors.
const invisible = new Set([0x200c, 0x200d, 0xfe0e, 0xfe0f]);

/** Whether `font` draws every visible character of a cluster. */
function drawsAll(font: Font, cluster: string): boolean {
  for (const character of cluster) {
    const codePoint = character.codePointAt(0)!;
    if (!invisible.has(codePoint) && !font.draws(codePoint)) return false;
  }
  return true;
}

/** The first of `fonts` that has every character of a cluster; undefined when none does. */
export function fontFor(fonts: readonly Font[], cluster: string): Font | undefined {
  return fonts.find((font) => drawsAll(font, cluster));
}

/**
 * A text (without spaces or line breaks) cut into the runs its style's fonts draw: each character
 * cluster in the style's font when it has it, else in its first fallback that has it, and, where no
 * font has it, as the replacement character in the first font that draws that. A text the style's
 * font draws whole is one run.
 */
export function fontRuns(text: string, style: TextStyle): FontRun[] {
  if (style.fallbacks.length === 0 || drawsAll(style.font, text)) return [{ text, style, offset: 0 }];
  const fonts = [style.font, ...style.fallbacks];
  const runs: FontRun[] = [];
  for (const { segment, index } of graphemes.segment(text)) {
    const font = fontFor(fonts, segment);
    const drawn = font ? segment : replacementCharacter;
    const runStyle = style.drawnWith(font ?? fontFor(fonts, replacementCharacter) ?? style.font);
    const last = runs.at(-1);
    if (last && last.style === runStyle) last.text += drawn;
    else runs.push({ text: drawn, style: runStyle, offset: index });
  }
  return runs;
}
