// The diary store figures of storeFigures.ts in headless Chromium at normal speed, on the browser's own
// IndexedDB. Run: npm run bench:browser
import { createServer } from 'node:http';
import { mkdtempSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumExecutable } from '../tests/e2e/chromiumExecutable';

const outDir = mkdtempSync(join(tmpdir(), 'nidora-store-bench-'));
await build({
  configFile: false,
  root: 'bench/browser',
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true },
});

const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript' };
const server = createServer((request, response) => {
  const path = join(outDir, request.url === '/' ? 'index.html' : request.url!);
  readFile(path).then(
    (body) =>
      response
        .writeHead(200, { 'Content-Type': types[extname(path)] ?? 'application/octet-stream' })
        .end(body),
    () => response.writeHead(404).end(),
  );
});
await new Promise<void>((resolve) => server.listen(4198, '127.0.0.1', resolve));

const browser = await chromium.launch({
  executablePath: chromiumExecutable(),
  chromiumSandbox: process.getuid?.() !== 0,
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--js-flags=--expose-gc',
    '--enable-precise-memory-info',
  ],
});
try {
  const page = await browser.newPage();
  page.on('pageerror', (error) => console.error(error));
  await page.goto('http://127.0.0.1:4198/');
  console.log(
    await page.evaluate(() => (window as unknown as { storeFigures: Promise<string> }).storeFigures),
  );
} finally {
  await browser.close();
  server.close();
}
