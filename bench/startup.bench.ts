// How fast built copies of the app start, side by side, in headless Chromium at normal speed and with
// the CPU slowed 4×. For each folder made by `npx vite build --outDir <dir>`:
//   - the JS and CSS the first screen loads (counted from the network log of a first load, gzip sizes
//     at level 9) and all the JS of the folder;
//   - the login screen of a signed-out user in a fresh profile: time from navigation start to the
//     page's first paint and to its button shown, and the longest main-thread block before that;
//   - the home screen of a signed-in account with a 10-note diary, reloaded in the same profile: cold
//     (no HTTP cache, no service worker) and warm (both kept).
// Every time is the median of 5 loads. Run: npm run bench:start -- <distDir> [<distDir> ...]
// (the first folder is usually the build before a change, made from a checkout of the commit before it).
import type { ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { basename, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { chromiumExecutable } from '../tests/e2e/chromiumExecutable';
import { authEmulatorUrl, startEmulators } from '../scripts/authEmulator.mjs';
import { createAccount, freshEmail } from '../tests/e2e/accounts';
import { startPreview } from './previewServer';
import { daysFromToday, diaryJson, isoDate, storedNote } from '../tests/e2e/diaryFiles';

const runs = 5;
const rates = [1, 4] as const;
const password = 'secret1';
const loginButton = '[data-route="/login-view"] ion-button';
const homeNote = '[data-route="/home-view"] .home-note-title';
const device = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-GB',
  // The bench's probes are evaluated text, which the built app's policy refuses.
  bypassCSP: true,
};

interface Build {
  dir: string;
  label: string;
  origin: string;
  server?: ChildProcess;
}

interface Files {
  count: number;
  raw: number;
  gzip: number;
}

interface Chunks {
  firstJs: Files;
  firstCss: Files;
  laterJs: Files;
  allJs: Files;
  firstNames: string[];
}

/** One load: milliseconds from navigation start to the screen shown, and the longest block before it. */
interface Load {
  shown: number;
  /** When the page first drew anything (its first contentful paint). */
  painted: number;
  longest: number;
  resources: string[];
}

type Rate = (typeof rates)[number];
type Series = Record<Rate, number[]>;
const series = (): Series => ({ 1: [], 4: [] });

interface Figures {
  chunks?: Chunks;
  serviceWorker: boolean;
  login: Timings;
  cold: Timings;
  warm: Timings;
}

interface Timings {
  painted: Series;
  shown: Series;
  longest: Series;
}

const timingsSeries = (): Timings => ({ painted: series(), shown: series(), longest: series() });

// Runs in the page before its own scripts (given as text: the functions the TypeScript loader adds do
// not exist there). Watches every frame for the screen and notes the moment it shows, with the
// resources loaded by then; keeps every long main-thread block from the start.
const watchScript = (selector: string) => `(() => {
  const state = { shownAt: null, resources: [], blocks: [] };
  window.__nidoraStartup = state;
  const keep = (entries) => {
    for (const entry of entries) state.blocks.push([entry.startTime, entry.duration]);
  };
  state.observer = new PerformanceObserver((list) => keep(list.getEntries()));
  state.observer.observe({ type: 'longtask', buffered: true });
  state.keep = keep;
  const look = () => {
    const element = document.querySelector(${JSON.stringify(selector)});
    const shows =
      element &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.getBoundingClientRect().width > 0;
    if (!shows) return requestAnimationFrame(look);
    state.shownAt = performance.now();
    state.resources = performance.getEntriesByType('resource').map((entry) => entry.name);
    window.__nidoraShown();
  };
  requestAnimationFrame(look);
})()`;

// Read once the screen shows, two frames later so that a block still running then has ended.
const readScript = `new Promise((resolve) =>
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        const state = window.__nidoraStartup;
        state.keep(state.observer.takeRecords());
        const before = state.blocks.filter(([start]) => start <= state.shownAt).map(([, duration]) => duration);
        const painted = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? state.shownAt;
        resolve({ shown: state.shownAt, painted, longest: Math.max(0, ...before), resources: state.resources });
      }, 0),
    ),
  ),
)`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

const none = (): Files => ({ count: 0, raw: 0, gzip: 0 });
function add(files: Files, path: string): void {
  const bytes = readFileSync(path);
  files.count++;
  files.raw += bytes.length;
  files.gzip += gzipSync(bytes, { level: 9 }).length;
}

function jsFilesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => /\.m?js$/.test(path) && statSync(path).isFile());
}

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as { port: number };
  await new Promise((done) => server.close(done));
  return port;
}

