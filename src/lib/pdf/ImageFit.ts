/**
 * How a picture fills its box: `contain` shows it whole, as large as fits; `cover` fills the box,
 * cutting what overflows; `scaleDown` is `contain` that never enlarges the picture beyond one
 * point per pixel.
 */
export type ImageFit = 'contain' | 'cover' | 'scaleDown';

/** Where a picture of `image` size is drawn when fitted in `box`, centred. */
export function fittedRect(
  fit: ImageFit,
  image: { width: number; height: number },
  box: { x: number; y: number; width: number; height: number },
): { x: number; y: number; width: number; height: number } {
  const across = box.width / image.width;
  const down = box.height / image.height;
  const scale =
    fit === 'cover' ? Math.max(across, down) : Math.min(across, down, fit === 'scaleDown' ? 1 : Infinity);
  const width = image.width * scale;
  const height = image.height * scale;
  return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
}
