// What the picture builders share: a seeded random generator, and SVG rendered to a grained JPEG.
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

/** mulberry32: a small seeded generator of floats in [0, 1). */
export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Renders the SVG `width` pixels wide on white, checks that it is `height` high, and adds a fine, even
 * paper grain of strength `grain` from `seed` (it also keeps smooth gradients from banding) before
 * encoding it as JPEG at `quality`.
 */
export function grainedJpeg(svg, { width, height, quality, grain, seed }) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    background: '#ffffff',
    font: { loadSystemFonts: false },
  }).render();
  if (image.width !== width || image.height !== height) {
    throw new Error(`expected a ${width} × ${height} picture, got ${image.width} × ${image.height}`);
  }
  const pixels = image.pixels;
  const noise = mulberry32(seed);
  for (let i = 0; i < pixels.length; i += 4) {
    const shift = (noise() - 0.5) * grain;
    for (let c = 0; c < 3; c++) pixels[i + c] = Math.max(0, Math.min(255, pixels[i + c] + shift));
  }
  return jpeg.encode({ width, height, data: pixels }, quality).data;
}
