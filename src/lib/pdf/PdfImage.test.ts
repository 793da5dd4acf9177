import { describe, expect, it } from 'vitest';
import { PdfImage } from './PdfImage';
import { jpegPicture, pngPicture } from './testing/fixtures';

// The JPEG with an Exif segment telling its orientation, as cameras write it.
function withOrientation(jpeg: Uint8Array, orientation: number): Uint8Array<ArrayBuffer> {
  const tiff = [
    0x4d,
    0x4d,
    0,
    42,
    0,
    0,
    0,
    8,
    0,
    1,
    0x01,
    0x12,
    0,
    3,
    0,
    0,
    0,
    1,
    0,
    orientation,
    0,
    0,
    0,
    0,
    0,
    0,
  ];
  const exif = [...'Exif\0\0'].map((c) => c.charCodeAt(0)).concat(tiff);
  const segment = [0xff, 0xe1, 0, exif.length + 2, ...exif];
  return new Uint8Array([...jpeg.subarray(0, 2), ...segment, ...jpeg.subarray(2)]);
}

describe('PdfImage', () => {
  it.each([
    ['a PNG', pngPicture(30, 20), 30, 20],
    ['a JPEG', jpegPicture(64, 48), 64, 48],
    ['a JPEG turned upside down', withOrientation(jpegPicture(64, 48), 3), 64, 48],
    ['a JPEG turned by a quarter', withOrientation(jpegPicture(64, 48), 6), 48, 64],
  ])('reads the size of %s as it is shown', (_case, bytes, width, height) => {
    const image = PdfImage.fromBytes(bytes.buffer);
    expect([image.width, image.height]).toEqual([width, height]);
  });

  it.each([
    ['no bytes', new Uint8Array(), 'neither PNG nor JPEG'],
    ['a text', new TextEncoder().encode('not a picture at all'), 'neither PNG nor JPEG'],
    ['a cut JPEG', jpegPicture(64, 48).subarray(0, 60), 'damaged'],
    ['a JPEG with bad segments', new Uint8Array([0xff, 0xd8, 0x00, 0x01, 0x02, 0x03]), 'damaged'],
  ])('refuses %s', (_case, bytes, message) => {
    expect(() => PdfImage.fromBytes(bytes)).toThrow(message);
  });
});
