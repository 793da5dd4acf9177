import type { Page } from '@playwright/test';
import { createAccount, freshEmail } from './accounts';
import { daysFromToday, diaryJson, isoDate, oneNoteDiary, storedNote } from './diaryFiles';
import { expect, openApp, openDiary, slidIn, snackbarWith, test, localHandle } from './fixtures';
import { pickGalleryPhoto } from './noteEditor';
import { photoFile } from './photoFile';

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const home = (page: Page) => screen(page, '/home-view');
const editor = (page: Page) => screen(page, '/write-note-view');
const noteTitles = (page: Page) => home(page).locator('.home-note-title');

const lastPeriod = isoDate(daysFromToday(-80));

/** Opens the editor for a new cravings note from the home screen. */
async function writeNote(page: Page, title: string): Promise<void> {
  await home(page).getByRole('button', { name: 'Write a note' }).click();
  const picker = screen(page, '/select-note-type-view');
  await picker.locator('ion-searchbar input').fill('crav');
  await picker.locator('ion-item', { hasText: 'Cravings' }).click();
  await expect(editor(page)).toBeVisible();
  await slidIn(editor(page));
  await editor(page).locator('.write-note-title input').fill(title);
}

/** Signs in on the login screen on show, with the password every account here has. */
async function signInOnScreen(page: Page, email: string): Promise<void> {
  const fields = screen(page, '/login-view').locator('input');
  await fields.nth(0).fill(email);
  await fields.nth(1).fill('secret1');
  await fields.nth(1).press('Enter');
}

/**
 * Reloads the page at once. The app may be stepping back in the browser's history just then (a
 * closing editor), which aborts a reload: it is asked again.
 */
async function reloadNow(page: Page): Promise<void> {
  for (let tries = 1; ; tries++) {
    try {
      await page.reload();
      return;
    } catch (error) {
      if (tries === 3 || !String(error).includes('ERR_ABORTED')) throw error;
    }
  }
}

/** The titles of the diary the device holds, as a new start of the store reads them. */
async function storedTitles(page: Page): Promise<(string | null)[]> {
  // After a reload, the page gives its handle once it has started and is idle.
  await page.waitForFunction(() => 'nidoraLocal' in window);
  return page.evaluate(() => window.nidoraLocal!.storedNoteTitles());
}

test('on a full disk a new note is not called saved; it is saved once there is room again', async ({
  page,
}) => {
  // The origin may keep 3 MB (set before it first uses storage, or it takes no effect); a second
  // database fills what the diary leaves.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', {
    origin: new URL(test.info().project.use.baseURL!).origin,
    quotaSize: 3 * 1024 * 1024,
  });
  await openDiary(page, 'full-disk', oneNoteDiary);
  await page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open('filler');
      request.onupgradeneeded = () => request.result.createObjectStore('junk');
      request.onsuccess = () => resolve(request.result);
    });
    // Large pieces first, then smaller ones into what is left, until not even a small one fits.
    let key = 0;
    for (const size of [60_000, 8_000, 1_000]) {
      for (let full = false; !full;) {
        const transaction = database.transaction('junk', 'readwrite');
        transaction.objectStore('junk').put(crypto.getRandomValues(new Uint8Array(size)), key++);
        full = await new Promise((resolve) => {
          transaction.oncomplete = () => resolve(false);
          transaction.onabort = () => resolve(true);
        });
      }
    }
    database.close();
  });

  await writeNote(page, 'Pickles at midnight');
  // A photo as heavy as a real one: more than the room left.
  await pickGalleryPhoto(page, photoFile(800, 600, 60));
  await editor(page).getByRole('button', { name: 'Save note' }).click();

  await expect(
    snackbarWith(page, 'The note couldn’t be saved: There isn’t enough free space on this phone.'),
  ).toBeVisible();
  await expect(editor(page)).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/save-on-full-disk.png' });
  await expect(snackbarWith(page, 'Note saved in your diary.')).toHaveCount(0);
  expect(await storedTitles(page)).toEqual(['My bump']);

  // Room again: the same note is saved once, with its photo.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        indexedDB.deleteDatabase('filler').onsuccess = resolve;
      }),
  );
  await editor(page).getByRole('button', { name: 'Save note' }).click();
  // In place of the failure's message.
  await expect(snackbarWith(page, 'Note saved in your diary.')).toBeVisible();
  await expect(noteTitles(page)).toHaveText(['Pickles at midnight', 'My bump']);
  await page.reload();
  await expect(noteTitles(page)).toHaveText(['Pickles at midnight', 'My bump']);
  await noteTitles(page).first().click();
  await expect(
    screen(page, '/read-note-view').locator('.swiper-slide-active .note-show-photo'),
  ).toBeVisible();
});

