import { readImageHeader } from './imageHeader';

/**
 * A PNG or JPEG picture, read once from its bytes and drawn on any number of pages: each document
 * embeds it once however often it is drawn, a JPEG exactly as its bytes are.
 */
export class PdfImage {
  private constructor(
    readonly bytes: Uint8Array,
    /** Size in pixels, as the picture is shown (a JPEG's orientation applied). */
    readonly width: number,
    readonly height: number,
  ) {}

  /** Fails for bytes that are not a PNG or JPEG picture. */
  static fromBytes(bytes: Uint8Array | ArrayBuffer): PdfImage {
    const data = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
    const { width, height } = readImageHeader(data);
    if (width === 0 || height === 0) throw new Error('The picture has no pixels.');
    return new PdfImage(data, width, height);
  }
}