async function serve(dir: string, label: string): Promise<Build> {
  const port = await freePort();
  const server = await startPreview(dir, port);
  return { dir, label, origin: `http://127.0.0.1:${port}`, server };
}

/** A fresh page of `context` whose CPU is slowed `rate` times from its first navigation. */
async function slowedPage(context: BrowserContext, rate: Rate, cacheDisabled = false): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (cacheDisabled) {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  }
  return page;
}

/**
 * Opens the app in `page` and waits for `selector` to show. The page tells when it shows: waiting with
 * Playwright's polling would run Playwright's own script in the page while the app starts.
 */
async function load(page: Page, build: Build, selector: string): Promise<Load> {
  let shown = (): void => {};
  const shows = new Promise<void>((resolve) => (shown = resolve));
  await page.exposeFunction('__nidoraShown', () => shown());
  await page.addInitScript(watchScript(selector));
  await page.goto(`${build.origin}/`);
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${build.label}: ${selector} did not show`)), 120_000);
  });
  await Promise.race([shows, late]).finally(() => clearTimeout(timer));
  return (await page.evaluate(readScript)) as Load;
}

function reportErrors(page: Page, build: Build): void {
  page.on('pageerror', (error) => console.error(`${build.label}: ${error.message}`));
}

/** A first load of the login screen, its network log split at the moment the screen shows. */
async function chunkSizes(browser: Browser, build: Build): Promise<Chunks> {
  const context = await browser.newContext(device);
  const page = await context.newPage();
  reportErrors(page, build);
  const requested: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === build.origin && /\.(m?js|css)$/.test(url.pathname)) requested.push(request.url());
  });
  const { resources } = await load(page, build, loginButton);
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await context.close();

  const chunks: Chunks = {
    firstJs: none(),
    firstCss: none(),
    laterJs: none(),
    allJs: none(),
    firstNames: [],
  };
  const loadedFirst = new Set(resources);
  for (const url of new Set(requested)) {
    const path = join(build.dir, decodeURIComponent(new URL(url).pathname));
    if (!existsSync(path)) continue;
    const first = loadedFirst.has(url);
    const isJs = !path.endsWith('.css');
    if (first) chunks.firstNames.push(basename(path));
    if (isJs) add(first ? chunks.firstJs : chunks.laterJs, path);
    else if (first) add(chunks.firstCss, path);
  }
  for (const path of jsFilesUnder(build.dir)) add(chunks.allJs, path);
  return chunks;
}

async function loginLoad(browser: Browser, build: Build, rate: Rate): Promise<Load> {
  const context = await browser.newContext(device);
  try {
    const page = await slowedPage(context, rate);
    reportErrors(page, build);
    return await load(page, build, loginButton);
  } finally {
    await context.close();
  }
}

/** A profile signed in to a new account whose device holds a diary of 10 notes, home shown once. */
async function signedInContext(browser: Browser, build: Build): Promise<BrowserContext> {
  const email = freshEmail('startup');
  await createAccount(email, password);
  const notes = Array.from({ length: 10 }, (_, i) =>
    storedNote({
      title: `Note ${10 - i}`,
      text: 'A few lines about the day, the appointment and the cravings 🤰',
      date: daysFromToday(-i - 1, 9),
      icon: 'icon-tp-baby@3x.png',
      itemTypeCode: 13,
    }),
  );
  const context = await browser.newContext(device);
  const page = await context.newPage();
  reportErrors(page, build);
  await page.goto(`${build.origin}/`);
  // Newer builds may load the local handle a little after the first screen.
  await page.waitForFunction('!!window.nidoraLocal', null, { timeout: 60_000 });
  await page.locator(loginButton).first().waitFor();
  await page.evaluate(
    `window.nidoraLocal.fileStorage(${JSON.stringify(email)}).writeData(${JSON.stringify(
      diaryJson(email, isoDate(daysFromToday(-80)), notes),
    )})`,
  );
  const fields = page.locator('[data-route="/login-view"] input');
  await fields.nth(0).fill(email);
  await fields.nth(1).fill(password);
  await fields.nth(1).press('Enter');
  await page.locator(homeNote).first().waitFor({ timeout: 60_000 });
  await page.close();
  return context;
}

/** Removes the origin's service workers and their caches; the account and its diary stay. */
async function dropServiceWorkers(context: BrowserContext, page: Page, build: Build): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', {
    origin: build.origin,
    storageTypes: 'service_workers,cache_storage',
  });
  await cdp.detach();
}

async function homeLoad(context: BrowserContext, build: Build, rate: Rate, cold: boolean): Promise<Load> {
  const page = await slowedPage(context, rate, cold);
  reportErrors(page, build);
  try {
    if (cold) await dropServiceWorkers(context, page, build);
    return await load(page, build, homeNote);
  } finally {
    await page.close();
  }
}

async function hasServiceWorker(context: BrowserContext, build: Build): Promise<boolean> {
  const page = await context.newPage();
  try {
    await page.goto(`${build.origin}/`);
    await page.locator(homeNote).first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle').catch(() => undefined);
    return (await page.evaluate(
      `navigator.serviceWorker ? navigator.serviceWorker.getRegistrations().then((r) => r.length > 0) : false`,
    )) as boolean;
  } finally {
    await page.close();
  }
}

const ms = (value: number) => `${Math.round(value)} ms`;
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const files = (f: Files, kind: string) =>
  `${f.count} ${kind} file${f.count === 1 ? '' : 's'}, ${kB(f.gzip)} gzip (${kB(f.raw)})`;
const spread = (values: number[]) =>
  `${ms(median(values))} (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;

function table(rows: string[][]): string {
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  return rows
    .map((row) =>
      row.map((cell, column) => (column === 0 ? cell.padEnd(widths[0]!) : cell.padStart(widths[column]!))),
    )
    .map((row) => `  ${row.join('   ')}`.trimEnd())
    .join('\n');
}

function folderReport(build: Build, figures: Figures): string {
  const c = figures.chunks!;
  const timings = (name: string, { painted, shown, longest }: Timings) => [
    [`${name}: first paint`, ...rates.map((rate) => spread(painted[rate]))],
    [`${name}: shown`, ...rates.map((rate) => spread(shown[rate]))],
    [`${name}: longest block before it`, ...rates.map((rate) => spread(longest[rate]))],
  ];
  return `${build.label}  (${build.dir}, ${build.origin})
  First screen: ${files(c.firstJs, 'JS')}; ${files(c.firstCss, 'CSS')}
    ${c.firstNames.join(', ')}
  Loaded after it, until the network is quiet: ${files(c.laterJs, 'JS')}
  All JS in the folder: ${files(c.allJs, 'JS')}
  Service worker: ${figures.serviceWorker ? 'registered' : 'none'}
${table([
  [`Median of ${runs} (lowest–highest)`, ...rates.map((rate) => `CPU ${rate}×`)],
  ...timings('Login, signed out', figures.login),
  ...timings('Home (10 notes), cold', figures.cold),
  ...timings('Home (10 notes), warm', figures.warm),
])}`;
}

function sideBySide(builds: Build[], all: Figures[]): string {
  const change = (value: number, first: number) =>
    first === 0
      ? ''
      : ` (${value >= first ? '+' : '−'}${Math.abs(Math.round(((value - first) / first) * 100))}%)`;
  const row = (name: string, pick: (f: Figures) => number, show: (value: number) => string) => {
    const values = all.map(pick);
    return [name, ...values.map((value, i) => show(value) + (i === 0 ? '' : change(value, values[0]!)))];
  };
  const rows = [
    ['', ...builds.map((build) => build.label)],
    row('First-screen JS files', (f) => f.chunks!.firstJs.count, String),
    row('First-screen JS, gzip', (f) => f.chunks!.firstJs.gzip, kB),
    row('First-screen CSS, gzip', (f) => f.chunks!.firstCss.gzip, kB),
    row('JS loaded after it, gzip', (f) => f.chunks!.laterJs.gzip, kB),
    row('All JS in the folder, gzip', (f) => f.chunks!.allJs.gzip, kB),
  ];
  for (const [name, key] of [
    ['Login, signed out', 'login'],
    ['Home, cold', 'cold'],
    ['Home, warm', 'warm'],
  ] as const) {
    for (const rate of rates) {
      rows.push(row(`${name}, ${rate}×: first paint`, (f) => median(f[key].painted[rate]), ms));
      rows.push(row(`${name}, ${rate}×: shown`, (f) => median(f[key].shown[rate]), ms));
      rows.push(row(`${name}, ${rate}×: longest block`, (f) => median(f[key].longest[rate]), ms));
    }
  }
  return `Side by side (medians of ${runs}; change against ${builds[0]!.label}):\n${table(rows)}`;
}

const dirs = process.argv.slice(2).map((dir) => resolve(dir));
if (dirs.length === 0) {
  console.error('Usage: npm run bench:start -- <distDir> [<distDir> ...]');
  process.exit(2);
}
for (const dir of dirs) {
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`${dir} holds no built app (no index.html)`);
}

const servers: ChildProcess[] = [];
let browser: Browser | undefined;
try {
  const emulatorUp = await fetch(authEmulatorUrl)
    .then((r) => r.ok)
    .catch(() => false);
  if (!emulatorUp) servers.push(await startEmulators());
  const builds: Build[] = [];
  for (const [i, dir] of dirs.entries()) {
    const label =
      dirs.filter((d) => basename(d) === basename(dir)).length > 1
        ? `${i + 1}:${basename(dir)}`
        : basename(dir);
    const build = await serve(dir, label);
    servers.push(build.server!);
    builds.push(build);
  }
  browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const all: Figures[] = builds.map(() => ({
    serviceWorker: false,
    login: timingsSeries(),
    cold: timingsSeries(),
    warm: timingsSeries(),
  }));
  const note = (into: Timings, rate: Rate, { painted, shown, longest }: Load) => {
    into.painted[rate].push(painted);
    into.shown[rate].push(shown);
    into.longest[rate].push(longest);
  };

  for (const [i, build] of builds.entries()) all[i]!.chunks = await chunkSizes(browser, build);
  // The folders take turns, so that a busy moment of the machine falls on all of them alike.
  for (let run = 0; run < runs; run++) {
    for (const rate of rates) {
      for (const [i, build] of builds.entries())
        note(all[i]!.login, rate, await loginLoad(browser, build, rate));
    }
    process.stderr.write(`login ${run + 1}/${runs}\r`);
  }
  const contexts: BrowserContext[] = [];
  for (const build of builds) contexts.push(await signedInContext(browser, build));
  for (let run = 0; run < runs; run++) {
    for (const rate of rates) {
      for (const [i, build] of builds.entries()) {
        note(all[i]!.cold, rate, await homeLoad(contexts[i]!, build, rate, true));
      }
    }
    process.stderr.write(`home, cold ${run + 1}/${runs}\r`);
  }
  // Two loads fill the HTTP cache, the compiled-code cache and any service worker before the warm ones.
  for (const [i, build] of builds.entries()) {
    all[i]!.serviceWorker = await hasServiceWorker(contexts[i]!, build);
    await homeLoad(contexts[i]!, build, 1, false);
  }
  for (let run = 0; run < runs; run++) {
    for (const rate of rates) {
      for (const [i, build] of builds.entries()) {
        note(all[i]!.warm, rate, await homeLoad(contexts[i]!, build, rate, false));
      }
    }
    process.stderr.write(`home, warm ${run + 1}/${runs}\r`);
  }
  process.stderr.write('\n');

  console.log(`Start-up in headless Chromium, 390 × 844; times from navigation start to the screen shown,
longest main-thread block (50 ms or more) before it, 0 when none. Cold: no HTTP cache, no service worker.\n`);
  for (const [i, build] of builds.entries()) console.log(`${folderReport(build, all[i]!)}\n`);
  if (builds.length > 1) console.log(sideBySide(builds, all));
} finally {
  await browser?.close();
  for (const server of servers) server.kill('SIGINT');
}
