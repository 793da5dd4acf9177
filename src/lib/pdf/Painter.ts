import type { Color } from './Color';
import type { Font } from './Font';
import { fittedRect, type ImageFit } from './ImageFit';
import type { Kit, KitImage } from './kit';
import type { PdfImage } from './PdfImage';

/** A rectangle, with rounded corners of `radius`, or the circle centred in it when `circle`. */
export interface Shape {
  x: number;
  y: number;
  width: number;
  height: number;
  radius?: number;
  circle?: boolean;
}

/** Draws on the current page of a document; coordinates from the page's top-left corner, y down. */
export class Painter {
  // Each picture is opened, and so embedded, once per document.
  private readonly images = new Map<PdfImage, KitImage>();

  constructor(
    private readonly kit: Kit,
    private pageHeight = 0,
  ) {}

  startPage(width: number, height: number): void {
    this.kit.addPage({ size: [width, height], margin: 0 });
    this.pageHeight = height;
  }

  /** Whether a band from `y` down `height` is on the page at all; what is not is not drawn. */
  isVisible(y: number, height: number): boolean {
    return y < this.pageHeight && y + height > 0;
  }

  text(text: string, font: Font, size: number, color: Color, x: number, baseline: number): void {
    this.kit
      .font(font.bytes)
      .fontSize(size)
      .fillColor(color.rgb, color.opacity)
      .text(text, x, baseline, { lineBreak: false, baseline: 'alphabetic' });
  }

  fill(shape: Shape, color: Color): void {
    this.path(shape).fillColor(color.rgb, color.opacity).fill();
  }

  /** A border of `width` drawn just inside the shape's edge. */
  stroke(shape: Shape, color: Color, width: number): void {
    const half = width / 2;
    const inner = {
      ...shape,
      x: shape.x + half,
      y: shape.y + half,
      width: shape.width - width,
      height: shape.height - width,
      radius: Math.max(0, (shape.radius ?? 0) - half),
    };
    this.path(inner).lineWidth(width).strokeColor(color.rgb, color.opacity).stroke();
  }

  /** Draws what `draw` draws, cut to the shape. */
  clipped(shape: Shape, draw: () => void): void {
    this.kit.save();
    this.path(shape).clip();
    draw();
    this.kit.restore();
  }

  /** The picture fitted in the box, centred; what overflows the box (cover) is cut. */
  image(image: PdfImage, fit: ImageFit, box: Shape): void {
    const rect = fittedRect(fit, image, box);
    const draw = () => this.kit.image(this.opened(image), rect.x, rect.y, rect);
    if (rect.width > box.width + 0.01 || rect.height > box.height + 0.01) this.clipped(box, draw);
    else draw();
  }

  private opened(image: PdfImage): KitImage {
    let opened = this.images.get(image);
    if (!opened) {
      opened = this.kit.openImage(image.bytes);
      this.images.set(image, opened);
    }
    return opened;
  }

  private path({ x, y, width, height, radius, circle }: Shape): Kit {
    if (circle) return this.kit.circle(x + width / 2, y + height / 2, Math.min(width, height) / 2) as Kit;
    if (radius) return this.kit.roundedRect(x, y, width, height, radius) as Kit;
    return this.kit.rect(x, y, width, height) as Kit;
  }
}
