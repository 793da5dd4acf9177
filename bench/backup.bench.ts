// The backup and the restore of a large diary in headless Chromium against the local services: 1,000
// notes, each with a 42 KB photo (a 56 MB backup). For each: the time from the tap to the success
// message, the longest task of the page's main thread, and the growth of the JS heap at its peak over
// the heap before the tap. The restore is made on a new phone (a browser context of its own, with an
// empty diary, so nothing is asked). Run: npm run bench:backup
// BACKUP_BENCH_DIST=<folder> serves that built app (built there first if it holds none) in place of a
// fresh build in a temporary folder, so that two versions can be compared in turn.
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { startStorageService, storageServiceUrl } from '../emulators/storage/server.mjs';
import { createAccount } from '../tests/e2e/accounts';
import { answers, launchChromium, serveApp, signedIn, watchLongestTask } from './benchApp';

const port = 4197;
const builtDir = process.env.BACKUP_BENCH_DIST;
const distDir = builtDir ?? mkdtempSync(join(tmpdir(), 'nidora-backup-bench-'));
const email = `bench-backup-${Date.now()}@example.com`;
const password = 'secret1';

const profile = {
  name: 'Ana',
  email,
  dateOfBirth: '1990-07-15T00:00:00.000',
  dateOfLastPeriod: '2020-12-20T00:00:00.000',
};

function diaryText(): string {
  const photo = Buffer.alloc(42 * 1024, 7).toString('base64');
  const day = (i: number) => new Date(Date.UTC(2021, 0, 1) + i * 6 * 3600 * 1000).toISOString().slice(0, 23);
  const notes = Array.from({ length: 1000 }, (_, i) => ({
    title: `Note ${1000 - i}`,
    text: 'A few lines about the day, the appointment and the cravings 🤰',
    base64image: photo,
    date: day(1000 - i),
    icon: 'icon-tp-baby@3x.png',
    itemTypeCode: 13,
  }));
  return JSON.stringify({ profile, diaries: [{ notes }], config: {} });
}

/** Taps `button` of the backup screen and measures until `done` shows. */
async function measure(page: Page, button: string, done: string) {
  await page.evaluate(() => {
    void window.nidoraLocal!.navigation().navigateTo('/backup-view');
  });
  const screen = page.locator('[data-route="/backup-view"]');
  await screen.waitFor();
  await page.waitForTimeout(1000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = async () => (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const before = await heap();
  let peak = before;
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      peak = Math.max(peak, await heap());
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  })();
  const longestTask = await watchLongestTask(page);
  const tapped = Date.now();
  await screen.getByRole('button', { name: button }).click();
  const told = await page.locator('ion-toast .toast-message').first().textContent({ timeout: 300_000 });
  if (!told?.includes(done)) throw new Error(`The app told: ${told}`);
  const wall = Date.now() - tapped;
  sampling = false;
  await sampler;
  return { wall, longestTask: await longestTask(), heapGrowth: peak - before };
}

const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(0)} MB`;
const line = (what: string, { wall, longestTask, heapGrowth }: Awaited<ReturnType<typeof measure>>) =>
  `${what}: ${(wall / 1000).toFixed(2)} s, longest main-thread task ${longestTask ? `${Math.round(longestTask)} ms` : 'under 50 ms'}, JS heap growth at its peak ${mb(heapGrowth)}`;

const servers: ChildProcess[] = [];
let storage: Awaited<ReturnType<typeof startStorageService>> | null = null;
try {
  if (!(await answers(`${storageServiceUrl}/`))) storage = await startStorageService();
  servers.push(...(await serveApp(distDir, port, builtDir !== undefined)));
  await createAccount(email, password);

  const browser = await launchChromium();
  const phone = async () =>
    (
      await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true })
    ).newPage();

  const first = await phone();
  await signedIn(first, port, email, password, diaryText());
  const backup = await measure(first, 'Back up my diary', 'Your diary is backed up.');
  const size = await first.evaluate(
    async () => (await window.nidoraLocal!.diaryStore().exchangeDocument()).size,
  );

  const second = await phone();
  await signedIn(
    second,
    port,
    email,
    password,
    JSON.stringify({ profile, diaries: [{ notes: [] }], config: {} }),
  );
  const restore = await measure(second, 'Restore my backup', 'Your diary has been restored.');
  await browser.close();

  console.log(`Backup and restore of 1,000 notes, each with a 42 KB photo (a ${mb(size)} backup), on loopback:
${line('Backup', backup)}
${line('Restore on a new phone', restore)}`);
} finally {
  for (const server of servers) server.kill('SIGINT');
  await storage?.close();
}
