// Builds a benchmark page, serves it and opens it in headless Chromium; the page leaves its printed
// lines as a promise in a global of the window, which is read and returned.
import { createServer } from 'node:http';
import { mkdtempSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { chromiumExecutable } from '../tests/e2e/chromiumExecutable';

export interface BrowserFigures {
  /** The folder of the page's index.html. */
  root: string;
  /** The asset folder the page fetches from, relative to `root`; none by default. */
  publicDir?: string;
  port: number;
  /** The window's global that holds the promise of the printed lines. */
  result: string;
  /** Chromium's flags beyond the usual ones. */
  args?: string[];
}

const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript' };

export async function browserFigures({
  root,
  publicDir,
  port,
  result,
  args = [],
}: BrowserFigures): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'nidora-bench-'));
  await build({
    configFile: false,
    root,
    publicDir: publicDir ?? false,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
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
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...args],
  });
  try {
    const page = await browser.newPage();
    page.on('pageerror', (error) => console.error(error));
    await page.goto(`http://127.0.0.1:${port}/`);
    return await page.evaluate(
      (name) => (window as unknown as Record<string, Promise<string>>)[name]!,
      result,
    );
  } finally {
    await browser.close();
    server.close();
  }
}
