import type { Constraints } from './Constraints';
import type { Element, LaidOut } from './Element';
import type { LayoutContext } from './LayoutContext';
import { endWithEllipsis } from './ellipsis';
import type { Painter, PlacedWord } from './Painter';
import { rightToLeftParagraph, visualOrder } from './visualOrder';
import { breakLines, type Line, type Span, type SpanPosition } from './textLines';
import { TextSpan } from './TextSpan';
import type { TextStyle } from './TextStyle';

/** How the lines of a paragraph sit across its width; justified lines fill it, but the last. */
export type TextAlign = 'left' | 'center' | 'justify';

export interface RichTextOptions {
  /** At most this many lines are shown. */
  maxLines?: number;
  /**
   * A text cut short, by the height or by `maxLines`, ends its last line shown with "…" and goes on
   * nowhere else.
   */
  ellipsis?: boolean;
}

/**
 * A paragraph of styled text runs and pictures, broken into lines to fit the width it is given.
 * Given a limited height, it shows the whole lines that fit; the rest is told to the caller (see
 * `PdfDocument.addPage`), to be shown elsewhere.
 */
export class RichText implements Element {
  constructor(
    readonly spans: readonly Span[],
    readonly align: TextAlign = 'justify',
    readonly options: RichTextOptions = {},
  ) {}

  layout(context: LayoutContext, constraints: Constraints): LaidOut {
    const { laidOut, rest } = this.split(context, constraints);
    if (rest) context.rests.set(this, rest);
    return laidOut;
  }

  /**
   * Lays out the lines that fit the height (at least `minLines`), and gives what is left, without the
   * blank lines it would begin with. With `keep` above one, a paragraph (the text between two line
   * breaks) cut there keeps at least `keep` of its lines on each side of the cut, or goes on whole.
   */
  split(
    context: LayoutContext,
    constraints: Constraints,
    minLines = 0,
    keep = 1,
  ): { laidOut: LaidOut; rest: RichText | undefined } {
    const lines = breakLines(context, this.spans, constraints.maxWidth);
    let height = 0;
    let count = 0;
    const limit = Math.min(lines.length, this.options.maxLines ?? Infinity);
    for (const line of lines.slice(0, limit)) {
      height += line.spaceBefore + line.ascent + line.descent;
      if (height > constraints.maxHeight + 0.001) break;
      count++;
    }
    count = Math.max(keptCount(lines, count, keep), Math.min(minLines, limit));
    const next = lines.findIndex((line, i) => i >= count && !isBlank(line));
    const fitting = lines.slice(0, count);
    if (next >= 0 && this.options.ellipsis && count > 0)
      fitting[count - 1] = endWithEllipsis(
        context,
        fitting[count - 1],
        constraints.maxWidth,
        this.firstStyle(),
      );
    height = fitting.reduce((sum, line) => sum + line.spaceBefore + line.ascent + line.descent, 0);
    const longest = Math.max(0, ...lines.map((line) => line.width));
    const width = constraints.constrainWidth(
      lines.length > 1 && Number.isFinite(constraints.maxWidth) ? constraints.maxWidth : longest,
    );
    const laidOut: LaidOut = {
      width,
      height: constraints.constrainHeight(height),
      paint: (painter, x, y) => paintLines(context, painter, fitting, this.align, width, x, y),
    };
    const rest = next < 0 || this.options.ellipsis ? undefined : this.from(lines[next].start);
    return { laidOut, rest };
  }

  private firstStyle(): TextStyle | undefined {
    return this.spans.find((span): span is TextSpan => span instanceof TextSpan)?.style;
  }

  // The text from a position on.
  private from({ span, offset }: SpanPosition): RichText {
    const [first, ...others] = this.spans.slice(span);
    const head = first instanceof TextSpan ? new TextSpan(first.text.slice(offset), first.style) : first;
    return new RichText([head, ...others], this.align);
  }
}

/**
 * How many of the lines to keep before a cut after `count` of them, so that a paragraph cut there has
 * at least `keep` lines on each side: `count` when the cut falls between paragraphs or leaves enough
 * on both sides, else fewer, down to the paragraph's start.
 */
function keptCount(lines: readonly Line[], count: number, keep: number): number {
  if (count === 0 || count === lines.length || lines[count - 1].last) return count;
  let first = count - 1;
  while (first > 0 && !lines[first - 1].last) first--;
  let end = count;
  while (end < lines.length - 1 && !lines[end].last) end++;
  const cut = Math.min(count, end + 1 - keep);
  return cut - first >= keep ? cut : first;
}

// A line that shows nothing: empty, or only spaces.
function isBlank(line: Line): boolean {
  return line.items.every(({ piece }) => piece.kind === 'space');
}

function paintLines(
  context: LayoutContext,
  painter: Painter,
  lines: Line[],
  align: TextAlign,
  width: number,
  x: number,
  y: number,
): void {
  let top = y;
  let rtl = false;
  lines.forEach((line, i) => {
    if (i === 0 || lines[i - 1].last) rtl = rightToLeftParagraph(line);
    top += line.spaceBefore;
    const height = line.ascent + line.descent;
    if (painter.isVisible(top, height))
      paintLine(context, painter, line, rtl, align, width, x, top + line.ascent);
    top += height;
  });
}

function paintLine(
  context: LayoutContext,
  painter: Painter,
  line: Line,
  rtl: boolean,
  align: TextAlign,
  width: number,
  x: number,
  baseline: number,
): void {
  const items = visualOrder(context, line, rtl);
  const free = width - items.reduce((sum, { piece }) => sum + piece.width, 0);
  const stretch = align === 'justify' && !line.last && line.gaps > 0 ? free / line.gaps : 0;
  // A paragraph written right to left starts at the right.
  const start = align === 'center' ? free / 2 : rtl && stretch === 0 ? free : 0;
  let left = x + start;
  // The words of one style in a row are drawn together.
  let words: PlacedWord[] = [];
  let wordsStyle: TextStyle | undefined;
  const drawWords = () => {
    if (wordsStyle) painter.text(words, wordsStyle.font, wordsStyle.size, wordsStyle.color, baseline);
    words = [];
    wordsStyle = undefined;
  };
  items.forEach(({ piece, gap }, i) => {
    const advance = piece.width + (gap ? stretch : 0);
    if (piece.kind === 'image') {
      const { image, fit, width: boxWidth, height, baseline: raise } = piece.span;
      painter.image(image, fit, { x: left, y: baseline - raise - height, width: boxWidth, height });
    } else {
      const { style } = piece;
      if (piece.kind === 'text') {
        if (wordsStyle && !sameInk(wordsStyle, style)) drawWords();
        words.push({ text: piece.text, x: left });
        wordsStyle = style;
      }
      // A space is underlined only between underlined words.
      const next = items[i + 1]?.piece;
      if (style.underline && (piece.kind === 'text' || (next?.kind !== 'image' && next?.style.underline))) {
        const measures = context.measures(style.font, style.size);
        painter.fill(
          {
            x: left,
            y: baseline + measures.underlineOffset,
            width: advance,
            height: measures.underlineThickness,
          },
          style.color,
        );
      }
    }
    left += advance;
  });
  drawWords();
}

/** Whether two styles draw their words alike. */
function sameInk(a: TextStyle, b: TextStyle): boolean {
  return (
    a.font === b.font &&
    a.size === b.size &&
    a.color.rgb === b.color.rgb &&
    a.color.opacity === b.color.opacity
  );
}
