import type { Locator, Page } from '@playwright/test';
import { readPdf } from '../../src/lib/pdf/testing/readPdf';
import { openTemplate, shownPdf } from './bookTemplates';
import { daysFromToday, diaryJson, isoDate, storedNote } from './diaryFiles';
import { expect, openDiary, slidIn, snackbarWith, test, localHandle } from './fixtures';
import { photoFile } from './photoFile';

const notesDiary =
  (count: number, sentences = 5) =>
  (email: string) =>
    diaryJson(
      email,
      isoDate(daysFromToday(-250)),
      Array.from({ length: count }, (_, i) =>
        storedNote({
          title: `Week note ${count - i}`,
          text: `A lovely day 😍 ${'We felt the baby move. '.repeat(sentences + (i % 7) * 4)}`,
          date: daysFromToday(-Math.floor((i * 240) / count), 9),
          icon: 'icon-tp-baby@3x.png',
          itemTypeCode: 1,
        }),
      ),
    );

/** 25 notes with emojis in their titles and texts, a photo on every third. */
const photoDiary = (email: string) => {
  const diary = JSON.parse(notesDiary(25)(email));
  const photo = Buffer.from(photoFile(320, 240, 20).buffer).toString('base64');
  diary.diaries[0].notes.forEach((note: Record<string, unknown>, i: number) => {
    note.title = `${note.title} 💗`;
    if (i % 3 === 0) Object.assign(note, { base64image: photo, hasImage: true });
  });
  return JSON.stringify(diary);
};

/** A diary whose profile has no first day of the last period. */
const withoutLastPeriod = (email: string) => {
  const diary = JSON.parse(notesDiary(3)(email));
  diary.profile.dateOfLastPeriod = null;
  return JSON.stringify(diary);
};

/** Three notes, the newest of which holds bytes that are not a picture as its photo. */
const unreadablePhotoDiary = (email: string) => {
  const diary = JSON.parse(notesDiary(3)(email));
  const bytes = Buffer.from('these bytes are not a picture').toString('base64');
  Object.assign(diary.diaries[0].notes[0], { base64image: bytes, hasImage: true });
  return JSON.stringify(diary);
};

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

