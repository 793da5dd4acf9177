/*
 * Drives the backup and restore screen in a real browser and checks the outcome on three sides:
 * what the screen says, what the local diary store holds, and what lies in the cloud storage.
 * Tests start from a diary built by `diaryOf` and opened with `openDiary`, which returns the
 * account's address. `plantBackup` and `backupText` then write and read the cloud copy directly,
 * without the app, so a fault in the app's own upload or download can't hide itself. Titles on the
 * home screen tell which diary is showing, because local and planted notes carry different
 * prefixes.
 */
import type { Browser, Page } from '@playwright/test';
import { createAccount, freshEmail } from './accounts';
import { backupText, plantBackup } from './backups';
import { daysFromToday, diaryJson, isoDate, storedNote } from './diaryFiles';
import {
  expect,
  goOffline,
  localHandle,
  openApp,
  openDiary,
  signIn,
  slidIn,
  snackbarWith,
  test,
} from './fixtures';
import { photoFile } from './photoFile';

/**
 * Has to be the password `openDiary` gives its accounts, since `plantBackup` and `backupText` sign
 * in to those same accounts with it.
 */
const password = 'secret1';
const lastPeriod = isoDate(daysFromToday(-100));

/** `count` notes, newest first, titled by `prefix`, a photo on every other one. */
const notes = (prefix: string, count: number) => {
  const photo = Buffer.from(photoFile(320, 240, 20).buffer).toString('base64');
  // The first note has the highest number and today's date, and each later one is three days
  // older. With a count of 3 the titles end in 3, 2, 1, dated 0, 3 and 6 days back, and the first
  // and third carry the photo.
  return Array.from({ length: count }, (_, i) => ({
    ...storedNote({
      title: `${prefix} ${count - i} 💗`,
      text: `A lovely day 😍 ${'We felt the baby move. '.repeat(3)}`,
      date: daysFromToday(-3 * i, 9),
      icon: 'icon-tp-baby@3x.png',
      itemTypeCode: 1,
    }),
    ...(i % 2 === 0 ? { base64image: photo, hasImage: true } : {}),
  }));
};

/**
 * Takes the address last because `openDiary` supplies it: the account's address isn't known when
 * the test names its diary.
 */
const diaryOf =
  (prefix: string, count: number) =>
  (email: string): string =>
    diaryJson(email, lastPeriod, notes(prefix, count));

/**
 * Scopes a lookup to one route, as the page can hold several screens at once. A count of 0
 * therefore means the screen has left the page, not merely that it is covered.
 */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
/**
 * Reads the titles as they are at that moment, without waiting. Callers first wait for the home
 * screen, or poll when the list is still about to change.
 */
const titlesOnHome = (page: Page) => screen(page, '/home-view').locator('.home-note-title').allTextContents();
const exchangeDocument = (page: Page) =>
  page.evaluate(async () => (await window.nidoraLocal!.diaryStore().exchangeDocument()).text());

/** Opens the backup screen from the main menu. */
async function openBackup(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.locator('ion-menu').getByText('Backup').click();
  await slidIn(screen(page, '/backup-view'));
}

/** Signs in on a new phone (a browser of its own) whose diary is a profile without notes. */
async function newPhone(browser: Browser, email: string): Promise<Page> {
  // A context has its own storage, so nothing of the first page's diary is reachable here; only
  // the account and its cloud backup are shared. The caller closes the context.
  const context = await browser.newContext();
  const page = await context.newPage();
  await openApp(page);
  // Written before signing in, so that the diary is already on the device under this address when
  // the account arrives.
  await page.evaluate(
    ([address, text]) => window.nidoraLocal!.fileStorage(address!).writeData(text!),
    [email, diaryJson(email, lastPeriod)],
  );
  await signIn(page, email, password);
  await slidIn(screen(page, '/home-view'));
  return page;
}

