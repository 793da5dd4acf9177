// The script each first screen needs, from the build's manifest: the entry chunk with everything it
// imports, the app's code it asks for at once (app/startApp) with everything that imports, and the
// first screen's chunk with everything that imports. Prints the table and fails the
// build when one passes the budget, or when one of its files lacks the mark that has V8 compile it as
// it arrives. Run after `vite build` (npm run build does both).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { compileHint, firstScreens } from './firstScreens.mjs';

const budgetKb = 250;
const dist = process.argv[2] ?? 'dist';

const manifest = JSON.parse(readFileSync(`${dist}/.vite/manifest.json`, 'utf8'));
const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
const app = 'src/app/startApp.tsx';

/** `key` and every chunk it imports statically, once each. */
function withImports(key, chunks = new Set()) {
  if (chunks.has(key)) return chunks;
  chunks.add(key);
  for (const imported of manifest[key].imports ?? []) withImports(imported, chunks);
  return chunks;
}

const gzipKb = (file) => gzipSync(readFileSync(`${dist}/${file}`), { level: 9 }).length / 1024;

let over = false;
for (const [screen, module] of Object.entries(firstScreens)) {
  for (const key of [module, app]) if (!manifest[key]) throw new Error(`${key} is not a chunk of its own`);
  const chunks = [...withImports(module, withImports(app, withImports(entry)))].map((key) => ({
    file: manifest[key].file,
    kb: gzipKb(manifest[key].file),
  }));
  const total = chunks.reduce((sum, chunk) => sum + chunk.kb, 0);
  over ||= total > budgetKb;
  const unmarked = chunks.filter(
    ({ file }) => !readFileSync(`${dist}/${file}`, 'utf8').startsWith(compileHint),
  );
  if (unmarked.length > 0) {
    console.error(
      `First screen ${screen}: not marked to compile on arrival: ${unmarked.map(({ file }) => file).join(', ')}`,
    );
    process.exitCode = 1;
  }
  console.log(
    `First screen ${screen}: ${total.toFixed(1)} KB gzipped in ${chunks.length} files (budget ${budgetKb} KB)`,
  );
  for (const { file, kb } of chunks.sort((a, b) => b.kb - a.kb).slice(0, 6)) {
    console.log(`  ${kb.toFixed(1).padStart(7)} KB  ${file}`);
  }
}
if (over) {
  console.error(`The script of a first screen passes ${budgetKb} KB gzipped.`);
  process.exit(1);
}
