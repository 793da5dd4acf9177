import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const repo = fileURLToPath(new URL('..', import.meta.url));

/** Serves the built app of `dir` with `vite preview` on `port` of 127.0.0.1. */
export function startPreview(dir: string, port: number): ChildProcess {
  return spawn(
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
}
