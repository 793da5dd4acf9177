import type { Constraints } from './Constraints';
import type { Element, LaidOut } from './Element';
import type { ImageFit } from './ImageFit';
import type { PdfImage } from './PdfImage';

export interface PictureOptions {
  fit?: ImageFit;
  /** The size of the picture's box in points; left out, the box keeps the picture's proportions. */
  width?: number;
  height?: number;
}

/** A picture fitted in its box, centred. */
export class Picture implements Element {
  constructor(
    readonly image: PdfImage,
    private readonly options: PictureOptions = {},
  ) {}

  layout(_context: unknown, constraints: Constraints): LaidOut {
    const { fit = 'contain', width, height } = this.options;
    const size = constraints.tighten(width, height).fitKeepingAspect(this.image.width, this.image.height);
    return {
      ...size,
      paint: (painter, x, y) => {
        if (painter.isVisible(y, size.height)) painter.image(this.image, fit, { x, y, ...size });
      },
    };
  }
}
