// Renders the Twemoji set into 72 × 72 PNG pictures, public/images/emojis/twitter/72x72/<code>.png, and
// writes the list of their names, the supported emojis, to src/models/diary_generators/supportedEmojis.json.
// A name is the emoji's code points in lower-case hexadecimal without leading zeros, joined by "-".
// Usage: node scripts/build-emojis.mjs
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const svgDir = join(dirname(require.resolve('@discordapp/twemoji/package.json')), 'dist/svg');
const outDir = new URL('../public/images/emojis/twitter/72x72/', import.meta.url);
const listFile = new URL('../src/models/diary_generators/supportedEmojis.json', import.meta.url);

rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

const names = readdirSync(svgDir)
  .filter((file) => file.endsWith('.svg'))
  .map((file) => file.slice(0, -'.svg'.length))
  .sort();

for (const name of names) {
  const svg = readFileSync(join(svgDir, `${name}.svg`));
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: 72 }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  writeFileSync(new URL(`${name}.png`, outDir), png);
}

writeFileSync(listFile, `${JSON.stringify(names, null, 0)}\n`);
console.log(`public/images/emojis/twitter/72x72/: ${names.length} emoji pictures`);
