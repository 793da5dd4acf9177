// The home screen with a large diary, in headless Chromium with the CPU slowed 4×: 1,000 notes, half of
// them with an 80 KB photo, planted as the first release's diary file. Prints the time from signing in
// to the first drawn note list three ways: the first sign-in (which moves the old file into the
// device's records once), a sign-in after signing out (the records read), and a reload of the signed-in
// app; then the frame times while scrolling the list to its end. Run: npm run bench:home
// HOME_BENCH_DIST=<folder> serves that built app (built there first if it holds none) in place of a
// fresh build in a temporary folder, so that builds of two versions can be compared in turn;
// HOME_BENCH_TRACE=<file.json> writes Chromium's trace of the scroll there (for the Performance panel).
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createAccount } from '../tests/e2e/accounts';
import { launchChromium, serveApp } from './benchApp';

const port = 4199;
const builtDir = process.env.HOME_BENCH_DIST;
const distDir = builtDir ?? mkdtempSync(join(tmpdir(), 'nidora-home-bench-'));
const tracePath = process.env.HOME_BENCH_TRACE;
const email = `bench-${Date.now()}@example.com`;
const password = 'secret1';

function diaryText(): string {
  const photo = Buffer.alloc(80 * 1024, 7).toString('base64');
  const day = (i: number) => new Date(Date.UTC(2021, 0, 1) + i * 6 * 3600 * 1000).toISOString().slice(0, 23);
  const notes = Array.from({ length: 1000 }, (_, i) => ({
    title: `Note ${1000 - i}`,
    text: 'A few lines about the day, the appointment and the cravings 🤰',
    base64image: i % 2 === 0 ? photo : null,
    date: day(1000 - i),
    icon: 'icon-tp-baby@3x.png',
    hasSound: false,
    hasImage: false,
    itemTypeCode: 13,
  }));
  return JSON.stringify({
    profile: {
      name: 'Ana',
      email,
      dateOfBirth: '1990-07-15T00:00:00.000',
      dateOfLastPeriod: '2020-12-20T00:00:00.000',
    },
    diaries: [{ notes }],
    config: {},
  });
}

