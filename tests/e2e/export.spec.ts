/*
 * Exports a diary of ten notes from the export screen and reads what lands in the mailbox. Each
 * test signs in with the tenNotes diary, opens the export from the menu and taps its buttons; the
 * two online tests then wait for the mail and take its attachment apart, as a PDF or as text. The
 * profile in that diary names another address than the account, so the mails also show which of
 * the two the app sends to. The dates expected in the text follow from the pinned clock of the
 * fixtures and must change with it.
 */
import type { Page } from '@playwright/test';
import { readPdf } from '../../src/lib/pdf/testing/readPdf';
import { daysFromToday, diaryJson, isoDate, storedNote } from './diaryFiles';
import { expect, goOffline, openDiary, slidIn, snackbarWith, test } from './fixtures';
import { mailsTo, waitForMailTo } from './mails';
import { photoFile } from './photoFile';

const lastPeriod = isoDate(daysFromToday(-150));

/** Ten notes, a photo on the newest, and a profile whose e-mail field is not the account's. */
const tenNotes = (email: string) => {
  const photo = Buffer.from(photoFile(320, 240, 20).buffer).toString('base64');
  // Counts back from today: i = 0 is "Week note 10" of this morning at nine, with the photo, and i
  // = 9 is "Week note 1", 63 days ago. All lie after the last period, 150 days back.
  const notes = Array.from({ length: 10 }, (_, i) => ({
    ...storedNote({
      title: `Week note ${10 - i}`,
      text: `A lovely day 😍 ${'We felt the baby move. '.repeat(4)}`,
      date: daysFromToday(-7 * i, 9),
      icon: 'icon-tp-baby@3x.png',
      itemTypeCode: 1,
    }),
    ...(i === 0 ? { base64image: photo, hasImage: true } : {}),
  }));
  // Swaps the address in the finished JSON. The search text must match it to the letter, without a
  // space after the colon: replace returns the text unchanged when it finds nothing, and the check
  // on the other mailbox would then prove nothing.
  return diaryJson(email, lastPeriod, notes).replace(
    `"email":"${email}"`,
    '"email":"someone.else@example.com"',
  );
};

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** Opens the export screen from the main menu. */
async function openExport(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open the menu' }).click();
  await page.locator('ion-menu').getByText('Send by e-mail').click();
  await slidIn(screen(page, '/export-view'));
}

test('the PDF book arrives in her own mailbox, greeted by name, readable as the Admirable book', async ({
  page,
}) => {
  const email = await openDiary(page, 'export-pdf', tenNotes);
  await openExport(page);
  await page.screenshot({ path: 'test-results/screens/export.png' });
  await screen(page, '/export-view').getByRole('button', { name: 'E-mail my PDF book' }).click();
  await expect(snackbarWith(page, 'Your diary is on its way. Look in your inbox.')).toBeVisible({
    timeout: 30_000,
  });

  const mail = await waitForMailTo(email);
  expect(mail.subject).toBe('Your pregnancy diary, as a book');
  expect(mail.text.trim()).toBe(
    'Hi Ana.\n\nHere is your pregnancy diary as a PDF book, ready to read, keep or print. With love, Nidora.',
  );
  // Compares the whole list, so a second attachment would fail the test as well.
  expect(mail.attachments.map((file) => [file.fileName, file.contentType])).toEqual([
    ['Admirable.pdf', 'application/pdf'],
  ]);
  const pages = await readPdf(mail.attachments[0]!.bytes);
  expect(pages[0]!.lines).toContain('Ana');
  // Ten notes have to give at least eleven pages, as the book has a cover besides them.
  expect(pages.length).toBeGreaterThan(10);
  // Asked only after her own mail has arrived, when a mail to the profile's address would have
  // been sent as well.
  expect(await mailsTo('someone.else@example.com')).toEqual([]);
  const events = await page.evaluate(() => window.nidoraLocal!.analytics.events);
  // The whole filtered list is compared, so one export must be logged exactly once.
  expect(events.filter((event) => event.name === 'export_diary')).toEqual([
    { name: 'export_diary', params: { export_format: 'pdf' } },
  ]);
});

test('the diary as text arrives as a text file: the cover lines, the notes oldest first, the end', async ({
  page,
}) => {
  const email = await openDiary(page, 'export-txt', tenNotes);
  await openExport(page);
  await screen(page, '/export-view').getByRole('button', { name: 'E-mail my diary as text' }).click();
  await expect(snackbarWith(page, 'Your diary is on its way. Look in your inbox.')).toBeVisible();

  const mail = await waitForMailTo(email);
  expect(mail.subject).toBe('Your pregnancy diary, as text');
  expect(mail.attachments.map((file) => [file.fileName, file.contentType])).toEqual([
    ['diario-admiravel.txt', 'text/plain'],
  ]);
  const text = new TextDecoder().decode(mail.attachments[0]!.bytes);
  // Stops before the due date itself, which depends on the last period in the diary.
  expect(text.startsWith('Pregnancy Diary\nWaiting for you S2\n\nAna\nBaby due on ')).toBe(true);
  expect(text).toContain('\nBook made on 06/05/2026, with 10 notes\n');
  // Takes the rest of each line that starts with "## ". The file runs from Week note 1 to 10, the
  // reverse of the order in which tenNotes builds them.
  const titles = [...text.matchAll(/^## (.*)$/gm)].map((match) => match[1]);
  expect(titles).toEqual(Array.from({ length: 10 }, (_, i) => `Week note ${i + 1}`));
  // Note 10 is the one with the photo; the text file puts a line in its place, between title and
  // text.
  expect(text).toContain(
    '## Week note 10\n[This note has a photo, which only the PDF book shows.]\nA lovely day 😍',
  );
  // The heading carries the note's own day and hour: today by the pinned clock, at the nine
  // o'clock given in tenNotes.
  expect(text).toMatch(/\n# Wednesday 6 May 2026 - 09h00\n## Week note 10\n/);
  expect(text.endsWith('\n\nEnd of the diary. With love, Nidora.')).toBe(true);
});

test('offline, both buttons tell only that there is no network', async ({ page }) => {
  const email = await openDiary(page, 'export-offline', tenNotes);
  await openExport(page);
  // The export screen is opened first, while the network is there, so only the sending meets the
  // missing connection.
  await goOffline(page);
  const exportScreen = screen(page, '/export-view');
  for (const button of ['E-mail my PDF book', 'E-mail my diary as text']) {
    await exportScreen.getByRole('button', { name: button }).click();
    // The bar of the first tap may still be on its way out.
    await expect(snackbarWith(page, 'No internet connection.').last()).toBeVisible();
    // The first button's work must have ended before the second is tapped, and neither may leave
    // the screen busy.
    await expect(exportScreen.locator('.nid-busy')).toHaveCount(0);
  }
  await page.context().setOffline(false);
  // Neither tap may have left a mail, not even now that the network is back.
  expect(await mailsTo(email)).toEqual([]);
});
