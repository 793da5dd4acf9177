import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { oneNoteDiary } from './diaryFiles';
import { test as base, expect, openApp, openDiary } from './fixtures';
import { editor, home, keptDrafts, openEditorOf, question, textField, titleField } from './noteEditor';
import { serveCopy, type ServedCopy } from './servedCopy';

// Each test serves its own copy of the built app, so that it can release a new version of it while
// her page is open.
const test = base.extend<{ release: ServedCopy }>({
  // eslint-disable-next-line no-empty-pattern
  release: async ({}, provide) => {
    const copy = await serveCopy(fileURLToPath(new URL('../../dist', import.meta.url)));
    await provide(copy);
    await copy.close();
  },
  baseURL: async ({ release }, provide) => provide(release.url),
});

const title = 'Twenty weeks 🌱';
const text = 'Halfway there!\nShe kicked twice during the scan 👣';

/** Version B's page: the built page with a mark of its release. */
const markRelease = (html: string) =>
  html.replace('<head>', '<head>\n    <meta name="nidora-release" content="B" />');

/** The release of the page on screen, by the mark in its document. */
const releaseOf = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="nidora-release"]')?.getAttribute('content') ?? 'A');

/** The app's service workers by their state, and whether the page is one of the active worker's. */
const workers = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return {
      active: registration?.active?.state ?? null,
      waiting: registration?.waiting?.state ?? null,
      installing: registration?.installing?.state ?? null,
      controlled: navigator.serviceWorker.controller !== null,
    };
  });

/**
 * She has used version A before and starts it again (so the page is the worker's), signs in, and
 * is writing a note when version B is released and the page finds it: B installs and waits.
 * The page is marked, so that a reload of it would show.
 */
async function writingWhenBArrives(page: Page, release: ServedCopy): Promise<void> {
  await openApp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await openDiary(page, 'update', oneNoteDiary);
  expect(await workers(page)).toEqual({
    active: 'activated',
    waiting: null,
    installing: null,
    controlled: true,
  });

  await openEditorOf(page, 'scan', 'Ultrasound scan');
  await titleField(page).fill(title);
  await textField(page).fill(text);
  await expect.poll(() => keptDrafts(page)).toEqual({ 'new:3': `${title} | ${text} | photo: false` });
  await page.evaluate(() => Object.assign(window, { sinceSheOpenedIt: true }));

  await release.changePage(markRelease);
  // The page asks for the new version until it has it (a browser asks at navigations and now and
  // then; one check may still be answered by the worker it has).
  await expect
    .poll(async () => {
      const found = await workers(page);
      if (!found.waiting && !found.installing)
        await page.evaluate(async () => {
          await (await navigator.serviceWorker.getRegistration())!.update();
        });
      return found;
    })
    .toEqual({ active: 'activated', waiting: 'installed', installing: null, controlled: true });
}

test('a new version waits while she writes and is the app at her next start, which offers her draft back', async ({
  page,
  context,
  release,
  consoleErrors,
}) => {
  test.slow();
  await writingWhenBArrives(page, release);

  // Nothing changed under her: the same page of version A, its editor holding what she typed.
  expect(await page.evaluate(() => 'sinceSheOpenedIt' in window)).toBe(true);
  expect(await releaseOf(page)).toBe('A');
  await expect(editor(page)).toBeVisible();
  await expect(titleField(page)).toHaveValue(title);
  await expect(textField(page)).toHaveValue(text);
  await expect(question(page)).toHaveCount(0);

  // The next start: every page of the app closed, then opened again.
  for (const open of context.pages()) await open.close();
  const next = await context.newPage();
  next.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  next.on('pageerror', (error) => consoleErrors.push(error.message));
  const start = await next.goto('/');
  expect(start?.fromServiceWorker()).toBe(true);
  expect(await releaseOf(next)).toBe('B');
  expect(await workers(next)).toEqual({
    active: 'activated',
    waiting: null,
    installing: null,
    controlled: true,
  });
  await expect(home(next)).toBeVisible();
  await expect(home(next).locator('.home-note-title')).toHaveText(['My bump']);

  await openEditorOf(next, 'scan', 'Ultrasound scan');
  await expect(question(next)).toContainText('Carry on with it?');
  await question(next).getByRole('button', { name: 'Carry on' }).click();
  await expect(question(next)).toHaveCount(0);
  await expect(titleField(next)).toHaveValue(title);
  await expect(textField(next)).toHaveValue(text);
});

test('a reload of her only page is no new start: it is still version A, with B waiting', async ({
  page,
  release,
}) => {
  test.slow();
  await writingWhenBArrives(page, release);

  await page.reload();
  await expect(home(page)).toBeVisible();
  expect(await page.evaluate(() => 'sinceSheOpenedIt' in window)).toBe(false);
  expect(await releaseOf(page)).toBe('A');
  expect(await workers(page)).toEqual({
    active: 'activated',
    waiting: 'installed',
    installing: null,
    controlled: true,
  });
});
