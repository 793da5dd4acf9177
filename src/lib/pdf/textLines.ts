import { fontRuns, type FontRun } from './fontRuns';
import { ImageSpan } from './ImageSpan';
import type { LayoutContext } from './LayoutContext';
import type { TextSpan } from './TextSpan';
import type { TextStyle } from './TextStyle';

export type Span = TextSpan | ImageSpan;

/** A place in a list of spans: the span's index and a UTF-16 offset in its text. */
export interface SpanPosition {
  span: number;
  offset: number;
}

export interface TextPiece {
  kind: 'text';
  text: string;
  style: TextStyle;
  width: number;
  at: SpanPosition;
}

export interface SpacePiece {
  kind: 'space';
  style: TextStyle;
  width: number;
}

export interface ImagePiece {
  kind: 'image';
  span: ImageSpan;
  width: number;
  at: SpanPosition;
}

export interface LineItem {
  piece: TextPiece | SpacePiece | ImagePiece;
  /** The first space between two words: widened when the line is justified. */
  gap: boolean;
}

/** One line of a paragraph: no spaces at its end, none at its start unless after a line break. */
export interface Line {
  items: LineItem[];
  width: number;
  gaps: number;
  /** Extent above and below the baseline, each with half of the style's leading. */
  ascent: number;
  descent: number;
  /** Room above the line: the space between paragraphs, on a line a line break opens. */
  spaceBefore: number;
  /** Where the line begins in the spans. */
  start: SpanPosition;
  /** Whether a line break or the end of the text ends it (such a line is never justified). */
  last: boolean;
}

interface Word {
  kind: 'word';
  parts: TextPiece[];
  width: number;
  at: SpanPosition;
}

interface LineBreak {
  kind: 'break';
  style: TextStyle;
  at: SpanPosition;
}

type Unit = Word | SpacePiece | ImagePiece | LineBreak;

const slack = 0.001;

/**
 * Breaks spans into lines at most `maxWidth` wide, between words (a picture is a word of its own).
 * A picture wider than that has a line of its own; a word wider than that is cut where it must be.
 */
export function breakLines(context: LayoutContext, spans: readonly Span[], maxWidth: number): Line[] {
  const lines: Line[] = [];
  let line = new LineBuilder({ span: 0, offset: 0 });
  let spaces: SpacePiece[] = [];
  const finish = (last: boolean, style?: TextStyle) => {
    lines.push(line.build(context, last, style));
  };
  for (const unit of units(context, spans)) {
    if (unit.kind === 'break') {
      // A blank line already parts two paragraphs: the lines on either side take no more space.
      const spacing = line.hasContent ? unit.style.paragraphSpacing * unit.style.size : 0;
      finish(true, unit.style);
      line = new LineBuilder(unit.at, spacing);
      spaces = [];
    } else if (unit.kind === 'space') {
      spaces.push(unit);
    } else {
      let next: Word | ImagePiece = unit;
      const spaceWidth = spaces.reduce((sum, space) => sum + space.width, 0);
      if (line.hasContent && line.width + spaceWidth + unit.width > maxWidth + slack) {
        // A word that does not fit ends the line with as much of it as fits, hyphenated.
        const split =
          unit.kind === 'word' ? hyphenated(context, unit, maxWidth - line.width - spaceWidth) : undefined;
        if (split) {
          spaces.forEach((space, i) => line.add(space, i === 0));
          split.head.parts.forEach((part) => line.add(part, false));
          next = split.tail;
        }
        finish(false);
        line = new LineBuilder(next.at);
        spaces = [];
      }
      spaces.forEach((space, i) => line.add(space, i === 0 && line.hasContent));
      spaces = [];
      if (next.kind === 'image') line.add(next, false);
      else {
        const room = maxWidth - line.width;
        const chunks =
          !line.hasContent && next.width > room ? cutWord(context, next, room, maxWidth) : [next];
        chunks.forEach((chunk, i) => {
          if (i > 0) {
            finish(false);
            line = new LineBuilder(chunk.at);
          }
          chunk.parts.forEach((part) => line.add(part, false));
        });
      }
    }
  }
  if (line.items.length > 0) finish(true);
  else if (lines.length === 0) {
    // A text without any character still takes the height of a line.
    const first = spans.find((span): span is TextSpan => !(span instanceof ImageSpan));
    if (first) finish(true, first.style);
  }
  return lines;
}

