/*
 * Opens the app in several pages of one browser context, which share the site's storage, and
 * checks that one page at a time holds the diary. The page left out shows a question, and its
 * store refuses to write even while its screen still shows the old note.
 */
import type { Page } from '@playwright/test';
import { oneNoteDiary } from './diaryFiles';
import { expect, openDiary, test } from './fixtures';

const home = (page: Page) => page.locator('[data-route="/home-view"]');
const question = (page: Page) => page.locator('ion-alert');
const noteTitles = (page: Page) => home(page).locator('.home-note-title');

test('a second tab asks before it takes the diary; the first then writes nothing, and a deleted note stays deleted', async ({
  page,
}) => {
  await openDiary(page, 'two-tabs', oneNoteDiary);
  const second = await page.context().newPage();
  await second.goto('/');
  await expect(question(second)).toContainText('Nidora is open in another tab of this browser.');
  await question(second).getByRole('button', { name: 'Use it here' }).click();
  await expect(noteTitles(second)).toHaveText(['My bump']);
  await expect(question(page)).toContainText('Nidora is now open in another tab, which keeps your diary.');
  await question(page).getByRole('button', { name: 'Not now' }).click();

  // This page was opened with a plain `goto`, so `nidoraLocal` must be waited for before it is
  // called.
  await second.waitForFunction(() => 'nidoraLocal' in window);
  await second.evaluate(() => {
    const store = window.nidoraLocal!.diaryStore();
    return store.removeNote(store.diary.notes![0]!);
  });
  // The first tab, left as it was, can change nothing: the note it still shows is not brought back.
  const refused = await page.evaluate(async () => {
    const store = window.nidoraLocal!.diaryStore();
    // Both outcomes become a string: a save that goes through gives 'saved' and fails the
    // comparison, a refusal gives its message.
    return store.updateNote(store.diary.notes![0]!).then(
      () => 'saved',
      (error: Error) => error.message,
    );
  });
  expect(refused).toBe(
    'Nidora is now open in another tab, which keeps your diary. Reload this page to use it here.',
  );
  await second.reload();
  await expect(home(second)).toBeVisible();
  // This text is awaited first: a count of 0 would also hold on a page that has not drawn its
  // notes yet.
  await expect(home(second).getByText('Your diary has no notes yet.', { exact: false })).toBeVisible();
  await expect(noteTitles(second)).toHaveCount(0);
});

test('two tabs started together: one keeps the diary, the other asks', async ({ page }) => {
  await openDiary(page, 'two-starts', oneNoteDiary);
  const context = page.context();
  const [first, second] = [await context.newPage(), await context.newPage()];
  await page.close();
  await Promise.all([first.goto('/'), second.goto('/')]);
  // Either page may win, so sorting makes [true, false] and [false, true] alike; polling is needed
  // because `isVisible` answers at once.
  await expect
    .poll(async () => [await home(first).isVisible(), await home(second).isVisible()].sort())
    .toEqual([false, true]);
  const asking = (await home(first).isVisible()) ? second : first;
  await expect(question(asking)).toContainText('Nidora is open in another tab of this browser.');
});
