import type { Area } from 'react-easy-crop';

/** The largest width and height of a stored photo, in pixels. */
export const maxPhotoSide = 512;

const jpegQuality = 0.9;

/** The size of the stored photo for a crop of `width` × `height` pixels: the crop, shrunk to fit 512 × 512. */
export function croppedImageSize(width: number, height: number): { width: number; height: number } {
  if (!(width > 0 && height > 0))
    throw new RangeError(`A crop of ${width} × ${height} pixels holds no picture`);
  const scale = Math.min(1, maxPhotoSide / width, maxPhotoSide / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The `area` (in the picture's own pixels) of the picture at `imageUrl`, as a JPEG of at most 512 × 512. */
export async function cropToJpeg(imageUrl: string, area: Area): Promise<Blob> {
  const size = croppedImageSize(area.width, area.height);
  const image = new Image();
  image.src = imageUrl;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw the photo');
  // JPEG has no transparency: what the picture leaves clear shows white, as on the page, not black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, size.width, size.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The photo could not be written as JPEG'))),
      'image/jpeg',
      jpegQuality,
    ),
  );
}
