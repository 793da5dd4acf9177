import type { ImageFit } from './ImageFit';
import type { PdfImage } from './PdfImage';

export interface ImageSpanOptions {
  /** The box the picture is fitted in, centred, in points. */
  width: number;
  height: number;
  fit?: ImageFit;
  /** How far the box's bottom sits above the text's baseline (negative: below it). */
  baseline?: number;
}

/** A picture inside a line of text, such as an emoji. */
export class ImageSpan {
  readonly width: number;
  readonly height: number;
  readonly fit: ImageFit;
  readonly baseline: number;

  constructor(
    readonly image: PdfImage,
    options: ImageSpanOptions,
  ) {
    this.width = options.width;
    this.height = options.height;
    this.fit = options.fit ?? 'contain';
    this.baseline = options.baseline ?? 0;
  }
}
