// Pictures of every kind a phone's gallery holds, as files to pick: each its left half pink and its
// right half blue as stored, so that the way a picture is turned shows in what is made of it.
import { createCanvas } from '@napi-rs/canvas';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

export type PictureKind = 'jpeg' | 'png' | 'transparent png' | 'webp' | 'turned jpeg';

export const pink = [233, 30, 99] as const;
export const blue = [30, 90, 233] as const;

/** The RGBA pixels of a `width` × `height` picture, pink then blue, with `alpha` on the right half. */
function halves(width: number, height: number, alpha = 255): Buffer {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      data.set(x < width / 2 ? [...pink, 255] : [...blue, alpha], (y * width + x) * 4);
  return data;
}

/**
 * An EXIF segment telling the viewer to turn the picture a quarter to the right (orientation 6), as a
 * phone held upright writes it.
 */
function turnedRight(): Buffer {
  const tiff = Buffer.from([
    0x49,
    0x49,
    0x2a,
    0x00,
    0x08,
    0x00,
    0x00,
    0x00, // little-endian TIFF, first directory at 8
    0x01,
    0x00, // one entry
    0x12,
    0x01,
    0x03,
    0x00,
    0x01,
    0x00,
    0x00,
    0x00,
    0x06,
    0x00,
    0x00,
    0x00, // Orientation = 6
    0x00,
    0x00,
    0x00,
    0x00, // no next directory
  ]);
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const length = Buffer.alloc(2);
  length.writeUInt16BE(body.length + 2);
  return Buffer.concat([Buffer.from([0xff, 0xe1]), length, body]);
}

/** A picture of `kind`, `width` × `height` pixels as stored, as a file to pick. */
export function pictureFile(kind: PictureKind, width: number, height: number) {
  const name = `picture-${width}x${height}`;
  switch (kind) {
    case 'jpeg':
    case 'turned jpeg': {
      const bytes = jpeg.encode({ data: halves(width, height), width, height }, 90).data;
      // The EXIF segment follows the start-of-image marker.
      const buffer =
        kind === 'jpeg' ? bytes : Buffer.concat([bytes.subarray(0, 2), turnedRight(), bytes.subarray(2)]);
      return { name: `${name}.jpg`, mimeType: 'image/jpeg', buffer };
    }
    case 'png':
    case 'transparent png': {
      const png = new PNG({ width, height });
      halves(width, height, kind === 'png' ? 255 : 0).copy(png.data);
      return { name: `${name}.png`, mimeType: 'image/png', buffer: PNG.sync.write(png) };
    }
    case 'webp': {
      const canvas = createCanvas(width, height);
      const context = canvas.getContext('2d');
      const image = context.createImageData(width, height);
      image.data.set(halves(width, height));
      context.putImageData(image, 0, 0);
      return { name: `${name}.webp`, mimeType: 'image/webp', buffer: canvas.toBuffer('image/webp') };
    }
  }
}
