/*
 * These browser tests take diary notes through writing, reading, moving to another day, sharing
 * and deleting, and check that a second account sees none of them. Each test opens a diary of its
 * own through `openDiary`, works the visible screens, and checks titles, dates and messages. What
 * the screens can't show is read through `window.nidoraLocal`: the navigation stack, the stored
 * photo bytes, the photo flag. Steps inside a test build on one another, because the positions
 * given to `nth` follow from the notes saved, moved or deleted before.
 */
import type { Page } from '@playwright/test';
import { createAccount, freshEmail } from './accounts';
import { expect, openDiary, slidIn, snackbarWith, swipe, test, localHandle } from './fixtures';
import { pickGalleryPhoto } from './noteEditor';
import { photoFile } from './photoFile';
import { daysFromToday, diaryJson, isoDate, pad, storedNote } from './diaryFiles';
import { testToday } from './testClock';

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const home = (page: Page) => screen(page, '/home-view');
const editor = (page: Page) => screen(page, '/write-note-view');
const reader = (page: Page) => screen(page, '/read-note-view');
const noteTitles = (page: Page) => home(page).locator('.home-note-title');
/**
 * The reader holds its notes as slides, so the active slide's class is needed to narrow the match
 * to the one on screen. Without it several titles could match, and a check against one text would
 * fail.
 */
const readerTitle = (page: Page) => reader(page).locator('.swiper-slide-active .note-show-title');
/**
 * The names on the app's own navigation stack. Taken before and after a journey, equal lists show
 * that no screen was left behind or closed too many.
 */
const routeNames = (page: Page) =>
  page.evaluate(() => window.nidoraLocal!.navigation().stack.map((entry) => entry.settings.name));

/**
 * `getMonth` counts from zero, hence the + 1: a date in March gives 2 and is written as 3.
 */
const dayText = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;

/**
 * One day back and forty days back leave room between them for `chosenDay`, which is 7 to 13 days
 * back depending on today's weekday. A note written on it therefore lands second in a newest-first
 * list.
 */
const recent = daysFromToday(-1, 9);
const older = daysFromToday(-40, 9);
// The Sunday that starts the week before this one: the first day of the band after "Previous week".
const chosenDay = daysFromToday(-7 - testToday.getDay(), 9);

/**
 * Eighty days back lies before every note date used here; the earliest is the moved note's, 41
 * days back.
 */
const lastPeriod = isoDate(daysFromToday(-80));

/**
 * Handed to `openDiary` as a function, not as finished text, because the diary is built for an
 * account's address. The notes stand newest first, the order in which the home list is expected to
 * show them.
 */
const twoNotes = (email: string) =>
  diaryJson(email, lastPeriod, [
    storedNote({
      title: 'Cravings',
      text: 'Pickles and ice cream 🍦',
      date: recent,
      icon: 'icon-tp-food@3x.png',
      itemTypeCode: 22,
    }),
    storedNote({
      title: 'My bump',
      text: 'A little round bump today.',
      date: older,
      icon: 'icon-tp-pregnant@3x.png',
      itemTypeCode: 6,
    }),
  ]);

/** The pixel size of the photo of the newest-first note at `index`, as stored. */
const storedPhotoSize = (page: Page, index: number) =>
  page.evaluate(async (at) => {
    // The position counts in the store's own list, so callers rely on it having the same order as
    // the titles at home. The note there must have a photo.
    const store = window.nidoraLocal!.diaryStore();
    const bytes = await store.loadPhoto(store.diary.notes![at]!.photoId!);
    // Decoding the stored bytes measures what was kept, not what the page draws. Bytes that are no
    // picture make this reject, which fails the test.
    const bitmap = await createImageBitmap(new Blob([bytes!]));
    // Only plain values come back from the page intact, so the two numbers are returned and not
    // the bitmap.
    return [bitmap.width, bitmap.height];
  }, index);