class LineBuilder {
  readonly items: LineItem[] = [];
  width = 0;
  hasContent = false;

  constructor(
    readonly start: SpanPosition,
    private readonly spaceBefore = 0,
  ) {}

  add(piece: LineItem['piece'], gap: boolean): void {
    this.items.push({ piece, gap });
    this.width += piece.width;
    if (piece.kind !== 'space') this.hasContent = true;
  }

  build(context: LayoutContext, last: boolean, emptyStyle: TextStyle | undefined): Line {
    let ascent = 0;
    let descent = 0;
    const styles = this.items.length === 0 && emptyStyle ? [emptyStyle] : [];
    for (const { piece } of this.items) {
      if (piece.kind === 'image') {
        ascent = Math.max(ascent, piece.span.height + piece.span.baseline);
        descent = Math.max(descent, -piece.span.baseline);
      } else styles.push(piece.style);
    }
    for (const style of new Set(styles)) {
      const measures = context.measures(style.font, style.size);
      const glyphs = measures.ascent + measures.descent;
      const lineBox = style.lineHeight ? style.lineHeight * style.size : glyphs + measures.lineGap;
      const halfLeading = (lineBox - glyphs) / 2;
      ascent = Math.max(ascent, measures.ascent + halfLeading);
      descent = Math.max(descent, measures.descent + halfLeading);
    }
    const gaps = this.items.filter((item) => item.gap).length;
    const spaceBefore = this.hasContent ? this.spaceBefore : 0;
    return {
      items: this.items,
      width: this.width,
      gaps,
      ascent,
      descent,
      spaceBefore,
      start: this.start,
      last,
    };
  }
}

// Spaces that join the words beside them: the no-break space, the figure space and the narrow one.
const joining = '\u00a0\u2007\u202f';
const breakingSpace = new RegExp(`^[^\\S\\n${joining}]`);
const tokens = new RegExp(`\\r?\\n|[^\\S\\n${joining}]+|(?:[^\\s]|[${joining}])+`, 'g');
// The soft hyphen: never printed in the middle of a word.
const softHyphen = /\u00ad/g;

// Words (runs without a space, over as many spans as they go on), spaces, pictures and line breaks.
function units(context: LayoutContext, spans: readonly Span[]): Unit[] {
  const result: Unit[] = [];
  let word: Word | undefined;
  spans.forEach((span, index) => {
    if (span instanceof ImageSpan) {
      result.push({ kind: 'image', span, width: span.width, at: { span: index, offset: 0 } });
      word = undefined;
      return;
    }
    for (const match of span.text.matchAll(tokens)) {
      const text = match[0];
      const offset = match.index;
      if (text.endsWith('\n')) {
        result.push({ kind: 'break', style: span.style, at: { span: index, offset: offset + text.length } });
        word = undefined;
      } else if (breakingSpace.test(text)) {
        result.push({ kind: 'space', style: span.style, width: width(context, text, span.style) });
        word = undefined;
      } else {
        for (const run of visibleRuns(text, span.style)) {
          const part: TextPiece = {
            kind: 'text',
            text: run.text,
            style: run.style,
            width: width(context, run.text, run.style),
            at: { span: index, offset: offset + run.offset },
          };
          if (word) {
            word.parts.push(part);
            word.width += part.width;
          } else {
            word = { kind: 'word', parts: [part], width: part.width, at: part.at };
            result.push(word);
          }
        }
      }
    }
  });
  return result;
}

