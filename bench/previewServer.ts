import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { waitForServer } from '../scripts/waitForServer.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));

/** Serves the built app of `dir` with `vite preview` on `port` of 127.0.0.1; resolves once it answers. */
export async function startPreview(dir: string, port: number): Promise<ChildProcess> {
  const server = spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--outDir',
      dir,
      '--port',
      String(port),
      '--host',
      '127.0.0.1',
      '--strictPort',
      '--bypass-lock',
    ],
    { cwd: repo, stdio: 'ignore' },
  );
  await waitForServer(`http://127.0.0.1:${port}`, server, `The preview of ${dir}`);
  return server;
}
