/*
 * Drives the note editor in a browser to show what becomes of a note she has not saved. Each test
 * opens a diary holding one note, types into the editor, leaves it by a reload or the back button,
 * and opens it again to answer the question about the draft. keptDrafts gives the stored drafts as
 * one object, a line of title, text and photo flag for each key, so a test can compare storage
 * with what the screen shows. Drafts may reach storage a little after the typing, so a test waits
 * for them there before it reloads.
 */
import type { Page } from '@playwright/test';
import { oneNoteDiary } from './diaryFiles';
import { expect, openDiary, slidIn, snackbarWith, test } from './fixtures';
import {
  editor,
  home,
  keptDrafts,
  openEditorOf,
  question,
  textField,
  titleField,
  pickGalleryPhoto,
} from './noteEditor';
import { photoFile } from './photoFile';
import { testToday } from './testClock';

const notePhoto = (page: Page) => editor(page).locator('.note-image-photo');

/** Reloads the page, as a killed app starts again: on the home screen. */
async function reload(page: Page): Promise<void> {
  await page.reload();
  // A reload also drops the editor, so the helper returns only when the home screen stands still
  // and the next tap lands where it should.
  await expect(home(page)).toBeVisible();
  await slidIn(home(page));
}

test('a note being written survives a reload: offered, carried on, saved, and then no longer offered', async ({
  page,
}) => {
  await openDiary(page, 'draft', oneNoteDiary);
  await openEditorOf(page, 'scan', 'Ultrasound scan');
  await titleField(page).fill('Our first scan 💗');
  await textField(page).fill('We saw the heart beating 👶🏽');
  await pickGalleryPhoto(page, photoFile(900, 900));
  await expect(notePhoto(page)).toBeVisible();
  // The reload below would cut off a draft not yet written, so the test waits until title, text
  // and photo are all in storage.
  await expect
    .poll(() => keptDrafts(page))
    .toEqual({ 'new:3': 'Our first scan 💗 | We saw the heart beating 👶🏽 | photo: true' });

  await reload(page);
  // The start itself does not bring the editor back; the draft is offered only when she opens that
  // note type again.
  await expect(editor(page)).toHaveCount(0);
  await openEditorOf(page, 'scan', 'Ultrasound scan');
  // The page's clock starts at testToday, so the date in the question can be worked out here, in
  // the British form "6 May 2026".
  const today = testToday.toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' });
  await expect(question(page)).toContainText(`You have an unsaved note from ${today}. Carry on with it?`);
  await page.screenshot({ path: 'test-results/screens/draft-question.png' });
  await question(page).getByRole('button', { name: 'Carry on' }).click();
  await expect(question(page)).toHaveCount(0);
  await expect(titleField(page)).toHaveValue('Our first scan 💗');
  await expect(textField(page)).toHaveValue('We saw the heart beating 👶🏽');
  await expect(notePhoto(page)).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/draft-carried-on.png' });

  await editor(page).getByRole('button', { name: 'Save note' }).click();
  await expect(snackbarWith(page, 'Note saved in your diary.')).toBeVisible();
  await expect(home(page).locator('.home-note-title')).toHaveText(['Our first scan 💗', 'My bump']);
  // Looks into the store behind the list: the photo was picked before the reload, so it can have
  // reached the saved note only through the draft.
  expect(await page.evaluate(() => window.nidoraLocal!.diaryStore().diary.notes![0]!.hasPhoto)).toBe(true);
  // Read once, without polling: by the time the saved note is on the home screen, its draft must
  // be gone already.
  expect(await keptDrafts(page)).toEqual({});

  await reload(page);
  await openEditorOf(page, 'scan', 'Ultrasound scan');
  await expect(question(page)).toHaveCount(0);
  // An untouched editor starts with the type's name as its title and no text, which tells it from
  // one filled from a draft.
  await expect(titleField(page)).toHaveValue('Ultrasound scan');
  await expect(textField(page)).toHaveValue('');
});

