// The note editor as browser tests reach it: its screens, fields and question, the drafts the
// device keeps, and the way to a new note of a type.
import type { Page } from '@playwright/test';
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
