// The note editor as browser tests reach it: its screens, fields and question, the drafts the
// device keeps, and the way to a new note of a type.
import type { FileChooser, Page } from '@playwright/test';
import { expect, slidIn } from './fixtures';

export const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
export const home = (page: Page) => screen(page, '/home-view');
export const picker = (page: Page) => screen(page, '/select-note-type-view');
export const editor = (page: Page) => screen(page, '/write-note-view');
export const titleField = (page: Page) => editor(page).locator('.write-note-title input');
export const textField = (page: Page) => editor(page).locator('textarea');
export const question = (page: Page) => page.locator('ion-alert');

/** The drafts the device keeps (the browser's preferences), by their kind: what each holds. */
export const keptDrafts = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.entries(localStorage)
        .filter(([key]) => key.startsWith('CapacitorStorage.nidora.noteDrafts.'))
        .flatMap(([, text]) => Object.entries(JSON.parse(text) as Record<string, Record<string, unknown>>))
        .map(([kind, draft]) => [
          kind,
          `${draft.title} | ${draft.text} | photo: ${draft.photoJpeg !== null}`,
        ]),
    ),
  );

/** Opens the editor of a new note of the type found by `search`, from the home screen or the type picker. */
export async function openEditorOf(page: Page, search: string, type: string): Promise<void> {
  if (await home(page).isVisible()) await home(page).getByRole('button', { name: 'Write a note' }).click();
  await slidIn(picker(page));
  await picker(page).locator('ion-searchbar input').fill(search);
  await picker(page).locator('ion-item', { hasText: type }).click();
  await expect(editor(page)).toBeVisible();
  await slidIn(editor(page));
}

/** Gives the editor's note a photo from the gallery: `files` picked, then the crop taken as it opens. */
export async function pickGalleryPhoto(
  page: Page,
  files: Parameters<FileChooser['setFiles']>[0],
): Promise<void> {
  await editor(page).getByRole('button', { name: 'Add a photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-button', { hasText: 'Gallery' }).click();
  await (await chooser).setFiles(files);
  await page.getByRole('button', { name: 'Done' }).click();
}