test('a reload in the middle of a save leaves the diary as it was or with the note, never broken', async ({
  page,
}) => {
  await openDiary(page, 'reload-save', oneNoteDiary);
  for (const [round, wait] of [0, 2, 10, 40].entries()) {
    await writeNote(page, `Round ${round}`);
    await editor(page).getByRole('button', { name: 'Save note' }).click();
    await page.waitForTimeout(wait);
    await reloadNow(page);
    await expect(home(page)).toBeVisible();
    const titles = await noteTitles(page).allTextContents();
    expect(titles.filter((title) => title !== 'My bump').every((title) => /^Round \d$/.test(title))).toBe(
      true,
    );
    expect(titles).toContain('My bump');
    expect(await storedTitles(page)).toEqual(titles);
  }
});

test('a diary of 1,000 notes kept by the first release is moved over once, and opens', async ({ page }) => {
  test.slow();
  const email = freshEmail('thousand');
  await createAccount(email, 'secret1');
  await openApp(page);
  // Made in the page: 1,000 notes, every second one with a photo of its own.
  await page.evaluate(
    async ([address, profile]) => {
      const photo = async (seed: number) => {
        const canvas = new OffscreenCanvas(320, 320);
        const context = canvas.getContext('2d')!;
        context.fillStyle = `hsl(${seed % 360} 70% 60%)`;
        context.fillRect(0, 0, 320, 320);
        context.fillStyle = '#fff';
        context.font = '80px sans-serif';
        context.fillText(String(seed), 40, 200);
        const bytes = new Uint8Array(
          await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer(),
        );
        let binary = '';
        for (const byte of bytes) binary += String.fromCharCode(byte);
        return btoa(binary);
      };
      const notes = [];
      for (let i = 0; i < 1000; i++) {
        const date = new Date(Date.UTC(2024, 0, 1) + (999 - i) * 6 * 3600 * 1000).toISOString().slice(0, 23);
        notes.push({
          title: `Note ${1000 - i}`,
          text: `Day ${1000 - i} of the diary 🤰`,
          base64image: i % 2 === 0 ? await photo(i) : null,
          date,
          icon: 'icon-tp-baby@3x.png',
          itemTypeCode: 13,
        });
      }
      const document = JSON.parse(profile!);
      document.diaries[0].notes = notes;
      await window.nidoraLocal!.fileStorage(address!).writeData(JSON.stringify(document));
    },
    [email, diaryJson(email, lastPeriod)],
  );

  await signInOnScreen(page, email);
  await expect(home(page)).toBeVisible({ timeout: 60_000 });
  await expect(noteTitles(page).first()).toHaveText('Note 1000');
  expect(
    await page.evaluate((address) => window.nidoraLocal!.fileStorage(address).readData(), email),
  ).toBeNull();

  // The next start opens the moved diary, photos and all.
  await page.reload();
  await expect(noteTitles(page).first()).toHaveText('Note 1000');
  await localHandle(page);
  expect((await storedTitles(page)).length).toBe(1000);
  await noteTitles(page).first().click();
  const photo = screen(page, '/read-note-view').locator('.swiper-slide-active .note-show-photo');
  await expect(photo).toBeVisible();
  expect(await photo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(320);
});

test('a diary file without a profile opens on the introduction, and keeps its notes', async ({ page }) => {
  const email = freshEmail('no-profile');
  await createAccount(email, 'secret1');
  await openApp(page);
  const note = storedNote({
    title: 'Kept note',
    text: 'Written elsewhere',
    date: daysFromToday(-2, 9),
    icon: 'icon-tp-baby@3x.png',
    itemTypeCode: 13,
  });
  await page.evaluate(
    ([address, text]) => window.nidoraLocal!.fileStorage(address!).writeData(text!),
    [email, JSON.stringify({ profile: null, diaries: [{ notes: [note] }] })],
  );
  await signInOnScreen(page, email);
  await expect(screen(page, '/first-time-view')).toBeVisible();
  expect(await storedTitles(page)).toEqual(['Kept note']);
});
