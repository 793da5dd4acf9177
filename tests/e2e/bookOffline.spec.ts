import type { Page } from '@playwright/test';
import { readPdf } from '../../src/lib/pdf/testing/readPdf';
import { openTemplate, shownPdf } from './bookTemplates';
import { daysFromToday, diaryJson, isoDate, storedNote } from './diaryFiles';
import { expect, goOffline, openApp, openDiary, snackbarWith, test } from './fixtures';

/** Two notes; the newest holds emojis whose pictures no page has fetched. */
const diary = (email: string) =>
  diaryJson(email, isoDate(daysFromToday(-150)), [
    storedNote({
      title: 'At the zoo 🦒',
      text: 'The baby kicked at the giraffes 🦒🦓',
      date: daysFromToday(-1, 9),
      icon: 'icon-tp-baby@3x.png',
      itemTypeCode: 1,
    }),
    storedNote({
      title: 'First scan',
      text: 'A tiny heartbeat.',
      date: daysFromToday(-30, 9),
      icon: 'icon-tp-baby@3x.png',
      itemTypeCode: 1,
    }),
  ]);

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

const offlineMessage = 'It needs a file from the internet, and there’s no connection right now.';

/** The errors analytics heard, by their keys. */
const errorsHeard = (page: Page) =>
  page.evaluate(() =>
    window
      .nidoraLocal!.analytics.events.filter((event) => event.name === 'error_shown')
      .map((event) => event.params?.error_message),
  );

test('after one start online, a template never opened makes her book offline, emojis never fetched printed as text', async ({
  page,
  consoleErrors,
}) => {
  test.slow();
  // One start online installs the service worker; the next start is its page.
  await openApp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await openDiary(page, 'book-offline', diary);
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await goOffline(page);
  await page.reload();
  await expect(screen(page, '/home-view')).toBeVisible();

  await openTemplate(page, 'Surprising diary');
  const template = screen(page, '/print-generic-view');
  // Its sample pages were never fetched: the screen says so in place of broken pictures.
  await expect(template.getByRole('status')).toHaveText(
    'The sample pages show when you’re connected to the internet.',
  );
  await expect(template.locator('img.print-generic-page')).toHaveCount(0);

  const book = await shownPdf(page, () =>
    template.locator('ion-button', { hasText: 'Make my book' }).click(),
  );
  const pages = await readPdf(book);
  const lines = pages.flatMap((p) => p.lines);
  expect(pages[0].lines).toContain('Ana');
  expect(lines).toContain('First scan');
  // No font of the book has emojis: each is the replacement character, drawn by the fallback font.
  expect(lines.join(' ')).toMatch(/At the zoo\s*\uFFFD/);
  expect(new Set(pages.flatMap((p) => p.fonts.map((font) => font.replace(/^[A-Z]{6}\+/, ''))))).toEqual(
    new Set(['Ubuntu-Regular', 'NotoSans-Regular']),
  );

  // The sample book cannot be had offline: she is told so in her language, and analytics by its key.
  await template.locator('ion-button', { hasText: 'Open the sample book' }).click();
  await expect(
    snackbarWith(page, `The sample book couldn’t be opened: ${offlineMessage} Please connect and try again.`),
  ).toBeVisible();
  await expect(template.locator('.nid-busy')).toBeHidden();
  expect(await errorsHeard(page)).toEqual([
    'PrintGenericViewModel.ExceptionOpeningTemplate: Generic.FileNeedsConnection',
  ]);

  // The browser's own lines for the files the device could not fetch are the only errors.
  expect(consoleErrors.filter((error) => error !== 'Failed to load resource: net::ERR_FAILED')).toEqual([]);
  consoleErrors.length = 0;
});

test.describe('without the service worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('a file of the book the network cannot give fails the book with her message, known by its key', async ({
    page,
    consoleErrors,
  }) => {
    await openDiary(page, 'book-offline-font', diary);
    await page.route('**/fonts/Ubuntu-Regular.ttf', (route) => route.abort('internetdisconnected'));
    await openTemplate(page, 'Surprising diary');
    const template = screen(page, '/print-generic-view');
    await template.locator('ion-button', { hasText: 'Make my book' }).click();
    await expect(
      snackbarWith(page, `Your book couldn’t be made: ${offlineMessage} Please connect and try again.`),
    ).toBeVisible();
    await expect(template.getByRole('progressbar')).toBeHidden();
    expect(await errorsHeard(page)).toEqual([
      'PrintGenericViewModel.ExceptionGenerating: Generic.FileNeedsConnection',
    ]);
    expect(
      consoleErrors.filter((error) => error !== 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED'),
    ).toEqual([]);
    consoleErrors.length = 0;
  });
});
