// Renders the Nidora mark (scripts/assets/logo.svg) into the PNG variants under public/images/.
// Usage: node scripts/build-logo.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

const PINK = '#FF087F';
const WHITE = '#FFFFFF';
const BLACK = '#000000';
// Outline width in the mark's 512-unit grid; half of it lies outside the shapes (40 px at 1024 px).
const BORDER_WIDTH = 40;

const source = readFileSync(new URL('assets/logo.svg', import.meta.url), 'utf8');
const outDir = new URL('../public/images/', import.meta.url);

/** The mark with its brand pink swapped for `colour`. */
function recoloured(colour) {
  return source.replaceAll(PINK, colour);
}

/** The pink mark over its white silhouette stroked wide, so it stands out on a pink ground. */
function outlined() {
  const outline = `<use href="#silhouette" fill="${WHITE}" stroke="${WHITE}" stroke-width="${BORDER_WIDTH}" stroke-linejoin="round"/>`;
  return source.replace('<g id="mark"', `${outline}\n  <g id="mark"`);
}

// The book prints the large marks on white pages: on a white ground and without an alpha channel, a
// PDF takes them in as they are, where a transparent picture has to be taken apart first (a quarter
// of a second for 1,024 × 1,024 pixels). The bordered mark is printed 45 points wide on the pink
// cover, where 256 pixels are still over 400 dots an inch.
const variants = [
  { file: 'logo-hi-res.png', svg: source, width: 1024, background: WHITE },
  { file: 'logo-hi-res-wbor.png', svg: outlined(), width: 256 },
  { file: 'logobw-hi-res.png', svg: recoloured(BLACK), width: 1024, background: WHITE },
  // Shown on the pink band of the menu and on the white sign-in screens: the bordered mark reads on both.
  { file: 'logo-splash.png', svg: outlined(), width: 512 },
  { file: 'logo-100.png', svg: source, width: 100 },
];

/** The mark on a white square, taking `share` of its side: an icon for the phone's home screen. */
function onWhiteSquare(share) {
  const inner = source.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const side = 512 * share;
  const offset = (512 - side) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <svg x="${offset}" y="${offset}" width="${side}" height="${side}" viewBox="0 0 512 512">${inner}</svg>
</svg>`;
}

// The installed app's icons: the mark on white, and a maskable one whose mark stays inside the
// circle that every launcher's mask keeps (the middle 80 %).
variants.push(
  { file: 'pwa/icon-192.png', svg: onWhiteSquare(0.8), width: 192, background: WHITE },
  { file: 'pwa/icon-512.png', svg: onWhiteSquare(0.8), width: 512, background: WHITE },
  { file: 'pwa/icon-maskable-512.png', svg: onWhiteSquare(0.6), width: 512, background: WHITE },
  { file: 'pwa/apple-touch-icon.png', svg: onWhiteSquare(0.8), width: 180, background: WHITE },
);

mkdirSync(new URL('pwa/', outDir), { recursive: true });
for (const { file, svg, width, background } of variants) {
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    background,
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  // On a ground, every pixel is opaque: the picture is written as red, green and blue only.
  const png = background ? PNG.sync.write(PNG.sync.read(rendered), { colorType: 2 }) : rendered;
  writeFileSync(new URL(file, outDir), png);
  console.log(`public/images/${file} (${width} px)`);
}