/** A word's runs in the fonts that draw them, soft hyphens left out. */
function visibleRuns(text: string, style: TextStyle): FontRun[] {
  if (!text.includes('\u00ad')) return fontRuns(text, style);
  const runs: FontRun[] = [];
  let start = 0;
  for (const piece of text.split(softHyphen)) {
    if (piece !== '')
      runs.push(...fontRuns(piece, style).map((run) => ({ ...run, offset: start + run.offset })));
    start += piece.length + 1;
  }
  return runs;
}

function width(context: LayoutContext, text: string, style: TextStyle): number {
  return context.widthOf(text, style.font, style.size);
}

interface CutCharacter {
  character: string;
  style: TextStyle;
  at: SpanPosition;
}

// A word's characters one by one, and before which of them a soft hyphen was.
function cutCharacters(word: Word): { characters: CutCharacter[]; softBreaks: boolean[] } {
  const characters = word.parts.flatMap((part) => {
    let offset = part.at.offset;
    return Array.from(part.text, (character) => {
      const at = { span: part.at.span, offset };
      offset += character.length;
      return { character, style: part.style, at };
    });
  });
  const softBreaks = characters.map(
    ({ at }, i) =>
      i > 0 &&
      at.span === characters[i - 1].at.span &&
      at.offset > characters[i - 1].at.offset + characters[i - 1].character.length,
  );
  // And where the rules of its language may cut it.
  const hyphenate = word.parts[0].style.hyphenate;
  if (hyphenate) {
    let index = 0;
    for (const character of hyphenate(characters.map((c) => c.character).join('')))
      if (character === '\u00ad') softBreaks[index] = true;
      else index++;
  }
  return { characters, softBreaks };
}

// A word cut at its last soft hyphen where the part before it and its hyphen fit `room`, leaving two
// letters at least on each side; undefined when there is none.
function hyphenated(
  context: LayoutContext,
  word: Word,
  room: number,
): { head: Word; tail: Word } | undefined {
  const { characters, softBreaks } = cutCharacters(word);
  for (let cut = characters.length - 2; cut >= 2; cut--)
    if (softBreaks[cut]) {
      const head = chunkOf(context, characters, 0, cut, true);
      if (head.width <= room + slack)
        return { head, tail: chunkOf(context, characters, cut, characters.length, false) };
    }
  return undefined;
}

// A word too wide for its line, cut into pieces that fit with the hyphen that ends each but the
// last (at least one character each), at its soft hyphens where it has some: the first in the room
// left on its line, the others in whole lines. A piece is measured whole, as it is drawn: a font's
// kerning and joined letters make it narrower or wider than its characters one by one.
function cutWord(context: LayoutContext, word: Word, room: number, maxWidth: number): Word[] {
  const { characters, softBreaks } = cutCharacters(word);
  const chunks: Word[] = [];
  let from = 0;
  while (from < characters.length) {
    const limit = (chunks.length === 0 ? room : maxWidth) + slack;
    let to = from + 1;
    while (to < characters.length && chunkOf(context, characters, from, to + 1, true).width <= limit) to++;
    if (to < characters.length) {
      const soft = softBreaks.lastIndexOf(true, to);
      if (soft > from) to = soft;
    }
    chunks.push(chunkOf(context, characters, from, to, to < characters.length));
    from = to;
  }
  return chunks;
}

// The characters from `from` to `to` as one piece of a word, each run of one style a part of it,
// ended by a hyphen when `hyphen`.
function chunkOf(
  context: LayoutContext,
  characters: readonly CutCharacter[],
  from: number,
  to: number,
  hyphen: boolean,
): Word {
  const parts: TextPiece[] = [];
  for (const { character, style, at } of characters.slice(from, to)) {
    const previous = parts.at(-1);
    if (previous && previous.style === style) previous.text += character;
    else parts.push({ kind: 'text', text: character, style, width: 0, at });
  }
  if (hyphen) parts[parts.length - 1].text += '-';
  for (const part of parts) part.width = width(context, part.text, part.style);
  const total = parts.reduce((sum, part) => sum + part.width, 0);
  return { kind: 'word', parts, width: total, at: parts[0].at };
}
