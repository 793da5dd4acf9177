import type { Color } from '../Color';
import { Constraints } from '../Constraints';
import type { Element, LaidOut } from '../Element';
import type { Font } from '../Font';
import { fittedRect, type ImageFit } from '../ImageFit';
import { createKit } from '../kit';
import { LayoutContext } from '../LayoutContext';
import { Painter, type PlacedWord, type Shape } from '../Painter';
import type { PdfImage } from '../PdfImage';

export type Drawn =
  | { kind: 'text'; text: string; x: number; baseline: number; size: number }
  | { kind: 'image'; image: PdfImage; x: number; y: number; width: number; height: number }
  | { kind: 'fill' | 'stroke' | 'clip'; shape: Shape; color?: Color };

/** A painter that only notes what it is asked to draw, on a page without bounds. */
export class RecordingPainter extends Painter {
  readonly drawn: Drawn[] = [];

  constructor() {
    super(createKit({}), Infinity);
  }

  override text(
    words: readonly PlacedWord[],
    _font: Font,
    size: number,
    _color: Color,
    baseline: number,
  ): void {
    for (const { text, x } of words) this.drawn.push({ kind: 'text', text, x, baseline, size });
  }

  override fill(shape: Shape, color: Color): void {
    this.drawn.push({ kind: 'fill', shape, color });
  }

  override stroke(shape: Shape, color: Color): void {
    this.drawn.push({ kind: 'stroke', shape, color });
  }

  override clipped(shape: Shape, draw: () => void): void {
    this.drawn.push({ kind: 'clip', shape });
    draw();
  }

  override image(image: PdfImage, fit: ImageFit, box: Shape): void {
    this.drawn.push({ kind: 'image', image, ...fittedRect(fit, image, box) });
  }
}

/** Lays `element` out in the constraints and draws it at the origin, noting what it draws. */
export function layOut(
  element: Element,
  constraints: Constraints = Constraints.loose(500, 800),
): { laidOut: LaidOut; drawn: Drawn[]; context: LayoutContext } {
  const painter = new RecordingPainter();
  const context = new LayoutContext(createKit({}));
  const laidOut = element.layout(context, constraints);
  laidOut.paint(painter, 0, 0);
  return { laidOut, drawn: painter.drawn, context };
}
