// A copy of the built app in a folder of its own, served on a port of its own, so that a test can
// change the app's files under a running browser as a new release would.
import { createHash } from 'node:crypto';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

export interface ServedCopy {
  /** The origin it is served at, e.g. `http://127.0.0.1:41234`. */
  url: string;
  /** The folder the files are served from. */
  root: string;
  /** Writes `index.html` as `change` makes it and gives the service worker its new revision. */
  changePage(change: (html: string) => string): Promise<void>;
  close(): Promise<void>;
}

/** The revision Workbox gives a precached file: the MD5 of its bytes. */
const revisionOf = (bytes: Buffer | string) => createHash('md5').update(bytes).digest('hex');

/** Copies `dist` to a new temporary folder and serves it on a free port of 127.0.0.1. */
export async function serveCopy(dist: string): Promise<ServedCopy> {
  const root = await mkdtemp(join(tmpdir(), 'nidora-release-'));
  await cp(dist, root, { recursive: true });

  const server: Server = createServer((request, response) => {
    // Workbox fetches what it precaches with its revision in the query.
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = normalize(join(root, pathname === '/' ? 'index.html' : pathname));
    const send = (path: string, bytes: Buffer) =>
      response
        .writeHead(200, {
          'Content-Type': contentTypes[extname(path)] ?? 'application/octet-stream',
          'Cache-Control': 'no-cache',
        })
        .end(bytes);
    if (!file.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    readFile(file).then(
      (bytes) => send(file, bytes),
      () => {
        // As `vite preview`: an address of the app that is no file is the app's page.
        if (extname(pathname) === '') {
          const page = join(root, 'index.html');
          void readFile(page).then((bytes) => send(page, bytes));
        } else {
          response.writeHead(404).end();
        }
      },
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    root,
    async changePage(change) {
      const pagePath = join(root, 'index.html');
      const workerPath = join(root, 'sw.js');
      const before = await readFile(pagePath, 'utf8');
      const after = change(before);
      const worker = await readFile(workerPath, 'utf8');
      const entry = `{url:"index.html",revision:"${revisionOf(before)}"}`;
      if (!worker.includes(entry)) throw new Error(`sw.js does not precache ${entry}`);
      await writeFile(pagePath, after);
      await writeFile(
        workerPath,
        worker.replace(entry, `{url:"index.html",revision:"${revisionOf(after)}"}`),
      );
    },
    async close() {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await rm(root, { recursive: true, force: true });
    },
  };
}
