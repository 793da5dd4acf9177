// Renders the note-type icons (scripts/assets/icons/*.svg) into public/images/icons/ at three times
// their 38 px display size. `noicon.svg` becomes `noicon.png`; every other `name.svg` becomes `name@3x.png`.
// Usage: node scripts/build-icons.mjs
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

const SIZE = 114;

const sourceDir = new URL('assets/icons/', import.meta.url);
const outDir = new URL('../public/images/icons/', import.meta.url);

/** The PNG file name of the icon drawn in `svgFile`. */
function pngName(svgFile) {
  const name = svgFile.replace(/\.svg$/, '');
  return name === 'noicon' ? 'noicon.png' : `${name}@3x.png`;
}

mkdirSync(outDir, { recursive: true });
const svgFiles = readdirSync(sourceDir)
  .filter((file) => file.endsWith('.svg'))
  .sort();
for (const svgFile of svgFiles) {
  const png = new Resvg(readFileSync(new URL(svgFile, sourceDir)), {
    fitTo: { mode: 'width', value: SIZE },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  writeFileSync(new URL(pngName(svgFile), outDir), png);
}
console.log(`${svgFiles.length} icons in public/images/icons/ (${SIZE} px)`);
