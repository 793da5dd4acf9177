import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { authEmulatorUrl, startEmulators } from '../scripts/authEmulator.mjs';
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
  const emulator = (await answers(authEmulatorUrl)) ? null : startEmulators();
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

/** Opens the app served on `port` with `diary` as the device's file of `email`, and signs in. */
export async function signedIn(page: Page, port: number, email: string, password: string, diary: string) {
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForSelector('[data-route="/login-view"]');
  await page.waitForFunction(() => 'nidoraLocal' in window);
  await page.evaluate(
    ([address, text]) => window.nidoraLocal!.fileStorage(address!).writeData(text!),
    [email, diary],
  );
  await page.locator('[data-route="/login-view"] input').nth(0).fill(email);
  await page.locator('[data-route="/login-view"] input').nth(1).fill(password);
  await page.locator('[data-route="/login-view"] ion-button', { hasText: 'Sign in' }).click();
  await page.waitForSelector('[data-route="/home-view"]');
  await page.waitForTimeout(2000);
}

/**
 * Notes the page's main-thread tasks from now on; the function returned gives the longest in ms, 0
 * when none took 50 ms (the shortest the browser reports).
 */
export async function watchLongestTask(page: Page): Promise<() => Promise<number>> {
  // Given as text: the bench runs through a TypeScript loader whose helpers do not exist in the page.
  await page.evaluate(`(() => {
    window.longestTask = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.longestTask = Math.max(window.longestTask, entry.duration);
    }).observe({ type: 'longtask' });
  })()`);
  return async () => (await page.evaluate('window.longestTask')) as number;
}