const servers: ChildProcess[] = [];
try {
  servers.push(...(await serveApp(distDir, port, builtDir !== undefined)));
  await createAccount(email, password);

  const browser = await launchChromium();
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForSelector('[data-route="/login-view"]');
  await page.evaluate(
    ([address, text]) => window.nidoraLocal!.fileStorage(address!).writeData(text!),
    [email, diaryText()],
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const noteList = '[data-route="/home-view"] .home-note-title';
  const signIn = async (): Promise<number> => {
    await page.locator('[data-route="/login-view"] input').nth(0).fill(email);
    await page.locator('[data-route="/login-view"] input').nth(1).fill(password);
    const tapped = Date.now();
    await page.locator('[data-route="/login-view"] ion-button', { hasText: 'Sign in' }).click();
    await page.waitForSelector(noteList);
    return Date.now() - tapped;
  };
  const firstSignIn = await signIn();
  await page.waitForTimeout(1500);
  await page.locator('[data-route="/home-view"] [aria-label="Open the menu"]').click();
  await page.locator('ion-menu').getByText('Sign out').click();
  await page.waitForSelector('[data-route="/login-view"]');
  await page.waitForTimeout(1500);
  const laterSignIn = await signIn();
  await page.waitForTimeout(1500);
  const reloaded = Date.now();
  await page.reload();
  await page.waitForSelector(noteList);
  const reloadStart = Date.now() - reloaded;
  await page.waitForTimeout(1500);

  // The pages before the reload (the first sign-in's move of the old diary file above all) leave
  // hundreds of megabytes of garbage in the same engine, which it would collect in one long pause
  // during the scroll. A phone starts the app afresh; the scroll measures the list, not that clean-up.
  const heapMb = async () => Math.round((await cdp.send('Runtime.getHeapUsage')).usedSize / 2 ** 20);
  const heapBefore = await heapMb();
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const heapAfter = await heapMb();

  if (tracePath) {
    await cdp.send('Tracing.start', {
      transferMode: 'ReturnAsStream',
      traceConfig: {
        includedCategories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'disabled-by-default-devtools.timeline.frame',
          'disabled-by-default-devtools.timeline.stack',
          'disabled-by-default-v8.cpu_profiler',
          'blink.user_timing',
          'v8.execute',
        ],
      },
    });
  }

  // Given as text: the bench runs through a TypeScript loader whose helpers do not exist in the page.
  // Chromium's long-animation-frame entries tell what each frame over 50 ms ran.
  const { frames, longFrames } = (await page.evaluate(`(async () => {
    const content = document.querySelector('[data-route="/home-view"] .home-notes').closest('ion-content');
    const scroller = await content.getScrollElement();
    const longFrames = [];
    const observer = new PerformanceObserver((list) => longFrames.push(...list.getEntries()));
    observer.observe({ type: 'long-animation-frame' });
    const times = [];
    let last = performance.now();
    await new Promise((resolve) => {
      const step = (now) => {
        times.push(now - last);
        last = now;
        scroller.scrollTop += 120;
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) resolve();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    longFrames.push(...observer.takeRecords());
    observer.disconnect();
    const ms = (value) => Math.round(value);
    return {
      frames: times.slice(1),
      longFrames: longFrames
        .sort((a, b) => b.duration - a.duration)
        .slice(0, 3)
        .map((frame) => ({
          duration: ms(frame.duration),
          styleAndLayout: ms(frame.styleAndLayoutStart ? frame.startTime + frame.duration - frame.styleAndLayoutStart : 0),
          scripts: frame.scripts.map((script) =>
            \`\${script.invoker} \${ms(script.duration)} ms (forced layout \${ms(script.forcedStyleAndLayoutDuration)} ms)\`),
        })),
    };
  })()`)) as {
    frames: number[];
    longFrames: { duration: number; styleAndLayout: number; scripts: string[] }[];
  };
  if (tracePath) {
    const ended = new Promise<string>((resolve) =>
      cdp.once('Tracing.tracingComplete', (event) => resolve(event.stream!)),
    );
    await cdp.send('Tracing.end');
    const stream = await ended;
    let trace = '';
    for (let eof = false; !eof;) {
      const chunk = await cdp.send('IO.read', { handle: stream });
      trace += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
      eof = chunk.eof;
    }
    await cdp.send('IO.close', { handle: stream });
    writeFileSync(tracePath, trace);
  }
  await browser.close();

  const sorted = [...frames].sort((a, b) => a - b);
  // Frames last whole steps of 16.7 ms (60 Hz), give or take a tenth of a millisecond: three steps are 50 ms.
  const longerThanThree = frames.filter((time) => time > 51).length;
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!.toFixed(1);
  console.log(`Home with 1,000 notes (500 with an 80 KB photo), CPU slowed 4×, 390 × 844:
Tap on "Sign in" to the first drawn note list:
  first sign-in, moving the old diary file over:  ${firstSignIn} ms
  signing in again, the diary read from the device:  ${laterSignIn} ms
Reload of the signed-in app to the first drawn note list:  ${reloadStart} ms
Heap in use before the scroll: ${heapBefore} MB, ${heapAfter} MB once the garbage of the pages before the reload is collected
Scrolling to the end: ${frames.length} frames, median ${at(0.5)} ms, 95th percentile ${at(0.95)} ms, worst ${at(1)} ms, ${longerThanThree} over 50 ms`);
  for (const frame of longFrames) {
    console.log(
      `  a ${frame.duration} ms frame: its drawing ${frame.styleAndLayout} ms; ${frame.scripts.join(', ') || 'no script'}`,
    );
  }
} finally {
  for (const server of servers) server.kill('SIGINT');
}
