/*
 * These browser tests check what the built app does without a network, with a screen's code out of
 * reach, under its content policy and with scripts turned off. The main test visits once online,
 * lets the service worker finish installing, then cuts the network and writes, reloads and reads a
 * note. The others each set up one condition on their own page. Tests that provoke console errors
 * check them and then empty the shared `consoleErrors` list, because an error left in it fails the
 * test.
 */
import type { Page } from '@playwright/test';
import { oneNoteDiary } from './diaryFiles';
import { expect, openApp, openDiary, slidIn, snackbarWith, test } from './fixtures';
import { pickGalleryPhoto } from './noteEditor';
import { photoFile } from './photoFile';

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const home = (page: Page) => screen(page, '/home-view');
const editor = (page: Page) => screen(page, '/write-note-view');
const noteTitles = (page: Page) => home(page).locator('.home-note-title');

/** Waits until the app's service worker has kept everything it keeps at install. */
const installed = (page: Page) =>
  page.evaluate(async () => {
    // `ready` settles once a worker is active, and a worker becomes active only after its install
    // step has finished.
    await navigator.serviceWorker.ready;
  });

/** Reloads with the network off and waits for the diary. */
async function reloadOffline(page: Page): Promise<void> {
  // The network is not switched off here: the caller must have done that on the context.
  await page.reload();
  await expect(home(page)).toBeVisible();
  // The controller is null on a page that no worker serves, so this ties the reload to the service
  // worker.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

test('after one visit the diary opens, takes a note with a photo and keeps it, all without a network', async ({
  page,
  context,
}) => {
  test.slow();
  await openDiary(page, 'offline', oneNoteDiary);
  // Has to come before the network goes: an install cut off halfway would leave the app without
  // part of its files.
  await installed(page);
  await context.setOffline(true);

  await reloadOffline(page);
  await expect(noteTitles(page)).toHaveText(['My bump']);

  // Every screen of a new note comes from what the app kept: the type picker, the editor, the photo
  // sheet and the crop screen.
  await slidIn(home(page));
  await home(page).getByRole('button', { name: 'Write a note' }).click();
  const picker = screen(page, '/select-note-type-view');
  await picker.locator('ion-searchbar input').fill('scan');
  await picker.locator('ion-item', { hasText: 'Ultrasound scan' }).click();
  await editor(page).locator('.write-note-title input').fill('Offline scan');
  await editor(page).locator('textarea').fill('Written on a train with no signal 🚆');
  await pickGalleryPhoto(page, photoFile(800, 600));
  await expect(editor(page).locator('.note-image-photo')).toBeVisible();
  await editor(page).getByRole('button', { name: 'Save note' }).click();
  await expect(snackbarWith(page, 'Note saved in your diary.')).toBeVisible();
  await expect(noteTitles(page)).toHaveText(['Offline scan', 'My bump']);

  // Still offline, this second reload shows that the note was kept on the device and not just in
  // the page's memory.
  await reloadOffline(page);
  await expect(noteTitles(page)).toHaveText(['Offline scan', 'My bump']);

  // Read, with its photo.
  await slidIn(home(page));
  await noteTitles(page).first().click();
  const reader = screen(page, '/read-note-view');
  await expect(reader.locator('.swiper-slide-active .note-show-title')).toHaveText('Offline scan');
  const photo = reader.locator('.swiper-slide-active .note-show-photo');
  await expect(photo).toBeVisible();
  // An image that failed to load can still count as visible, but its natural width is 0.
  expect(await photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
});

// Every browser test runs the built app under its policy: a refused script, style or connection would
// be a console error, which fails the test.
test('the built app refuses every script but its own', async ({ page, consoleErrors }) => {
  // Fetched as plain text, so the policy is read as the server sends it. If none is found, the
  // empty text makes the check below fail.
  const html = await (await page.request.get('/')).text();
  const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
  // The quotes may be escaped inside the attribute, so they are restored first. The closing
  // semicolon matters: with a further source after 'self' the text would not match.
  expect(policy.replaceAll('&#39;', "'")).toContain("script-src 'self';");
  await page.goto('/');
  await expect(screen(page, '/login-view')).toBeVisible();
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.head.append(script);
    // An inline script runs while it is being appended, so the flag can be read at once.
    return (window as { inlineRan?: boolean }).inlineRan === true;
  });
  expect(ran).toBe(false);
  // The browser's report reaches the test separately from the result above, so it is waited for.
  await expect.poll(() => consoleErrors.length).toBeGreaterThan(0);
  expect(consoleErrors.every((error) => error.includes('Content Security Policy'))).toBe(true);
  // Emptied in place, so that whoever else holds this list sees it empty too.
  consoleErrors.length = 0;
});

test.describe('before the app has kept itself', () => {
  // With a worker at hand the screen's code could come from what it kept, and the refused request
  // below would not be met.
  test.use({ serviceWorkers: 'block' });

  test('a screen whose code cannot be fetched says so and leaves her where she was', async ({
    page,
    consoleErrors,
  }) => {
    // Set before the app opens, so that no early fetch slips past. The star covers the part of the
    // file name that the build chooses.
    await page.route('**/assets/RegisterView-*.js', (route) => route.abort('internetdisconnected'));
    await openApp(page);
    await page.locator('[data-route="/login-view"] ion-button', { hasText: 'Create an account' }).click();
    await expect(
      snackbarWith(page, 'This screen couldn’t be opened without an internet connection.'),
    ).toBeVisible();
    await expect(screen(page, '/login-view')).toBeVisible();
    // The stack holds the login screen alone, so the failed screen left no entry behind.
    expect(
      await page.evaluate(() => window.nidoraLocal!.navigation().stack.map((entry) => entry.settings.name)),
    ).toEqual(['/login-view']);
    // The refused fetch and the report of the failure are the only errors.
    expect(
      consoleErrors.every((error) =>
        /ERR_INTERNET_DISCONNECTED|dynamically imported module: \S+RegisterView/.test(error),
      ),
    ).toBe(true);
    consoleErrors.length = 0;
  });
});

test.describe('before any script runs', () => {
  // With scripts off, whatever shows must come from the page's own markup and styles.
  test.use({ javaScriptEnabled: false });

  test('the page draws the splash itself: the logo in the middle, its size kept before it loads', async ({
    page,
  }) => {
    await page.goto('/');
    const logo = page.locator('#root > .nid-splash img');
    await expect(logo).toBeVisible();
    const box = (await logo.boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(box.width).toBe(120);
    expect(box.height).toBe(120);
    // The middle of the logo is compared with the middle of the window: in one 390 wide, a left
    // edge at 135 gives 135 + 60 = 195, exactly half. Less than a pixel of rounding is allowed.
    expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(1);
    await expect(page.locator('#root > .nid-splash .nid-splash-progress')).toBeVisible();
  });
});