// The new note's place in the list tells where its date lies. Saved 7 to 13 days back it stands
// between Cravings (1 day) and My bump (40 days); moved to 41 days back it comes last.
test('a note’s road: written with a photo and emojis, read, changed on its day and on another, deleted', async ({
  page,
}) => {
  // A long story.
  test.slow();
  await openDiary(page, 'notes', twoNotes);
  const homeStack = await routeNames(page);

  // A day of last week, then a type found by searching.
  await home(page).getByRole('button', { name: 'Previous week' }).click();
  // A locator is looked up afresh at each use, so this means the first day of whichever week is
  // current at that moment. A click made before the band has moved would choose a day of the wrong
  // week.
  const firstDay = home(page).locator('.home-week-current .home-day').first();
  // Once the band has come to rest on last week.
  await expect(firstDay).toHaveText(pad(chosenDay.getDate()));
  await firstDay.click();
  await home(page).getByRole('button', { name: 'Write a note' }).click();
  const picker = screen(page, '/select-note-type-view');
  await picker.locator('ion-searchbar input').fill('SCAN');
  // Given a list, the check demands exactly these three items in this order. The capitals typed
  // above also show that the search ignores case.
  await expect(picker.locator('ion-item')).toHaveText(['Ultrasound scan', '20-week scan', '3D/4D scan']);
  await picker.locator('ion-item', { hasText: 'Ultrasound scan' }).click();

  // The expected text is formatted by the test runner, whose language data may or may not put a
  // comma after the weekday. Removing it gives the same text either way.
  await expect(editor(page).locator('.write-note-day')).toHaveText(
    chosenDay
      .toLocaleDateString('en-GB', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' })
      .replace(',', ''),
  );
  const title = editor(page).locator('.write-note-title input');
  await expect(title).toHaveValue('Ultrasound scan');
  await title.fill('Our first scan 💗 and a very long title');
  // The field cuts the title at 25 UTF-16 units: 15 up to the heart, 2 for the heart itself and 8
  // after it.
  await expect(title).toHaveValue('Our first scan 💗 and a v');
  await title.fill('Our first scan 💗');
  const text = editor(page).locator('textarea');
  await text.fill('We saw the heart 💓 beating 👶🏽');

  // The second example, copied under a blank line.
  await editor(page).getByRole('button', { name: 'Examples' }).click();
  const examples = screen(page, '/example-view');
  await expect(examples.locator('.swiper-slide-active .note-show-number')).toHaveText('1');
  await examples.getByRole('button', { name: 'Next example' }).click();
  await expect(examples.locator('.swiper-slide-active .note-show-number')).toHaveText('2');
  // Read from the screen, so the check below holds whatever the example says.
  const example = await examples.locator('.swiper-slide-active .note-show-text').textContent();
  await examples.getByRole('button', { name: 'Copy this example' }).click();
  await expect(text).toHaveValue(`We saw the heart 💓 beating 👶🏽\n\n${example}`);

  // A 1200 × 900 photo from the gallery, cropped square.
  await pickGalleryPhoto(page, photoFile(1200, 900));
  // `pickGalleryPhoto` returns right after the tap on Done. Waiting for the photo here makes sure
  // the note has it before it is saved.
  await expect(editor(page).locator('.note-image-photo')).toBeVisible();

  await editor(page).getByRole('button', { name: 'Save note' }).click();
  await expect(home(page)).toBeVisible();
  await expect(snackbarWith(page, 'Note saved in your diary.')).toBeVisible();
  expect(await routeNames(page)).toEqual(homeStack);
  await expect(noteTitles(page)).toHaveText(['Cravings', 'Our first scan 💗', 'My bump']);
  await expect(home(page).locator('.home-note-date').nth(1)).toContainText(dayText(chosenDay));
  // The largest square in a 1200 × 900 picture is 900 wide, so a side of at most 512 shows that
  // the photo was scaled down as well as cropped. Both numbers are compared again after the reload
  // at the end.
  const [width, height] = await storedPhotoSize(page, 1);
  expect(Math.max(width!, height!)).toBeLessThanOrEqual(512);
  expect(width).toBe(height);

  // The reader opens on the tapped note; the older one lies to its left.
  await noteTitles(page).nth(1).click();
  await expect(readerTitle(page)).toHaveText('Our first scan 💗');
  await expect(reader(page).locator('.swiper-slide-active .note-show-photo')).toBeVisible();
  await slidIn(reader(page));
  // The drag starts at x 80 and runs 250 to the right, ending at 330. The one back starts there
  // and runs the same way in reverse.
  await swipe(page, 80, 500, 250, 0);
  await expect(readerTitle(page)).toHaveText('My bump');
  await swipe(page, 330, 500, -250, 0);
  await expect(readerTitle(page)).toHaveText('Our first scan 💗');

  // Changed on its own day: back to the reader.
  await reader(page).getByRole('button', { name: 'Edit' }).click();
  await expect(editor(page).locator('.note-image-photo')).toBeVisible();
  // `text` was made for the first opening of the editor but is looked up again here, so it finds
  // the field of this one.
  await text.fill('The heart 💓, again.');
  await editor(page).getByRole('button', { name: 'Save changes' }).click();
  await expect(reader(page)).toBeVisible();
  await expect(snackbarWith(page, 'Note updated.')).toBeVisible();
  await expect(reader(page).locator('.swiper-slide-active .note-show-text')).toHaveText(
    'The heart 💓, again.',
  );

  // Moved to the day before the older note: back home, last in the list.
  await reader(page).getByRole('button', { name: 'Edit' }).click();
  await editor(page).getByRole('button', { name: 'Change the note’s date' }).click();
  const datePicker = page.locator('ion-modal ion-datetime');
  await expect(datePicker).toBeVisible();
  // `setDate` changes the date it is called on, and `older` is shared with the other tests, so a
  // copy is moved. On the first of a month the day becomes 0, which the date turns into the last
  // day of the month before.
  const movedTo = new Date(older);
  movedTo.setDate(movedTo.getDate() - 1);
  // The value is set on the picker element itself, which spares tapping back through the months;
  // OK then confirms it.
  await datePicker.evaluate(
    (element, value) => ((element as HTMLIonDatetimeElement).value = value),
    isoDate(movedTo),
  );
  await page.locator('ion-modal ion-button', { hasText: 'OK' }).click();
  await expect(editor(page).locator('.write-note-day')).toContainText(String(movedTo.getDate()));
  await editor(page).getByRole('button', { name: 'Save changes' }).click();
  await expect(home(page)).toBeVisible();
  expect(await routeNames(page)).toEqual(homeStack);
  await expect(noteTitles(page)).toHaveText(['Cravings', 'My bump', 'Our first scan 💗']);
  await expect(home(page).locator('.home-note-date').nth(2)).toContainText(dayText(movedTo));

  // Deleted from the reader after the question, and from the list without one.
  await noteTitles(page).nth(1).click();
  await reader(page).getByRole('button', { name: 'Delete the note' }).click();
  const question = page.locator('ion-alert');
  await expect(question).toContainText('Delete this note?');
  await question.getByRole('button', { name: 'Yes' }).click();
  // At once, in place of the message before it.
  await expect(snackbarWith(page, 'Note deleted.')).toBeVisible();
  await expect(readerTitle(page)).toHaveText('Our first scan 💗');
  await reader(page).getByRole('button', { name: 'Back' }).click();
  // The row below is swiped by its place on the page, so the reader must be gone and home at rest
  // before that place is measured.
  await expect(reader(page)).toHaveCount(0);
  await slidIn(home(page));
  await expect(noteTitles(page)).toHaveText(['Cravings', 'Our first scan 💗']);

  const row = home(page).locator('.home-note', { hasText: 'Cravings' });
  const box = (await row.boundingBox())!;
  // Starts 40 pixels inside the row's right edge and drags 160 to the left, which uncovers the
  // row's actions.
  await swipe(page, box.x + box.width - 40, box.y + box.height / 2, -160, 0);
  await row.locator('.home-note-action', { hasText: 'Delete' }).click();
  await expect(noteTitles(page)).toHaveText(['Our first scan 💗']);
  // Checked after the row has gone: earlier, a count of zero could merely mean that a question had
  // not opened yet.
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await page.reload();
  await expect(noteTitles(page)).toHaveText(['Our first scan 💗']);
  await expect(home(page).locator('.home-note-date')).toContainText(dayText(movedTo));
  // The reload threw away the page's `window` and the handle on it, which `storedPhotoSize` needs.
  await localHandle(page);
  // The note is now the only one, hence position 0. The same size as after the first save shows
  // that the photo outlived both changes and the reload.
  expect(await storedPhotoSize(page, 0)).toEqual([width, height]);
});

test('the reader shows the note that takes a deleted one’s place, and closes with the diary’s last note', async ({
  page,
}) => {
  // The notes are dated one, two and three days back, so Middle sits at position 1 with a
  // neighbour on either side.
  const threeNotes = (email: string) =>
    diaryJson(
      email,
      lastPeriod,
      ['Newest', 'Middle', 'Oldest'].map((title, i) =>
        storedNote({
          title,
          text: title,
          date: daysFromToday(-1 - i, 9),
          icon: 'icon-tp-food@3x.png',
          itemTypeCode: 22,
        }),
      ),
    );
  await openDiary(page, 'reader-delete', threeNotes);
  const homeStack = await routeNames(page);
  await noteTitles(page).nth(1).click();
  await slidIn(reader(page));
  const question = page.locator('ion-alert');
  for (const [deleted, shown] of [
    ['Middle', 'Oldest'], // the next older one
    ['Oldest', 'Newest'], // the oldest at the end: the newer one
  ]) {
    // The title shown after one round is the one deleted in the next, so this confirms where the
    // reader stands before anything is removed.
    await expect(readerTitle(page)).toHaveText(deleted!);
    await reader(page).getByRole('button', { name: 'Delete the note' }).click();
    await question.getByRole('button', { name: 'Yes' }).click();
    // The newest message, while the one before it may still be leaving.
    await expect(snackbarWith(page, 'Note deleted.').last()).toBeVisible();
    await expect(readerTitle(page)).toHaveText(shown!);
    // The question must have left before the next round, or its Yes button could be mistaken for
    // the new one's.
    await expect(question).toHaveCount(0);
  }
  await page.screenshot({ path: 'test-results/screens/reader-after-delete.png' });

  // The diary's last note deleted, home shows the empty diary.
  await reader(page).getByRole('button', { name: 'Delete the note' }).click();
  await question.getByRole('button', { name: 'Yes' }).click();
  await expect(reader(page)).toHaveCount(0);
  await expect(home(page).locator('.home-empty-text')).toBeVisible();
  expect(await routeNames(page)).toEqual(homeStack);
});

test('another account signed in on the same device sees its own empty diary', async ({ page }) => {
  await openDiary(page, 'first', twoNotes);
  await home(page).getByRole('button', { name: 'Open the menu' }).click();
  await page.locator('ion-menu').getByText('Sign out').click();
  await expect(screen(page, '/login-view')).toBeVisible();

  const other = freshEmail('second');
  await createAccount(other, 'secret2');
  // The second account's diary is written to its own storage on the device before it signs in. The
  // function gets both values in one array because `evaluate` passes on a single argument.
  await page.evaluate(
    ([address, text]) => window.nidoraLocal!.fileStorage(address!).writeData(text!),
    [other, diaryJson(other, lastPeriod)],
  );
  const fields = screen(page, '/login-view').locator('input');
  await fields.nth(0).fill(other);
  await fields.nth(1).fill('secret2');
  await fields.nth(1).press('Enter');
  await expect(home(page)).toBeVisible();
  await expect(home(page).locator('.home-empty-text')).toBeVisible();
  await expect(noteTitles(page)).toHaveCount(0);

  // The session must still be the second account's after a reload; the first one's would show two
  // notes.
  await page.reload();
  await expect(home(page).locator('.home-empty-text')).toBeVisible();
});

test('examples left without a copy keep the text; the preview; going back discards the note', async ({
  page,
}) => {
  await openDiary(page, 'keep', twoNotes);
  await home(page).getByRole('button', { name: 'Write a note' }).click();
  await screen(page, '/select-note-type-view').locator('ion-item', { hasText: 'First kicks' }).click();
  const text = editor(page).locator('textarea');
  await text.fill('Tiny fish 🐟');
  await editor(page).getByRole('button', { name: 'Examples' }).click();
  // The examples wrap around at both ends.
  const examples = screen(page, '/example-view');
  const number = examples.locator('.swiper-slide-active .note-show-number');
  await expect(number).toHaveText('1');
  await examples.getByRole('button', { name: 'Previous example' }).click();
  // This type has three examples, so one step back from the first lands on 3.
  await expect(number).toHaveText('3');
  await examples.getByRole('button', { name: 'Next example' }).click();
  await expect(number).toHaveText('1');
  await examples.getByRole('button', { name: 'Back' }).click();
  await expect(text).toHaveValue('Tiny fish 🐟');

  // Preview: a blank title shows the type's title.
  await editor(page).locator('.write-note-title input').fill('  ');
  await editor(page).getByRole('button', { name: 'Preview the note' }).click();
  await expect(editor(page).locator('.note-show-title')).toHaveText('First kicks');
  await expect(editor(page).locator('.note-show-text')).toHaveText('Tiny fish 🐟');
  await editor(page).getByRole('button', { name: 'Back to writing' }).click();
  await expect(text).toHaveValue('Tiny fish 🐟');

  // Going back discards the note without a question.
  await editor(page).getByRole('button', { name: 'Back' }).click();
  // The type picker still lies under the editor, so it takes a second step back to reach home.
  await screen(page, '/select-note-type-view').getByRole('button', { name: 'Back' }).click();
  await expect(noteTitles(page)).toHaveText(['Cravings', 'My bump']);
});

test('the note on screen is shared as a picture under the logo (a download where the browser cannot share files)', async ({
  page,
}) => {
  await openDiary(page, 'share', twoNotes);
  await noteTitles(page).nth(1).click();
  await expect(readerTitle(page)).toHaveText('My bump');
  await slidIn(reader(page));
  // The width is taken from the slide on screen, as the picture's expected width is worked out
  // from it.
  const pageWidth = await reader(page)
    .locator('.swiper-slide-active')
    .evaluate((slide) => slide.clientWidth);

  // Listening starts before the tap, since a download that began earlier would be missed.
  const download = page.waitForEvent('download');
  await reader(page).getByRole('button', { name: 'Share as a picture' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('note.png');
  const png = await (await file.createReadStream()).toArray();
  const bytes = Buffer.concat(png);
  // A PNG file has the letters PNG in its second to fourth bytes.
  expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  // The width is a big-endian number at byte 16, after the 8-byte signature and the length and
  // name of the first chunk (4 bytes each). A slide 390 wide must give 390 × 3 + 40 = 1210.
  expect(bytes.readUInt32BE(16)).toBe(pageWidth * 3 + 40);
});

test('a file that is not a picture is refused with a message, and the note keeps no photo', async ({
  page,
}) => {
  await openDiary(page, 'bad-photo', twoNotes);
  await home(page).getByRole('button', { name: 'Write a note' }).click();
  await screen(page, '/select-note-type-view').locator('ion-item', { hasText: 'My bump' }).click();
  await editor(page).locator('textarea').fill('Kept text');
  await editor(page).getByRole('button', { name: 'Add a photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-button', { hasText: 'Gallery' }).click();
  // The file is made in memory, with a name, type and content that all say plain text.
  await (
    await chooser
  ).setFiles({ name: 'list.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });

  await expect(snackbarWith(page, 'This file couldn’t be read as a picture.')).toBeVisible();
  await expect(editor(page).locator('.note-image-photo')).toHaveCount(0);
  await expect(editor(page).locator('textarea')).toHaveValue('Kept text');
  await editor(page).getByRole('button', { name: 'Save note' }).click();
  // No day was chosen and no title typed, so the new note takes its type's title and comes first,
  // beside the older My bump.
  await expect(noteTitles(page)).toHaveText(['My bump', 'Cravings', 'My bump']);
  expect(await page.evaluate(() => window.nidoraLocal!.diaryStore().diary.notes![0]!.hasPhoto)).toBe(false);
});
