import { parseColor, type Color } from './Color';
import type { Painter, Shape } from './Painter';
import type { PdfImage } from './PdfImage';

/** How a box is drawn behind its content. Colours are "#RRGGBBAA". */
export interface Decoration {
  color?: string;
  /** The colour of a 1-point border on all sides, inside the box. */
  border?: string;
  /** Rounds the corners (and so the fill, the picture and the border) with this radius. */
  radius?: number;
  /** A circle, centred, as wide as the box's shorter side. */
  shape?: 'rectangle' | 'circle';
  /** A picture that covers the box, centred, cut to its shape. */
  image?: PdfImage;
}

export const borderWidth = 1;

/** A decoration with its colours read, ready to paint. */
export class DecorationPainter {
  private readonly fill: Color | undefined;
  private readonly border: Color | undefined;

  constructor(private readonly decoration: Decoration) {
    this.fill = decoration.color === undefined ? undefined : parseColor(decoration.color);
    this.border = decoration.border === undefined ? undefined : parseColor(decoration.border);
  }

  get borderWidth(): number {
    return this.border ? borderWidth : 0;
  }

  paint(painter: Painter, x: number, y: number, width: number, height: number): void {
    const { radius, shape, image } = this.decoration;
    const outline: Shape = { x, y, width, height, radius, circle: shape === 'circle' };
    if (this.fill) painter.fill(outline, this.fill);
    if (image) painter.clipped(outline, () => painter.image(image, 'cover', outline));
    if (this.border) painter.stroke(outline, this.border, borderWidth);
  }
}
