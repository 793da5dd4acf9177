import type { Constraints } from './Constraints';
import type { Element, LaidOut } from './Element';
import type { LayoutContext } from './LayoutContext';
import { endWithEllipsis } from './ellipsis';
import type { Painter, PlacedWord } from './Painter';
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

  /** Lays out the lines that fit the height (at least `minLines`), and gives what is left. */
  split(
    context: LayoutContext,
    constraints: Constraints,
    minLines = 0,
  ): { laidOut: LaidOut; rest: RichText | undefined } {
    const lines = breakLines(context, this.spans, constraints.maxWidth);
    let height = 0;
    let count = 0;
    for (const line of lines.slice(0, this.options.maxLines)) {
      const next = height + line.ascent + line.descent;
      if (next > constraints.maxHeight + 0.001 && count >= minLines) break;
      height = next;
      count++;
    }
    const cut = count < lines.length;
    const fitting = lines.slice(0, count);
    if (cut && this.options.ellipsis && count > 0)
      fitting[count - 1] = endWithEllipsis(
        context,
        fitting[count - 1],
        constraints.maxWidth,
        this.firstStyle(),
      );
    const longest = Math.max(0, ...lines.map((line) => line.width));
    const width = constraints.constrainWidth(
      lines.length > 1 && Number.isFinite(constraints.maxWidth) ? constraints.maxWidth : longest,
    );
    const laidOut: LaidOut = {
      width,
      height: constraints.constrainHeight(height),
      paint: (painter, x, y) => paintLines(context, painter, fitting, this.align, width, x, y),
    };
    return { laidOut, rest: cut && !this.options.ellipsis ? this.from(lines[count].start) : undefined };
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
  for (const line of lines) {
    const height = line.ascent + line.descent;
    if (painter.isVisible(top, height)) paintLine(context, painter, line, align, width, x, top + line.ascent);
    top += height;
  }
}

function paintLine(
  context: LayoutContext,
  painter: Painter,
  line: Line,
  align: TextAlign,
  width: number,
  x: number,
  baseline: number,
): void {
  const free = width - line.width;
  const stretch = align === 'justify' && !line.last && line.gaps > 0 ? free / line.gaps : 0;
  let left = x + (align === 'center' ? free / 2 : 0);
  // The words of one style in a row are drawn together.
  let words: PlacedWord[] = [];
  let wordsStyle: TextStyle | undefined;
  const drawWords = () => {
    if (wordsStyle) painter.text(words, wordsStyle.font, wordsStyle.size, wordsStyle.color, baseline);
    words = [];
    wordsStyle = undefined;
  };
  line.items.forEach(({ piece, gap }, i) => {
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
      const next = line.items[i + 1]?.piece;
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
