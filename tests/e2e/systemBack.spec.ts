/*
 * Drives the diary in a browser and steps back in its history to show that the topmost thing
 * closes first: an overlay, and only then the screen beneath it. `backClosesOnly` carries the
 * common sequence of opening, waiting for the animations, going back and checking the screen;
 * `openCrop` adds the one overlay that is reached through another. The tests compare what is
 * visible with the route names that the app's own navigation holds, since an overlay must come and
 * go without changing the latter.
 */
import type { Locator, Page } from '@playwright/test';
import { oneNoteDiary } from './diaryFiles';
import { expect, openDiary, slidIn, test } from './fixtures';
import { editor, home, keptDrafts, openEditorOf, question, textField, titleField } from './noteEditor';
import { photoFile } from './photoFile';

const datePicker = (page: Page) => page.locator('ion-modal.date-picker-dialog');
const photoSheet = (page: Page) => page.locator('ion-modal.image-picker-dialog');
const cropScreen = (page: Page) => page.locator('ion-modal.image-crop-screen');
const profile = (page: Page) => page.locator('[data-route="/profile-view"]');
/**
 * Listed from the bottom of the stack up, so the current screen comes last.
 */
const routeNames = (page: Page) =>
  page.evaluate(() => window.nidoraLocal!.navigation().stack.map((entry) => entry.settings.name));

/** Waits until the overlay has finished opening, as a person would before pressing back. */
async function opened(overlay: ReturnType<typeof datePicker>): Promise<void> {
  await expect(overlay).toBeVisible();
  // The overlay's moving parts lie in its shadow tree, so the animations are gathered from there
  // as well as from the element. Visibility is awaited first, since only animations that exist at
  // this moment are waited for.
  await overlay.evaluate(async (element) => {
    const parts = [element, ...element.shadowRoot!.querySelectorAll('*')];
    await Promise.all(parts.flatMap((part) => part.getAnimations()).map((animation) => animation.finished));
  });
}

/** Opens `overlay` over `screen` with `opener`; the system back then closes the overlay alone. */
async function backClosesOnly(page: Page, opener: Locator, overlay: Locator, screen: Locator): Promise<void> {
  await opener.click();
  await opened(overlay);
  await page.goBack();
  // Satisfied whether the overlay is hidden or removed. The check on the screen then shows that
  // the same step back did not close that too.
  await expect(overlay).toBeHidden();
  await expect(screen).toBeVisible();
}

/** The photo sheet's gallery button, picking `file`: the crop screen opens on it. */
async function openCrop(page: Page): Promise<void> {
  // Waiting starts before the click, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await photoSheet(page).locator('ion-button', { hasText: 'Gallery' }).click();
  await (await chooser).setFiles(photoFile(800, 600));
  await opened(cropScreen(page));
  await expect(cropScreen(page).locator('.reactEasyCrop_Image')).toBeVisible();
}

test('in the editor the system back closes the date picker, the photo sheet and the crop screen, each alone, then the editor, whose note is kept', async ({
  page,
}) => {
  await openDiary(page, 'back-editor', oneNoteDiary);
  await openEditorOf(page, 'scan', 'Ultrasound scan');
  await titleField(page).fill('First scan');
  await textField(page).fill('We heard the heart');

  const addPhoto = editor(page).getByRole('button', { name: 'Add a photo' });
  const changeDate = editor(page).getByRole('button', { name: 'Change the note’s date' });
  await backClosesOnly(page, changeDate, datePicker(page), editor(page));
  await backClosesOnly(page, addPhoto, photoSheet(page), editor(page));

  // Opened step by step here because the crop screen is reached from the sheet and leaves no use
  // for `backClosesOnly`.
  await addPhoto.click();
  await opened(photoSheet(page));
  await openCrop(page);
  await page.goBack();
  await expect(cropScreen(page)).toBeHidden();
  await expect(editor(page)).toBeVisible();
  await expect(editor(page).locator('.note-image-photo')).toHaveCount(0);
  // The editor is still on top: closing three overlays has taken no route off the stack.
  expect(await routeNames(page)).toEqual(['/home-view', '/select-note-type-view', '/write-note-view']);
  await expect(titleField(page)).toHaveValue('First scan');
  await expect(textField(page)).toHaveValue('We heard the heart');

  // With nothing left over the editor, the same step back now closes the editor itself.
  await page.goBack();
  await expect(editor(page)).toHaveCount(0);
  expect(await routeNames(page)).toEqual(['/home-view', '/select-note-type-view']);
  // Polled, because the draft may be stored only after the editor has gone from the page.
  await expect
    .poll(() => keptDrafts(page))
    .toEqual({ 'new:3': 'First scan | We heard the heart | photo: false' });
  await openEditorOf(page, 'scan', 'Ultrasound scan');
  await expect(question(page)).toContainText('You have an unsaved note');
  await question(page).getByRole('button', { name: 'Carry on' }).click();
  await expect(textField(page)).toHaveValue('We heard the heart');
});

test('a date picker closes with the screen it was opened over', async ({ page }) => {
  await openDiary(page, 'back-closed', oneNoteDiary);
  await openEditorOf(page, 'scan', 'Ultrasound scan');
  await editor(page).getByRole('button', { name: 'Change the note’s date' }).click();
  await opened(datePicker(page));
  // Goes through the app's own navigation and not the browser's history, so the screen closes
  // while its picker is still open. The picker must then be removed with it, not stay behind over
  // the previous screen.
  await page.evaluate(() => window.nidoraLocal!.navigation().back());
  await expect(editor(page)).toHaveCount(0);
  await expect(datePicker(page)).toHaveCount(0);
  await expect(page.locator('[data-route="/select-note-type-view"]')).toBeVisible();
});

test('on the profile the system back closes the date picker, then the photo sheet, and only then the profile', async ({
  page,
}) => {
  await openDiary(page, 'back-profile', oneNoteDiary);
  // `void` discards what `navigateTo` returns, so the test does not wait for it and goes on to
  // check the screen.
  await page.evaluate(() => void window.nidoraLocal!.navigation().navigateTo('/profile-view'));
  await expect(profile(page)).toBeVisible();
  await slidIn(profile(page));

  const lastPeriod = profile(page).getByRole('textbox', { name: 'First day of last period' });
  await backClosesOnly(page, lastPeriod, datePicker(page), profile(page));
  const addPhoto = profile(page).getByRole('button', { name: 'Add a photo' });
  await backClosesOnly(page, addPhoto, photoSheet(page), profile(page));

  await page.goBack();
  await expect(profile(page)).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  expect(await routeNames(page)).toEqual(['/home-view']);
});

test('on home the system back closes the month bar’s calendar and stays in the diary', async ({ page }) => {
  await openDiary(page, 'back-home', oneNoteDiary);
  // Home has no screen beneath it, so one step too many would leave the diary. An unchanged
  // address shows that the calendar alone used up the step.
  const address = page.url();
  const calendar = home(page).getByRole('button', { name: 'Choose a date' });
  await backClosesOnly(page, calendar, datePicker(page), home(page));
  expect(page.url()).toBe(address);
  await expect(home(page).locator('.home-note-title')).toHaveText(['My bump']);
});
