// Renders the example note pictures drawn in scripts/assets/examples/ into public/images/examples/, and
// writes the list of their asset paths to src/catalogues/examplePhotos.json.
// A source named "<code>-<i>.svg" illustrates example i (counted from 0) of the note type with that code
// and becomes public/images/examples/<code>/<i>.jpg. Every run writes the same files.
// Usage: node scripts/build-examples.mjs
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const W = 640;
const H = 480;
const QUALITY = 85;
// Strength of the paper grain added to every picture; it also keeps smooth gradients from banding.
const GRAIN = 5;

const sourceDir = new URL('assets/examples/', import.meta.url);
const outDir = new URL('../public/images/examples/', import.meta.url);
const listFile = new URL('../src/catalogues/examplePhotos.json', import.meta.url);

/** mulberry32: a small seeded generator of floats in [0, 1). */
function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Renders the SVG at W × H and adds a fine, even grain before encoding it as JPEG. */
function toJpeg(svg, seed) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: W },
    background: '#ffffff',
    font: { loadSystemFonts: false },
  }).render();
  if (image.width !== W || image.height !== H) {
    throw new Error(`expected a ${W} × ${H} picture, got ${image.width} × ${image.height}`);
  }
  const pixels = image.pixels;
  const grain = mulberry32(seed);
  for (let i = 0; i < pixels.length; i += 4) {
    const noise = (grain() - 0.5) * GRAIN;
    for (let c = 0; c < 3; c++) pixels[i + c] = Math.max(0, Math.min(255, pixels[i + c] + noise));
  }
  return jpeg.encode({ width: W, height: H, data: pixels }, QUALITY).data;
}

rmSync(outDir, { recursive: true, force: true });

const paths = [];
for (const file of readdirSync(sourceDir).sort()) {
  if (!file.endsWith('.svg')) continue;
  const match = /^(\d+)-(\d+)\.svg$/.exec(file);
  if (!match) throw new Error(`${file}: a source is named "<code>-<index>.svg"`);
  const [code, index] = [Number(match[1]), Number(match[2])];
  const path = `images/examples/${code}/${index}.jpg`;
  const data = toJpeg(readFileSync(new URL(file, sourceDir), 'utf8'), code * 100 + index + 1);
  mkdirSync(new URL(`${code}/`, outDir), { recursive: true });
  writeFileSync(new URL(`${code}/${index}.jpg`, outDir), data);
  paths.push(path);
  console.log(`public/${path}  ${Math.round(data.length / 1024)} KB`);
}

writeFileSync(listFile, `${JSON.stringify(paths.sort(), null, 2)}\n`);
console.log(`src/catalogues/examplePhotos.json: ${paths.length} example pictures`);
