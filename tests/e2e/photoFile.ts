import jpeg from 'jpeg-js';

/**
 * A JPEG photo of `width` × `height` pixels (a soft two-colour gradient, under `grain` levels of noise,
 * which make it as heavy as a real photo), as a file to pick.
 */
export function photoFile(width: number, height: number, grain = 0) {
  const data = Buffer.alloc(width * height * 4);
  let random = 12345;
  const noise = () => {
    random = (random * 1103515245 + 12345) >>> 0;
    return (random >>> 24) % (grain + 1);
  };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      data[i] = 255 - noise();
      data[i + 1] = Math.round((150 * x) / width) + noise();
      data[i + 2] = Math.round(100 + (155 * y) / height) + noise();
      data[i + 3] = 255;
    }
  }
  return { name: 'scan.jpg', mimeType: 'image/jpeg', buffer: jpeg.encode({ data, width, height }, 90).data };
}
