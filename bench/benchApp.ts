import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { authEmulatorUrl, startAuthEmulator } from '../scripts/authEmulator.mjs';
import { chromiumExecutable } from '../tests/e2e/chromiumExecutable';
import { startPreview } from './previewServer';

/** Whether `url` answers. */
export const answers = (url: string): Promise<boolean> =>
  fetch(url)
    .then((response) => response.ok)
    .catch(() => false);

/**
 * Serves the built app of `distDir` on `port`, built there first unless `reuse` is set and it holds a
 * build, with the Auth emulator unless one answers already. Resolves with the processes started, to
 * be stopped at the end.
 */
export async function serveApp(distDir: string, port: number, reuse: boolean): Promise<ChildProcess[]> {
  const servers: ChildProcess[] = [];
  // Started while the app is built.
  const emulator = (await answers(authEmulatorUrl)) ? null : startAuthEmulator();
  if (!reuse || !existsSync(join(distDir, 'index.html'))) {
    const build = spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', distDir], {
      stdio: 'ignore',
    });
    await new Promise((resolve) => build.on('exit', resolve));
  }
  servers.push(await startPreview(distDir, port));
  if (emulator) servers.push(await emulator);
  return servers;
}

/** Headless Chromium as the benchmarks run it. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumExecutable(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}