test('a backup comes back on a new phone: the same notes and photos, byte for byte', async ({
  page,
  browser,
}) => {
  const email = await openDiary(page, 'backup-new-phone', diaryOf('Week', 12));
  // Taken before the backup, as the one reference for both the uploaded text and the diary
  // restored on the other phone.
  const sent = await exchangeDocument(page);
  await openBackup(page);
  const backup = screen(page, '/backup-view');
  await expect(backup.getByText('No backup yet')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/backup.png' });

  await backup.getByRole('button', { name: 'Back up my diary' }).click();
  await expect(snackbarWith(page, 'Your diary is backed up.')).toBeVisible();
  await expect(backup.getByText(/^Last backup: \d{1,2} [A-Z][a-z]+ \d{4}, \d\d:\d\d$/)).toBeVisible();
  expect(await backupText(email, password)).toBe(sent);

  const phone = await newPhone(browser, email);
  // Proves the new phone starts without notes, so the titles seen later can only come from the
  // restore.
  expect(await titlesOnHome(phone)).toEqual([]);
  await openBackup(phone);
  await expect(screen(phone, '/backup-view').getByText(/^Last backup: /)).toBeVisible();
  await screen(phone, '/backup-view').getByRole('button', { name: 'Restore my backup' }).click();
  await expect(snackbarWith(phone, 'Your diary has been restored.')).toBeVisible();
  // With no notes to lose there is no question: the restore got to its message without anyone
  // answering an alert.
  await expect(phone.locator('ion-alert')).toHaveCount(0);
  await expect(screen(phone, '/backup-view')).toHaveCount(0);
  await expect(phone.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect.poll(() => titlesOnHome(phone)).toContain('Week 12 💗');
  expect(await exchangeDocument(phone)).toBe(sent);
  await phone.context().close();
});

test('a restore over a diary with notes asks first: cancel keeps it, yes replaces it', async ({ page }) => {
  const email = await openDiary(page, 'backup-ask', diaryOf('Mine', 2));
  // Differs from the local diary in both prefix and number of notes, so a mixture of the two would
  // show in the titles.
  await plantBackup(email, password, diaryJson(email, lastPeriod, notes('Backed', 3)));
  await openBackup(page);
  const backup = screen(page, '/backup-view');
  // A locator is looked up anew at each use, so this one serves for the alert of the first tap and
  // that of the second.
  const question = page.locator('ion-alert');

  await backup.getByRole('button', { name: 'Restore my backup' }).click();
  await expect(question).toContainText('Restoring replaces the diary on this phone with your backup');
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(snackbarWith(page, 'Nothing was restored. Your diary is as it was.')).toBeVisible();
  await expect(backup).toBeVisible();

  await backup.getByRole('button', { name: 'Restore my backup' }).click();
  await question.getByRole('button', { name: 'Yes' }).click();
  await expect(snackbarWith(page, 'Your diary has been restored.')).toBeVisible();
  await expect(backup).toHaveCount(0);
  await expect.poll(() => titlesOnHome(page)).toEqual(['Backed 3 💗', 'Backed 2 💗', 'Backed 1 💗']);
  // Starting again from what is stored shows that the restored diary was saved and not just
  // displayed.
  await page.reload();
  await slidIn(screen(page, '/home-view'));
  expect(await titlesOnHome(page)).toEqual(['Backed 3 💗', 'Backed 2 💗', 'Backed 1 💗']);
});

test.describe('a restore that brings nothing leaves the diary as it was, and asks nothing', () => {
  // Each row is the test's name, the backup's content and the message expected; null means that no
  // backup is planted at all. `as const` keeps the rows as tuples, so that `told` is typed as a
  // string and not as possibly null.
  for (const [what, content, told] of [
    ['no backup', null, 'There’s no backup for this account yet.'],
    ['an empty backup', '', 'Your backup is empty: there is nothing to restore.'],
    [
      'a damaged backup',
      '{"profile": {"name": "Ana"}, "diaries": [{"notes": [{"title": "x"}, 7',
      'Your backup is damaged and can’t be read, so nothing was restored.',
    ],
  ] as const) {
    test(what, async ({ page }) => {
      const email = await openDiary(page, 'backup-nothing', diaryOf('Mine', 2));
      // Compared with null because an empty string is falsy too: a plain truth test would skip
      // planting the empty backup and repeat the first case.
      if (content !== null) await plantBackup(email, password, content);
      await openBackup(page);
      await screen(page, '/backup-view').getByRole('button', { name: 'Restore my backup' }).click();
      await expect(snackbarWith(page, told)).toBeVisible();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await page.reload();
      await slidIn(screen(page, '/home-view'));
      expect(await titlesOnHome(page)).toEqual(['Mine 2 💗', 'Mine 1 💗']);
    });
  }
});

test('a reload in the middle of a restore leaves the old diary or the new one, and no photo of neither', async ({
  page,
}) => {
  test.slow();
  const email = await openDiary(page, 'backup-reload', diaryOf('Mine', 2));
  // 400 notes, 200 of them with a photo, make the restore long enough to be caught halfway.
  await plantBackup(email, password, diaryJson(email, lastPeriod, notes('Backed', 400)));
  await openBackup(page);
  await screen(page, '/backup-view').getByRole('button', { name: 'Restore my backup' }).click();
  // Matches 1% to 99% but neither 0% nor 100%, so the reload comes once reading has begun and
  // before it is reported complete.
  await expect(page.getByText(/Reading your backup… [1-9]\d?%/)).toBeVisible();
  await page.reload();
  await slidIn(screen(page, '/home-view'));
  await localHandle(page);

  const titles = await titlesOnHome(page);
  // Two titles are compared as the whole old list; any other number is judged by its first title,
  // which must be the newest note of the backup. An empty list gives undefined and matches
  // neither.
  expect([['Mine 2 💗', 'Mine 1 💗'], 'Backed 400 💗']).toContainEqual(
    titles.length === 2 ? titles : titles[0],
  );
  // Every photo kept on the device is one that a note of the diary names.
  const kept = await page.evaluate(async () => {
    const named = (window.nidoraLocal!.diaryStore().diary.notes ?? []).filter((n) => n.photoId).length;
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      // Without a version number the database opens at the version it already has, so no upgrade
      // is triggered.
      const request = indexedDB.open('nidora-diaries');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const count = await new Promise<number>((resolve) => {
      const request = database.transaction('photos').objectStore('photos').count();
      request.onsuccess = () => resolve(request.result);
    });
    database.close();
    return { named, count };
  });
  // More photos than notes naming one would be leftovers of the interrupted restore; fewer would
  // be photos lost.
  expect(kept.count).toBe(kept.named);
});

test('offline, both buttons tell only that there is no network', async ({ page }) => {
  await openDiary(page, 'backup-offline', diaryOf('Mine', 1));
  await openBackup(page);
  // Only after the backup screen is open, so that the taps, and not the way there, meet the
  // missing network.
  await goOffline(page);
  const backup = screen(page, '/backup-view');
  for (const button of ['Back up my diary', 'Restore my backup']) {
    await backup.getByRole('button', { name: button }).click();
    // The bar of the first tap may still be on its way out.
    await expect(snackbarWith(page, 'No internet connection.').last()).toBeVisible();
    // The first action must have let go of the screen before the loop taps the next button.
    await expect(backup.locator('.nid-busy')).toHaveCount(0);
  }
  // Neither event may be recorded for an attempt that never reached the network.
  const events = await page.evaluate(() => window.nidoraLocal!.analytics.events.map((e) => e.name));
  expect(events.filter((name) => name === 'backup_diary' || name === 'restore_diary')).toEqual([]);
});

test('deleting the account deletes her own backup first, not the one her profile’s address names', async ({
  page,
}) => {
  const other = freshEmail('backup-other');
  await createAccount(other, password);
  await plantBackup(other, password, '{"profile": {"name": "Bia"}}');
  // Her diary's profile carries the other account's address.
  const email = await openDiary(page, 'backup-remove', (address) =>
    diaryJson(address, lastPeriod).replace(`"email":"${address}"`, `"email":"${other}"`),
  );
  // Now both addresses have a backup, and the deletion has to choose by the signed-in account
  // rather than by the profile.
  await plantBackup(email, password, diaryJson(email, lastPeriod));

  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.locator('ion-menu').getByText('Settings').click();
  await slidIn(screen(page, '/settings-view'));
  await screen(page, '/settings-view').getByText('Delete my account').click();
  const removal = screen(page, '/remove-account-view');
  await slidIn(removal);
  await expect(removal.getByText('your backup in the cloud')).toBeVisible();
  await removal.locator('input').fill('30217');
  await removal.getByRole('button', { name: 'Delete' }).click();
  await expect(screen(page, '/login-view')).toBeVisible();

  expect(await backupText(other, password)).toBe('{"profile": {"name": "Bia"}}');
  // The address can be registered anew: no backup waits under it.
  await createAccount(email, password);
  // Reading needs a sign-in, which is why the account is made again first; null stands for the
  // storage service's 404.
  expect(await backupText(email, password)).toBeNull();
});
