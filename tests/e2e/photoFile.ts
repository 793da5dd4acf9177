import jpeg from 'jpeg-js';

/** A JPEG photo of `width` × `height` pixels (a soft two-colour gradient), as a file to pick. */
export function photoFile(width: number, height: number) {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      data[i] = 255;
      data[i + 1] = Math.round((150 * x) / width);
      data[i + 2] = Math.round(100 + (155 * y) / height);
      data[i + 3] = 255;
    }
  }
  return { name: 'scan.jpg', mimeType: 'image/jpeg', buffer: jpeg.encode({ data, width, height }, 90).data };
}