test('the back button keeps the note for later; another type’s editor is not offered it; Discard drops it', async ({
  page,
}) => {
  await openDiary(page, 'draft-discard', oneNoteDiary);
  await openEditorOf(page, 'scan', 'Ultrasound scan');
  await titleField(page).fill('Half a scan');
  await editor(page).getByRole('button', { name: 'Back' }).click(); // before the typing has paused
  await expect(editor(page)).toHaveCount(0);
  // The empty text leaves two spaces between the bars. Storage is polled because the write may end
  // after the editor has gone.
  await expect.poll(() => keptDrafts(page)).toEqual({ 'new:3': 'Half a scan |  | photo: false' });

  await openEditorOf(page, 'crav', 'Cravings');
  await expect(question(page)).toHaveCount(0);
  await expect(titleField(page)).toHaveValue('Cravings');
  await expect(textField(page)).toHaveValue('');
  await editor(page).getByRole('button', { name: 'Back' }).click();
  await expect(editor(page)).toHaveCount(0);
  // Opening and leaving the untouched Cravings editor must neither add a draft of its own nor
  // change the one for the scan.
  expect(await keptDrafts(page)).toEqual({ 'new:3': 'Half a scan |  | photo: false' });

  // The question closed without an answer loses nothing: the editor carries on with the draft.
  await openEditorOf(page, 'scan', 'Ultrasound scan');
  await expect(question(page)).toBeVisible();
  // One step back in the history closes the question alone; the editor below it has to stay.
  await page.goBack();
  await expect(question(page)).toHaveCount(0);
  await expect(editor(page)).toBeVisible();
  await expect(titleField(page)).toHaveValue('Half a scan');
  await textField(page).fill('Second try');
  // The draft goes on under the same key: the new text joins the old title, and no second entry
  // appears.
  await expect.poll(() => keptDrafts(page)).toEqual({ 'new:3': 'Half a scan | Second try | photo: false' });

  await reload(page);
  await openEditorOf(page, 'scan', 'Ultrasound scan');
  await question(page).getByRole('button', { name: 'Discard' }).click();
  await expect(question(page)).toHaveCount(0);
  await expect(titleField(page)).toHaveValue('Ultrasound scan');
  await expect(textField(page)).toHaveValue('');
  // Polled, as the draft may leave storage a moment after the question has closed.
  await expect.poll(() => keptDrafts(page)).toEqual({});
});

test('the editor takes no typing before she has answered about the draft', async ({ page }) => {
  await openDiary(page, 'draft-first', oneNoteDiary);
  await openEditorOf(page, 'scan', 'Ultrasound scan');
  await titleField(page).fill('Half a scan');
  await editor(page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => keptDrafts(page)).toEqual({ 'new:3': 'Half a scan |  | photo: false' });

  // From the editor's first frame until the question stands, each frame tries to put the cursor in
  // the text field, as a finger quick to type would.
  await page.evaluate(() => {
    const tries: boolean[] = [];
    // The frames run on after this evaluate has returned, so the results hang on the window for a
    // later evaluate to read.
    (window as unknown as { cursorTries: boolean[] }).cursorTries = tries;
    const tryField = (): void => {
      // Returning without asking for another frame ends the loop once the question is up.
      if (document.querySelector('ion-alert')) return;
      const field = document.querySelector<HTMLTextAreaElement>('[data-route="/write-note-view"] textarea');
      if (field) {
        field.focus();
        // A field that refuses the cursor does not become the active element, so a refused try is
        // noted as false.
        tries.push(document.activeElement === field);
        // Takes the cursor out again, so that the next frame's try starts afresh and does not
        // count an earlier success.
        field.blur();
      }
      requestAnimationFrame(tryField);
    };
    // Started before the editor is opened, so that its first frame is covered too; until the field
    // exists, a frame only asks for the next.
    requestAnimationFrame(tryField);
  });
  await openEditorOf(page, 'scan', 'Ultrasound scan');
  await expect(question(page)).toBeVisible();
  const tries = await page.evaluate(() => (window as unknown as { cursorTries: boolean[] }).cursorTries);
  // Without at least one try, the check below would pass on an empty list and prove nothing.
  expect(tries.length).toBeGreaterThan(0);
  // Keeps only the tries that got the cursor: false, false, true would leave one true and fail.
  expect(tries.filter(Boolean)).toEqual([]);

  await question(page).getByRole('button', { name: 'Carry on' }).click();
  await expect(question(page)).toHaveCount(0);
  await textField(page).fill('Now she types');
  await expect(textField(page)).toHaveValue('Now she types');
  await expect(titleField(page)).toHaveValue('Half a scan');
});