test('from the menu to the Splendid template: the samples turn by themselves and the sample book opens', async ({
  page,
}) => {
  await openDiary(page, 'book-screens', notesDiary(3));
  await openTemplate(page, 'Splendid diary');
  const template = screen(page, '/print-generic-view');
  await expect(template.getByText('Splendid')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/print-generic-en.png' });

  const dots = template.locator('.print-generic-dot');
  await expect(dots).toHaveCount(12);
  await expect(dots.nth(0)).toHaveClass(/current/);
  await expect(dots.nth(1)).toHaveClass(/current/, { timeout: 5000 });

  const sample = await shownPdf(page, () => template.getByText('Open the sample book').click());
  const [cover] = await readPdf(sample);
  expect(cover.lines).toEqual([
    'Lucy Parker',
    'Baby due on 17 November 2025',
    'Pregnancy Diary',
    'Waiting for you',
  ]);
  await expect(template.locator('.nid-busy')).toBeHidden();
});

test('her book is made with its progress, and opens', async ({ page }) => {
  await openDiary(page, 'book-make', notesDiary(25));
  await openTemplate(page, 'Admirable diary');
  const template = screen(page, '/print-generic-view');
  const progress = template.getByRole('progressbar');
  const book = await shownPdf(page, async () => {
    await template.getByText('Make my book').click();
    await expect(progress).toBeVisible();
  });
  const pages = await readPdf(book);
  expect(pages[0].lines).toContain('Ana');
  expect(pages.length).toBeGreaterThan(25);
  await expect(progress).toBeHidden();
});

test('a book stopped half-way leaves no book, and the next one is made', async ({ page }) => {
  // Two books of some 300 pages: over 20 s on a quiet machine.
  test.slow();
  await openDiary(page, 'book-cancel-screen', notesDiary(300, 120));
  await openTemplate(page, 'Splendid diary');
  const template = screen(page, '/print-generic-view');
  let opened = 0;
  page.context().on('page', () => opened++);
  page.on('download', () => opened++);

  await template.getByText('Make my book').click();
  await expect(template.getByText(/Making your book… page \d+ of \d+/)).toBeVisible();
  await template.getByRole('button', { name: 'Stop' }).click();
  await expect(template.getByRole('progressbar')).toBeHidden();
  await page.waitForTimeout(1000);
  expect(opened).toBe(0);

  const book = await shownPdf(page, () => template.getByText('Make my book').click());
  expect((await readPdf(book)).length).toBeGreaterThan(300);
});

test('characters no font of the book has are told before the book opens, which prints the rest', async ({
  page,
}) => {
  const thai = (email: string) =>
    diaryJson(email, isoDate(daysFromToday(-100)), [
      storedNote({
        title: '1ª consulta',
        text: 'Sawasdee: สวัสดี, Αθήνα, שרה',
        date: daysFromToday(-1, 9),
        icon: 'icon-tp-baby@3x.png',
        itemTypeCode: 1,
      }),
    ]);
  await openDiary(page, 'book-unprintable', thai);
  await openTemplate(page, 'Admirable diary');
  const template = screen(page, '/print-generic-view');
  const book = await shownPdf(page, () => template.getByText('Make my book').click());
  await expect(
    snackbarWith(
      page,
      'Some characters of your diary can’t be printed in the book, and show there as �: ส วั ดี',
    ),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/book-unprintable.png' });
  const lines = (await readPdf(book)).flatMap((p) => p.lines).join(' ');
  expect(lines).toContain('1ª consulta');
  expect(lines).toContain('Αθήνα');
});

test('a book whose cover needs the due date tells what is missing, and the screen stays usable', async ({
  page,
}) => {
  await openDiary(page, 'book-no-period', withoutLastPeriod);
  await openTemplate(page, 'Admirable diary');
  const template = screen(page, '/print-generic-view');
  await template.getByText('Make my book').click();
  await expect(snackbarWith(page, /^Your book couldn’t be made: /)).toBeVisible();
  await expect(template.getByRole('progressbar')).toBeHidden();
  await expect(template.locator('.nid-busy')).toBeHidden();
  await template.getByText('Open the sample book').isEnabled();
});

test('a note photo that cannot be read is told by its date; analytics hears which failure, not the date', async ({
  page,
}) => {
  await openDiary(page, 'book-bad-photo', unreadablePhotoDiary);
  await openTemplate(page, 'Surprising diary');
  const template = screen(page, '/print-generic-view');
  await template.getByText('Make my book').click();
  const [year, month, day] = isoDate(daysFromToday(0, 9)).slice(0, 10).split('-');
  const noteDate = `${day}/${month}/${year}`;
  await expect(
    snackbarWith(page, `Your book couldn’t be made: The photo in the note from ${noteDate} can’t be read.`),
  ).toBeVisible();
  const events = await page.evaluate(() => window.nidoraLocal!.analytics.events);
  expect(events.filter((event) => event.name === 'error_shown')).toEqual([
    {
      name: 'error_shown',
      params: {
        error_message: 'PrintGenericViewModel.ExceptionGenerating: diaryGenerator.UnreadableNotePhoto',
      },
    },
  ]);
});

test('the settings of a template make her book: A4, Kalam, no name on the cover, icons only, week and day', async ({
  page,
}) => {
  await openDiary(page, 'book-settings-flow', photoDiary);
  await openTemplate(page, 'Splendid diary');
  const template = screen(page, '/print-generic-view');
  await template.getByText('Book settings').click();
  const general = screen(page, '/print-config-general-view');
  await slidIn(general);

  const pick = async (opener: Locator, row: string, route: string, choice: string) => {
    await opener.getByText(row, { exact: true }).click();
    const picker = screen(page, route);
    await slidIn(picker);
    await picker.getByText(choice, { exact: true }).click();
    await expect(picker).toBeHidden();
  };
  await pick(general, 'Page size', '/print-select-page-format-view', 'A4 (21 × 29.7 cm)');
  await pick(general, 'Font', '/print-select-font-family-view', 'Kalam');
  await expect(general.getByText('Kalam')).toBeVisible();

  await general.getByText('Cover', { exact: true }).click();
  const cover = screen(page, '/print-config-cover-view');
  await slidIn(cover);
  await cover.getByRole('switch', { name: 'Show your name' }).click();
  await page.evaluate(() => window.nidoraLocal!.navigation().back());
  await expect(cover).toBeHidden();

  await general.getByText('Contents', { exact: true }).click();
  const summary = screen(page, '/print-config-summary-view');
  await slidIn(summary);
  await pick(summary, 'Contents layout', '/print-select-summary-type-view', 'Icons only');
  await expect(summary.getByRole('switch', { name: 'Show titles' })).toBeDisabled();
  await expect(summary.getByRole('switch', { name: 'Show page numbers' })).toBeEnabled();
  await page.evaluate(() => window.nidoraLocal!.navigation().back());

  await general.getByText('Note pages', { exact: true }).click();
  const notes = screen(page, '/print-config-note-view');
  await slidIn(notes);
  await pick(notes, 'Week', '/print-select-week-format-view', 'Week and day');
  await page.evaluate(() => window.nidoraLocal!.navigation().back());
  await page.evaluate(() => window.nidoraLocal!.navigation().back());
  await expect(template).toBeVisible();

  const book = await shownPdf(page, () => template.getByText('Make my book').click());
  const pages = await readPdf(book);
  for (const { width, height } of pages) expect([width, height].map(Math.round)).toEqual([595, 842]);
  expect(new Set(pages.flatMap((p) => p.fonts.map((font) => font.replace(/^[A-Z]{6}\+/, ''))))).toEqual(
    new Set(['Kalam-Regular']),
  );
  expect(pages[0].lines).not.toContain('Ana');
  // The icons-only summary: numbers beside icons, no titles.
  const summaryPages = pages.slice(1).filter((p) => p.lines[0] === 'Contents');
  const listed = summaryPages.flatMap((p) => p.lines.slice(1).map(Number));
  expect(listed).toHaveLength(25);
  const firstPages = Array.from(
    { length: 25 },
    (_, i) =>
      pages.findIndex((p) => p.lines.some((line) => new RegExp(`^Week note ${i + 1}\\b`).test(line))) + 1,
  );
  expect(listed).toEqual(firstPages);
  const weekLines = pages.flatMap((p) => p.lines).filter((line) => /^week \d+, day \d+$/i.test(line));
  // Every note's pages are headed by its week and day: a note with a photo has a photo page and a text page.
  expect(weekLines).toHaveLength(25 + Math.ceil(25 / 3));

  await page.reload();
  await expect(screen(page, '/home-view')).toBeVisible();
  await localHandle(page);
  const config = await page.evaluate(() => window.nidoraLocal!.bookTemplate('Splendid' as never));
  expect(config).toEqual({ format: 'A5', font: 'Signika', showCoverMotherName: true, summary: 'Horizontal' });
});
