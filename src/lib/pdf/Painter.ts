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

/** A word of a line and where it starts. */
export interface PlacedWord {
  text: string;
  x: number;
}

/** A number as PDF operators take it: at most six decimals, none when whole. */
function pdfNumber(value: number): string {
  return String(Math.round(value * 1e6) / 1e6);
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

  /**
   * Words of one font, size and colour on one baseline, each at its own left edge, written as one
   * text object: a line of a paragraph costs a few operators instead of a dozen per word.
   */
  text(words: readonly PlacedWord[], font: Font, size: number, color: Color, baseline: number): void {
    const kit = this.kit.font(font.bytes).fontSize(size).fillColor(color.rgb, color.opacity);
    const kitFont = kit._font;
    const scale = size / 1000;
    const operands: string[] = [];
    let pen = words[0]?.x ?? 0;
    for (const { text, x } of words) {
      const [glyphs, positions] = kitFont.encode(text);
      if (positions.some((position) => position.xOffset || position.yOffset)) {
        // Glyphs the font moves off the baseline (marks set over letters): pdfkit places them.
        kit.text(text, x, baseline, { lineBreak: false, baseline: 'alphabetic' });
        continue;
      }
      // The room between the pen and the word, in thousandths of the size, the other way round.
      if (Math.abs(x - pen) > 1e-6) operands.push(pdfNumber((pen - x) / scale));
      pen = x;
      let run = '';
      glyphs.forEach((glyph, i) => {
        const { xAdvance, advanceWidth } = positions[i]!;
        run += glyph;
        pen += xAdvance * scale;
        // A kerned glyph: the space after it differs from its width.
        if (xAdvance !== advanceWidth) {
          operands.push(`<${run}>`, pdfNumber(advanceWidth - xAdvance));
          run = '';
        }
      });
      if (run !== '') operands.push(`<${run}>`);
    }
    if (operands.length === 0) return;
    kit.page.fonts[kitFont.id] ??= kitFont.ref();
    const left = pdfNumber(words[0]!.x);
    const top = pdfNumber(this.pageHeight - baseline);
    // The page's own coordinates run upwards; everything else here is drawn from the top down.
    kit.addContent(`q 1 0 0 -1 0 ${pdfNumber(this.pageHeight)} cm`);
    kit.addContent(`BT 1 0 0 1 ${left} ${top} Tm /${kitFont.id} ${pdfNumber(size)} Tf`);
    kit.addContent(`[${operands.join(' ')}] TJ ET Q`);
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
