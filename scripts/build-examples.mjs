// Renders the example note pictures drawn in scripts/assets/examples/ into public/images/examples/, and
// writes the list of their asset paths to src/catalogues/examplePhotos.json.
// A source named "<code>-<i>.svg" illustrates example i (counted from 0) of the note type with that code
// and becomes public/images/examples/<code>/<i>.jpg. Every run writes the same files.
// Usage: node scripts/build-examples.mjs
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { grainedJpeg } from './grainedJpeg.mjs';

const W = 640;
const H = 480;
const QUALITY = 85;
// Strength of the paper grain added to every picture.
const GRAIN = 5;

const sourceDir = new URL('assets/examples/', import.meta.url);
const outDir = new URL('../public/images/examples/', import.meta.url);
const listFile = new URL('../src/catalogues/examplePhotos.json', import.meta.url);

rmSync(outDir, { recursive: true, force: true });

const paths = [];
for (const file of readdirSync(sourceDir).sort()) {
  if (!file.endsWith('.svg')) continue;
  const match = /^(\d+)-(\d+)\.svg$/.exec(file);
  if (!match) throw new Error(`${file}: a source is named "<code>-<index>.svg"`);
  const [code, index] = [Number(match[1]), Number(match[2])];
  const path = `images/examples/${code}/${index}.jpg`;
  const data = grainedJpeg(readFileSync(new URL(file, sourceDir), 'utf8'), {
    width: W,
    height: H,
    quality: QUALITY,
    grain: GRAIN,
    seed: code * 100 + index + 1,
  });
  mkdirSync(new URL(`${code}/`, outDir), { recursive: true });
  writeFileSync(new URL(`${code}/${index}.jpg`, outDir), data);
  paths.push(path);
  console.log(`public/${path}  ${Math.round(data.length / 1024)} KB`);
}

writeFileSync(listFile, `${JSON.stringify(paths.sort(), null, 2)}\n`);
console.log(`src/catalogues/examplePhotos.json: ${paths.length} example pictures`);
