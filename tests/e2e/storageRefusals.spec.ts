/*
 * Puts the browser's storage into states the app cannot use as usual and checks what she is told
 * and what is kept. The storage is refused outright, already holds a newer database, is upgraded
 * while the page is open, or holds a record that is no note. The first two must be in place before
 * the app's own code runs, so they are set by init scripts ahead of the first navigation. The
 * other two need a diary that is already open, so they act on the running page.
 */
import type { Page } from '@playwright/test';
import { createAccount, freshEmail } from './accounts';
import { oneNoteDiary } from './diaryFiles';
import { expect, openDiary, signIn, snackbarWith, test } from './fixtures';

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const home = (page: Page) => screen(page, '/home-view');

/** Opens the diaries' database at `version` (newer than the app's), as a newer app would, and lets go. */
const openNewerDatabase = (version: number) =>
  new Promise<void>((resolve, reject) => {
    // This function is sent to the browser as source text, so it may use only its argument and the
    // browser's globals; the names are written out here for that reason.
    const request = indexedDB.open('nidora-diaries', version);
    request.onupgradeneeded = () => {
      // In a new database all three stores are created. In one the app has already set up,
      // creating a store that exists would throw and abort the upgrade, so those are passed over.
      for (const name of ['diaries', 'notes', 'photos'])
        if (!request.result.objectStoreNames.contains(name)) request.result.createObjectStore(name);
    };
    request.onsuccess = () => {
      request.result.close();
      resolve();
    };
    request.onerror = () => reject(request.error);
  });

test.describe('in a browser that refuses the site its storage', () => {
  test.use({ locale: 'pt-BR' });

  test('the app starts in the device’s language and says it cannot keep a diary in this browser’s settings', async ({
    page,
    consoleErrors,
  }) => {
    // As the browser does when cookies and site data are blocked for the site.
    await page.addInitScript(() => {
      const refusal = () => new DOMException('Access is denied for this document.', 'SecurityError');
      // Replacing the property itself makes the mere mention of localStorage throw, before any of
      // its methods is called.
      Object.defineProperty(window, 'localStorage', {
        get: () => {
          throw refusal();
        },
      });
      // Throws straight from the call, so code that only listens for the request's error event
      // would not catch it.
      IDBFactory.prototype.open = () => {
        throw refusal();
      };
    });
    const email = freshEmail('refused');
    await createAccount(email, 'secret1');
    await page.goto('/');
    await expect(screen(page, '/login-view')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt');
    const fields = screen(page, '/login-view').locator('input');
    await fields.nth(0).fill(email);
    await fields.nth(1).fill('secret1');
    await fields.nth(1).press('Enter');
    await expect(
      snackbarWith(
        page,
        'Você entrou, mas não foi possível abrir o seu diário: As configurações deste navegador não deixam o Nidora guardar o seu diário neste aparelho.',
      ),
    ).toBeVisible();
    // The account was accepted, yet without a diary to show the app stays on the login screen.
    await expect(screen(page, '/login-view')).toBeVisible();
    // The one failure she is not told of in words: the account could not be remembered either.
    expect(consoleErrors).toEqual([
      '#AuthenticationService.user failed: SecurityError: Access is denied for this document.',
    ]);
    // Emptied in place, since the array belongs to the fixture; assigning a new one here would
    // leave the fixture's own list as it was.
    consoleErrors.length = 0;
  });
});

test('a diary kept by a newer version of the app is told, with the way to it, and nothing is lost', async ({
  page,
}) => {
  // Nothing waits for this script's promise, but the browser handles open requests for one
  // database in the order they were made. The app's request comes later and so meets version 5,
  // and opening with a lower version fails.
  await page.addInitScript(openNewerDatabase, 5);
  const email = freshEmail('newer');
  await createAccount(email, 'secret1');
  await signIn(page, email, 'secret1');
  await expect(
    snackbarWith(
      page,
      'You’re signed in, but your diary couldn’t be opened: Your diary on this device was last kept by a newer version of Nidora than this one. Reload the page to get the new version',
    ),
  ).toBeVisible();
  // The version still being 5 shows that the app did not delete the database and make its own in
  // its place.
  expect(await page.evaluate(() => indexedDB.databases())).toContainEqual({
    name: 'nidora-diaries',
    version: 5,
  });
});

test('a newer version opened alongside gets the diary at once, and this page offers a reload', async ({
  page,
}) => {
  await openDiary(page, 'newer-tab', oneNoteDiary);
  // The newer version's upgrade waits for nothing: this page lets go of the diary.
  await page.evaluate(openNewerDatabase, 2);
  const question = page.locator('ion-alert');
  await expect(question).toContainText('A newer version of Nidora has been opened in another tab.');
  await question.getByRole('button', { name: 'Reload' }).click();
  // The database stays at version 2, so the reloaded app, still the old one, is now refused when
  // it opens it.
  await expect(
    snackbarWith(page, 'Your diary on this device was last kept by a newer version of Nidora than this one.'),
  ).toBeVisible();
});

test('a note the device cannot read is told by its number, and the diary opens with the rest', async ({
  page,
}) => {
  const email = await openDiary(page, 'damaged-note', oneNoteDiary);
  // A record that is no note, as a damaged disk leaves one.
  await page.evaluate(
    (account) =>
      new Promise<void>((resolve, reject) => {
        // Opened without a version, the database keeps the one it has, so no upgrade starts and
        // the app's own connection is not disturbed.
        const request = indexedDB.open('nidora-diaries');
        request.onsuccess = () => {
          const transaction = request.result.transaction('notes', 'readwrite');
          // The key begins with the account, which places the record among her notes; its value is
          // a bare string where a note is expected.
          transaction.objectStore('notes').put('Maria', [account, 'damaged']);
          // Waits for the transaction, not just the put, so that the record is surely stored
          // before the reload.
          transaction.oncomplete = () => {
            request.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    email,
  );
  await page.reload();
  await expect(home(page)).toBeVisible();
  // A list of one title also checks the count: the damaged record must not appear as a row of its
  // own.
  await expect(home(page).locator('.home-note-title')).toHaveText(['My bump']);
  await expect(
    snackbarWith(page, 'One note on this phone couldn’t be read. It is kept aside on this phone'),
  ).toBeVisible();

  // The notice is given once. The notes are awaited first, so its absence is checked on a diary
  // that has opened.
  await page.reload();
  await expect(home(page).locator('.home-note-title')).toHaveText(['My bump']);
  await expect(snackbarWith(page, 'couldn’t be read')).toHaveCount(0);
});
