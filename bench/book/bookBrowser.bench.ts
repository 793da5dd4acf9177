// The book figures in headless Chromium, made through the app's worker: see browser/bookFiguresPage.ts.
// Run: npm run bench:book:browser
import { createServer } from 'node:http';
import { mkdtempSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumExecutable } from '../../tests/e2e/chromiumExecutable';

const outDir = mkdtempSync(join(tmpdir(), 'nidora-book-bench-'));
await build({
  configFile: false,
  root: 'bench/book/browser',
  publicDir: '../../../public',
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true, target: 'es2022' },
});

const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript' };
const server = createServer((request, response) => {
  const path = join(outDir, request.url === '/' ? 'index.html' : decodeURIComponent(request.url!));
  readFile(path).then(
    (body) =>
      response
        .writeHead(200, { 'Content-Type': types[extname(path)] ?? 'application/octet-stream' })
        .end(body),
    () => response.writeHead(404).end(),
  );
});
await new Promise<void>((resolve) => server.listen(4199, '127.0.0.1', resolve));

const browser = await chromium.launch({
  executablePath: chromiumExecutable(),
  chromiumSandbox: process.getuid?.() !== 0,
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--enable-precise-memory-info',
  ],
});
try {
  const page = await browser.newPage();
  page.on('pageerror', (error) => console.error(error));
  await page.goto('http://127.0.0.1:4199/');
  console.log(await page.evaluate(() => (window as unknown as { bookFigures: Promise<string> }).bookFigures));
} finally {
  await browser.close();
  server.close();
}
