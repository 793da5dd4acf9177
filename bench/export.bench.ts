// The PDF export of a 300-note diary (a photo on every other note) end to end, in headless Chromium
// against the local services: from the tap on the export button to the mail with the book held by the
// mail server; and the longest task of the page's main thread meanwhile. Run: npm run bench:export
// EXPORT_BENCH_DIST=<folder> serves that built app (built there first if it holds none) in place of a
// fresh build in a temporary folder, so that two versions can be compared in turn.
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { mailInboxUrl, startMailServer, writeFunctionSettings } from '../scripts/mailServer.mjs';
import { createAccount } from '../tests/e2e/accounts';
import { mailsTo } from '../tests/e2e/mails';
import { answers, launchChromium, serveApp, signedIn, watchLongestTask } from './benchApp';
import { bookDiary } from './book/bookDiary';

const port = 4196;
const builtDir = process.env.EXPORT_BENCH_DIST;
const distDir = builtDir ?? mkdtempSync(join(tmpdir(), 'nidora-export-bench-'));
const email = `bench-export-${Date.now()}@example.com`;
const password = 'secret1';

const diaryText = (): string =>
  JSON.stringify({
    profile: {
      name: 'Ana',
      email,
      dateOfBirth: '1990-07-15T00:00:00.000',
      dateOfLastPeriod: '2021-01-01T00:00:00.000',
    },
    diaries: [{ notes: bookDiary(300).map((note) => note.toJson()) }],
    config: {},
  });

const servers: ChildProcess[] = [];
let mail: Awaited<ReturnType<typeof startMailServer>> | null = null;
try {
  // A mail server of its own needs the function to send through it, before the emulators start.
  if (!(await answers(mailInboxUrl))) {
    mail = await startMailServer();
    await writeFunctionSettings(mail);
  }
  servers.push(...(await serveApp(distDir, port, builtDir !== undefined)));
  await createAccount(email, password);

  const browser = await launchChromium();
  const page = await (
    await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true })
  ).newPage();
  await signedIn(page, port, email, password, diaryText());
  await page.evaluate(() => {
    void window.nidoraLocal!.navigation().navigateTo('/export-view');
  });
  const screen = page.locator('[data-route="/export-view"]');
  await screen.waitFor();
  await page.waitForTimeout(1000);
  const longestTask = await watchLongestTask(page);

  const tapped = Date.now();
  await screen.getByRole('button', { name: 'E-mail my PDF book' }).click();
  let mails = await mailsTo(email, mail?.url);
  while (mails.length === 0) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    mails = await mailsTo(email, mail?.url);
  }
  const wall = Date.now() - tapped;
  const longest = await longestTask();
  const book = mails[0]!.attachments[0]!.bytes.length;
  await browser.close();

  console.log(`PDF export of 300 notes (150 with a 512 × 512 photo), a ${(book / 2 ** 20).toFixed(1)} MB book, on loopback:
Tap to the mail held by the mail server: ${(wall / 1000).toFixed(2)} s, longest main-thread task ${longest ? `${Math.round(longest)} ms` : 'under 50 ms'}`);
} finally {
  for (const server of servers) server.kill('SIGINT');
  await mail?.close();
}
