/*
 * Drives the diary's home screen in a real browser and checks what the user sees and what the app
 * records. Each test first has openDiary load a diary built here from plain note specs, then works
 * the screen by swipes, taps, keys or the app's own store. Results are read from the page through
 * locators, and from `window.nidoraLocal`, which gives the navigation stack, the analytics events
 * and the diary store. Dates are counted from the shared `testToday`, so week labels, day numbers
 * and note dates follow from the same day. The gesture helpers need the screen at rest, which is
 * why the tests wait for a visible result before the next move.
 */
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { daysFromToday, diaryJson, isoDate, pad, storedNote } from './diaryFiles';
import { expect, expectAccessible, openDiary, snackbarWith, swipe, test } from './fixtures';
import { testToday } from './testClock';

/**
 * The other locators start from this one, so a match on another screen of the stack or in the menu
 * does not count.
 */
const home = (page: Page) => page.locator('[data-route="/home-view"]');
const selectedDay = (page: Page) => home(page).locator('.home-day-selected');
const weekLabel = (page: Page) => home(page).locator('.home-week-label');
const monthTitle = (page: Page) => home(page).locator('.home-month-title');
const noteTitles = (page: Page) => home(page).locator('.home-note-title');
/** The row of the note titled `title`. */
const noteRow = (page: Page, title: string | RegExp) =>
  home(page).locator('.home-note', { has: page.locator('.home-note-title', { hasText: title }) });
/**
 * Counts the uncovered actions of the whole list. A closed row has no action element at all, so a
 * count of 0 means that no row is open.
 */
const actions = (page: Page) => home(page).locator('.home-note-action');
/** The screens of the stack; a reader with the position of its note. */
const stack = (page: Page) =>
  page.evaluate(() =>
    window
      .nidoraLocal!.navigation()
      .stack.map(({ settings }) =>
        settings.name === '/read-note-view'
          ? `${settings.name} ${(settings.arguments as { noteIndex: number }).noteIndex}`
          : settings.name,
      ),
  );
/**
 * `ion-content` does not scroll itself but through an inner element that it hands out
 * asynchronously. The handle stays bound to that live element, so later calls read and move the
 * current scroll position.
 */
const listScroller = (page: Page) =>
  home(page)
    .locator('ion-content.home-content')
    .evaluateHandle((content: HTMLIonContentElement) => content.getScrollElement());

/**
 * Builds the title in capitals and in English, such as "MARCH 2025" for any day of that month, so
 * it fits only while the app runs in English.
 */
const monthOf = (d: Date) => `${d.toLocaleString('en', { month: 'long' }).toUpperCase()} ${d.getFullYear()}`;

// The last period began 10 weeks and 3 days ago: today lies in week 11.
const lastPeriod = daysFromToday(-73);

/**
 * `daysAgo` counts back from the test's today, with 0 for today itself. `icon` is the file name
 * that the row's background image is expected to end with.
 */
interface NoteSpec {
  title: string;
  daysAgo: number;
  icon: string;
}

// Newest first, as the app writes the diary.
const notes: NoteSpec[] = [
  { title: 'Cravings', daysAgo: 2, icon: 'icon-tp-food@3x.png' },
  { title: 'Ultrasound scan', daysAgo: 9, icon: 'icon-tp-ultrasound@3x.png' },
  { title: 'My bump', daysAgo: 20, icon: 'icon-tp-pregnant@3x.png' },
  { title: 'The positive test', daysAgo: 45, icon: 'icon-tp-sign@3x.png' },
];

/** One note a day for `count` days up to today, the newest titled "Day <count>". */
const dailyNotes = (count: number): NoteSpec[] =>
  Array.from({ length: count }, (_, i) => ({
    title: `Day ${count - i}`,
    daysAgo: i,
    icon: 'icon-tp-baby@3x.png',
  }));

/**
 * Takes the address first and defaults the list, so it can be handed to openDiary as it stands; a
 * test with its own notes wraps it. The position in the list becomes both the type code and the
 * text: the second note gets code 1 and the text "Note 1", six characters long, which the
 * analytics check of the delete test relies on. Notes are dated 09:00, the time the rows are
 * expected to show.
 */
function diary(email: string, list: NoteSpec[] = notes): string {
  return diaryJson(
    email,
    isoDate(lastPeriod),
    list.map(({ title, daysAgo, icon }, index) =>
      storedNote({
        title,
        text: `Note ${index}`,
        date: daysFromToday(-daysAgo, 9),
        icon,
        itemTypeCode: index,
      }),
    ),
  );
}

/** Drags a row of notes sideways by `dx` with a finger, from 40 px before its end. */
async function swipeRow(page: Page, row: ReturnType<typeof noteRow>, dx: number): Promise<void> {
  // A row that is not on the screen has no box, and the swipe then fails here. On a row 390 px
  // wide starting at 0, a `dx` of -160 leads the finger from x = 350 to x = 190.
  const box = (await row.boundingBox())!;
  await swipe(page, box.x + box.width - 40, box.y + box.height / 2, dx, 0);
}

/** Drags the week band sideways by `dx`, once it has come to rest from the last move. */
async function swipeWeekBand(page: Page, dx: number): Promise<void> {
  // The band is a scroller with a week on either side of the middle one, each as wide as the band.
  // On a band 390 px wide rest therefore means a `scrollLeft` of 390, give or take less than a
  // pixel; a swipe begun earlier would start from a half-moved week.
  const band = home(page).locator('.home-week-carousel');
  // At rest the band shows its middle week.
  await expect
    .poll(() => band.evaluate((element) => Math.abs(element.scrollLeft - element.clientWidth)))
    .toBeLessThan(1);
  // The drag is centred on the band so that both ends stay inside it: with a `dx` of -220 it
  // starts 110 px right of the middle and ends 110 px left of it.
  const box = (await band.boundingBox())!;
  await swipe(page, box.x + box.width / 2 - dx / 2, box.y + box.height / 2, dx, 0);
}

test('a diary with notes shows them newest first, and follows every change of the store', async ({
  page,
}) => {
  await openDiary(page, 'home', diary);
  // Given an array, the check compares the number of rows and their order as well as the texts.
  await expect(noteTitles(page)).toHaveText(notes.map((note) => note.title));
  const first = home(page).locator('.home-note').first();
  await expect(first.locator('.home-note-body')).toHaveCSS(
    'background-image',
    /images\/icons\/icon-tp-food@3x\.png"\)$/,
  );
  // The first note is two days old, so its date is worked out the same way as in the diary and
  // then written as day/month/year with leading zeros.
  const date = daysFromToday(-2, 9);
  await expect(first.locator('.home-note-date')).toHaveText(
    `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} - 09:00`,
  );
  await expect(weekLabel(page)).toHaveText('Week 11');
  await expect(selectedDay(page)).toHaveText(pad(testToday.getDate()));
  await page.screenshot({ path: 'test-results/screens/home-en.png' });

  // The note is removed through the store, with no touch on the screen, so the list can only
  // change by following the store. Returning the promise makes the test wait until the removal is
  // done.
  await page.evaluate(() => {
    const store = window.nidoraLocal!.diaryStore();
    return store.removeNote(store.diary.notes![0]!);
  });
  await expect(noteTitles(page)).toHaveText(notes.slice(1).map((note) => note.title));
});

test('a long diary draws only the rows near the screen; at its end the oldest note can be deleted', async ({
  page,
}) => {
  // The titles run from "Day 300" for today down to "Day 1" for the oldest.
  const days = dailyNotes(300);
  await openDiary(page, 'home-long', (email) => diary(email, days));
  await expect(noteTitles(page).first()).toHaveText('Day 300');
  // Fewer than 40 of 300 rows in the document shows that the list draws a window of rows; the same
  // limit is checked again at the far end.
  expect(await noteTitles(page).count()).toBeLessThan(40);

  await home(page)
    .locator('ion-content.home-content')
    .evaluate(async (content: HTMLIonContentElement) => {
      // Setting the position to the full scroll height is more than the scroller can reach, and
      // the browser stops it at the end.
      const scroller = await content.getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
  // The pattern is anchored because a plain "Day 1" would also match "Day 10" or "Day 100".
  const oldest = noteRow(page, /^Day 1$/);
  await expect(oldest).toBeVisible();
  // This check retries until the header has the height it keeps at the end of the list, so the
  // row's box is measured only after that.
  await expect(home(page).locator('.home-header')).toHaveCSS('height', '127px');
  expect(await noteTitles(page).count()).toBeLessThan(40);

  await swipeRow(page, oldest, -160);
  await oldest.locator('.home-note-action', { hasText: 'Delete' }).click();
  await expect(page.locator('ion-toast')).toContainText('Note deleted.');
  await expect(noteTitles(page).last()).toHaveText('Day 2');
});

test('a swipe on the week band moves seven days, "today" comes back', async ({ page }) => {
  await openDiary(page, 'home', diary);
  // A drag to the left brings the next week: from week 11 to 12, with the selected day moving
  // along by seven.
  await swipeWeekBand(page, -220);
  await expect(weekLabel(page)).toHaveText('Week 12');
  await expect(selectedDay(page)).toHaveText(pad(daysFromToday(7).getDate()));

  await swipeWeekBand(page, -220);
  await expect(weekLabel(page)).toHaveText('Week 13');
  // The label is awaited after each swipe, so a swipe that moved no week, or two, fails at its own
  // step. Three steps back from week 13 end at week 10, one week before today, hence the -7 below.
  for (const week of ['Week 12', 'Week 11', 'Week 10']) {
    await swipeWeekBand(page, 220);
    await expect(weekLabel(page)).toHaveText(week);
  }
  await expect(selectedDay(page)).toHaveText(pad(daysFromToday(-7).getDate()));

  await home(page).locator('.home-today-button').click();
  await expect(weekLabel(page)).toHaveText('Week 11');
  await expect(selectedDay(page)).toHaveText(pad(testToday.getDate()));
  await expect(monthTitle(page)).toHaveText(monthOf(testToday));
});

test('the week chevrons and a tap on a day move the selection', async ({ page }) => {
  const log: string[] = [];
  page.on('console', (m) => {
    if (m.text().startsWith('TR')) log.push(m.text());
  });
  page.on('close', () => console.log('LOG\n' + log.join('\n')));
  await openDiary(page, 'home', diary);
  await home(page).getByRole('button', { name: 'Next week' }).click();
  await expect(weekLabel(page)).toHaveText('Week 12');
  await home(page).getByRole('button', { name: 'Previous week' }).click();
  await home(page).getByRole('button', { name: 'Previous week' }).click();
  await expect(weekLabel(page)).toHaveText('Week 10');
  // Taps made faster than the weeks move each count, the first even before the weeks begin to move.
  const next = home(page).getByRole('button', { name: 'Next week' });
  // The three clicks run in one piece of page script, so the browser cannot draw or animate
  // between them. Starting at week 10, they must add up to week 13; the day goes from 7 days
  // before today to 14 days after it.
  await next.evaluate((button) => {
    for (let tap = 0; tap < 3; tap++) (button as HTMLElement).click();
  });
  await expect(weekLabel(page)).toHaveText('Week 13');
  await expect(selectedDay(page)).toHaveText(pad(daysFromToday(14).getDate()));

  // Only the days of the current week are tapped, but the count of selected days below covers the
  // whole screen, so the old selection must have been cleared wherever it was.
  const days = home(page).locator('.home-week-current .home-day');
  await days.first().click();
  await expect(days.first()).toHaveClass(/home-day-selected/);
  await expect(home(page).locator('.home-day-selected')).toHaveCount(1);
});

test('the month chevrons move a month forward and back', async ({ page }) => {
  await openDiary(page, 'home', diary);
  // The Date constructor carries month 12 into January of the next year, and month -1 into
  // December of the year before. It carries a missing day as well: 31 January plus one month
  // becomes 3 March, or 2 March in a leap year. Keep this in mind when changing `testToday`.
  const next = new Date(testToday.getFullYear(), testToday.getMonth() + 1, testToday.getDate());
  const previous = new Date(testToday.getFullYear(), testToday.getMonth() - 1, testToday.getDate());

  await home(page).getByRole('button', { name: 'Next month' }).click();
  await expect(monthTitle(page)).toHaveText(monthOf(next));
  await expect(selectedDay(page)).toHaveText(pad(next.getDate()));

  // Returns to today first, so that the step back is counted from today's month and not from the
  // next one.
  await home(page).locator('.home-today-button').click();
  await home(page).getByRole('button', { name: 'Previous month' }).click();
  await expect(monthTitle(page)).toHaveText(monthOf(previous));
  await expect(selectedDay(page)).toHaveText(pad(previous.getDate()));
});

test('a note deleted from the list is gone, also after a reload', async ({ page }) => {
  await openDiary(page, 'home', diary);
  const row = noteRow(page, 'Ultrasound scan');
  await swipeRow(page, row, -160);
  await row.locator('.home-note-action', { hasText: 'Delete' }).click();

  await expect(page.locator('ion-toast')).toContainText('Note deleted.');
  await expect(noteTitles(page)).toHaveText(['Cravings', 'My bump', 'The positive test']);
  // The deleted note is the second of the list, so its type code is 1, sent as a string, and its
  // text "Note 1" gives the length of 6.
  const events = await page.evaluate(() => window.nidoraLocal!.analytics.events);
  expect(events).toContainEqual({
    name: 'delete_note',
    params: { note_type_code: '1', note_length: 6, has_image: 'false' },
  });

  // The reload drops what the page held in memory, so the list must now come from what was stored.
  await page.reload();
  await expect(home(page)).toBeVisible();
  await expect(noteTitles(page)).toHaveText(['Cravings', 'My bump', 'The positive test']);
});

test('a swipe to the left uncovers "Delete" at the row\'s end, and a tap on it deletes the note at once', async ({
  page,
}) => {
  await openDiary(page, 'home', diary);
  const row = noteRow(page, 'My bump');
  // Taken before the swipe, this shows that the action found later was brought out by the swipe.
  await expect(actions(page)).toHaveCount(0);

  await swipeRow(page, row, -160);
  const action = row.locator('.home-note-action');
  await expect(action).toBeVisible();
  await expect(action).toHaveText('Delete');
  await expect(action).toHaveCSS('background-color', 'rgb(197, 0, 15)');
  // At rest, the front of the row stands aside by the action's width, the action at the row's end.
  const [rowBox, actionBox] = await Promise.all([row.boundingBox(), action.boundingBox()]);
  // A precision of 1 allows a difference of less than 0.05 px; the precision of 0 in the next
  // check allows less than half a pixel.
  expect(actionBox!.x + actionBox!.width).toBeCloseTo(rowBox!.x + rowBox!.width, 1);
  // Polled because the front may still be sliding. The row starts at the screen's left edge, so
  // with an action 100 px wide the front must come to rest at x = -100.
  await expect
    .poll(async () => (await row.locator('.home-note-body').boundingBox())!.x)
    .toBeCloseTo(-actionBox!.width, 0);
  await expectAccessible(page, 'home with a row uncovered');

  await action.tap();
  await expect(noteTitles(page)).toHaveText(['Cravings', 'Ultrasound scan', 'The positive test']);
  await expect(snackbarWith(page, 'Note deleted.')).toBeVisible();
  // No question is asked before deleting, and the stack below shows that the tap did not open the
  // note either.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await stack(page)).toEqual(['/home-view']);
});

test('a vertical drag over the rows scrolls the list and uncovers no action; a scroll closes an open row', async ({
  page,
}) => {
  // With "Day 40" as the newest, "Day 36" is the fifth row, far enough down to leave room for a
  // drag of 300 px upwards.
  const days = dailyNotes(40);
  await openDiary(page, 'home-drag', (email) => diary(email, days));
  const scroller = await listScroller(page);
  const scrollTop = () => scroller.evaluate((element) => element.scrollTop);
  expect(await scrollTop()).toBe(0);

  // Up the screen, drifting a little sideways as a thumb does.
  const box = (await noteRow(page, /^Day 36$/).boundingBox())!;
  // The drift of 40 px goes to the left, the direction that uncovers the action, so the list has
  // to tell from the larger vertical part that this is a scroll.
  await swipe(page, box.x + 250, box.y + box.height / 2, -40, -300);
  await expect.poll(scrollTop).toBeGreaterThan(150);
  await expect(actions(page)).toHaveCount(0);
  // A closed row has no transform, not even one of zero. The set joins equal values, and an empty
  // list fails the comparison too, as it would give an empty set.
  const transforms = await home(page)
    .locator('.home-note-body')
    .evaluateAll((fronts) => fronts.map((front) => getComputedStyle(front).transform));
  expect(new Set(transforms)).toEqual(new Set(['none']));

  // Once the list has come to rest.
  await expect
    .poll(async () => {
      // Compares the position with the one 100 ms later. Only a difference of 0 ends the wait, so
      // the next swipe is not made on a list that still glides.
      const before = await scrollTop();
      await page.waitForTimeout(100);
      return (await scrollTop()) - before;
    })
    .toBe(0);
  // The row in the middle of the screen, wherever the list came to rest.
  const middle = await page.evaluate(
    () =>
      document.elementFromPoint(200, 500)?.closest('.home-note')?.querySelector('.home-note-title')
        ?.textContent,
  );
  // Anchored so that the row is matched by its whole title. Had no row been found in the middle,
  // the pattern would match nothing and the swipe would fail.
  const row = noteRow(page, new RegExp(`^${middle}$`));
  await swipeRow(page, row, -160);
  await expect(row.locator('.home-note-action')).toBeVisible();
  // Scrolls back by 40 px, which has room because the list has already moved by more than 150.
  await scroller.evaluate((element) => element.scrollBy(0, -40));
  await expect(actions(page)).toHaveCount(0);
  await expect(row.locator('.home-note-body')).toHaveCSS('transform', 'none');
});

test('a tap on an open row closes it and opens nothing; opening another row closes the open one', async ({
  page,
}) => {
  await openDiary(page, 'home', diary);
  const scan = noteRow(page, 'Ultrasound scan');
  await swipeRow(page, scan, -160);
  await expect(scan.locator('.home-note-action')).toBeVisible();
  // The tap lands on the shifted front of the row, not on its action; the unchanged stack shows
  // that it did not open the note.
  await scan.locator('.home-note-body').tap();
  await expect(actions(page)).toHaveCount(0);
  expect(await stack(page)).toEqual(['/home-view']);

  await swipeRow(page, scan, -160);
  const cravings = noteRow(page, 'Cravings');
  await swipeRow(page, cravings, -160);
  await expect(cravings.locator('.home-note-action')).toBeVisible();
  // One action left in the whole list means that the row opened first has closed.
  await expect(actions(page)).toHaveCount(1);
  // A tap on another row only closes the open one.
  await noteRow(page, 'My bump').locator('.home-note-body').tap();
  await expect(actions(page)).toHaveCount(0);
  expect(await stack(page)).toEqual(['/home-view']);

  // Each row is a button named by its title and date; a tap or Enter opens its note.
  const date = daysFromToday(-9, 9);
  const name = `Ultrasound scan ${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} - 09:00`;
  await home(page).getByRole('button', { name, exact: true }).focus();
  await page.keyboard.press('Enter');
  // The position counts from 0, newest first, so the second note is opened as 1.
  await expect.poll(() => stack(page)).toEqual(['/home-view', '/read-note-view 1']);
});

test('the menu closes on "Diary" and signs out to the login screen', async ({ page }) => {
  await openDiary(page, 'home', diary);
  // Looked up on the page and not within the home screen.
  const menu = page.locator('ion-menu');
  await home(page).getByRole('button', { name: 'Open the menu' }).click();
  await expect(menu.getByText('Sign out')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/home-menu-en.png' });

  await menu.getByText('Diary').click();
  await expect(menu).toBeHidden();
  await expect(home(page)).toBeVisible();

  await home(page).getByRole('button', { name: 'Open the menu' }).click();
  // Signing out must leave the login screen alone on the stack, with no diary beneath it to go
  // back to.
  await menu.getByText('Sign out').click();
  await expect(page.locator('[data-route="/login-view"]')).toBeVisible();
  expect(
    await page.evaluate(() => window.nidoraLocal!.navigation().stack.map((entry) => entry.settings.name)),
  ).toEqual(['/login-view']);
  const events = await page.evaluate(() => window.nidoraLocal!.analytics.events.map((event) => event.name));
  expect(events).toContain('log_out');

  // A start after signing out must not find the account still signed in.
  await page.reload();
  await expect(page.locator('[data-route="/login-view"]')).toBeVisible();
});

test('the menu opens at a tap made as soon as the diary shows, before the screen has been idle', async ({
  page,
}) => {
  await openDiary(page, 'home', diary);
  // Slowed, a start leaves the menu still to be made when the diary first shows.
  const cdp = await page.context().newCDPSession(page);
  // Makes the processor six times slower through the DevTools protocol, which needs a Chromium
  // browser. The diary is set up at full speed before, and only the reload is slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await page.reload();
  await home(page).getByRole('button', { name: 'Open the menu' }).click();
  await expect(page.locator('ion-menu').getByText('Sign out')).toBeVisible();
  // Full speed returns for the rest, where closing and opening the menu a second time shows that
  // the early tap left it in working order.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.locator('ion-menu').getByText('Diary').click();
  await expect(page.locator('ion-menu')).toBeHidden();
  await home(page).getByRole('button', { name: 'Open the menu' }).click();
  await expect(page.locator('ion-menu').getByText('Sign out')).toBeVisible();
});

test('a swipe from the left edge opens the menu; a sideways swipe on the list stays on the diary', async ({
  page,
}) => {
  await openDiary(page, 'home', diary);
  await swipe(page, 200, 600, 150, 0);
  // A check that nothing happened would pass at once, so the menu first gets half a second in
  // which it could have opened.
  await page.waitForTimeout(500);
  await expect(home(page)).toBeVisible();
  await expect(page.locator('ion-menu')).toBeHidden();

  // This drag starts 4 px from the left edge, unlike the one before, which started 200 px in.
  await swipe(page, 4, 600, 220, 0);
  await expect(page.locator('ion-menu').getByText('Sign out')).toBeVisible();
  expect(
    await page.evaluate(() => window.nidoraLocal!.navigation().stack.map((entry) => entry.settings.name)),
  ).toEqual(['/home-view']);
});

test('the small controls of the header answer taps over 44 × 44 px around their centre', async ({ page }) => {
  await openDiary(page, 'home', diary);
  const controls = [
    home(page).getByRole('button', { name: 'Open the menu' }),
    home(page).getByRole('button', { name: 'Previous month' }),
    home(page).getByRole('button', { name: 'Choose a date' }),
    home(page).getByRole('button', { name: 'Next month' }),
    home(page).locator('.home-today-button'),
    home(page).getByRole('button', { name: 'Previous week' }),
    home(page).getByRole('button', { name: 'Next week' }),
  ];
  for (const control of controls) {
    const box = (await control.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Tries the four corners of a square of 42 px around the centre, one pixel inside the 44 on
    // each side. A hit on something within the control counts as well. The x is held between 0 and
    // the last pixel, because the browser finds no element outside the window.
    for (const [dx, dy] of [
      [-21, -21],
      [21, -21],
      [-21, 21],
      [21, 21],
    ] as const) {
      // At the screen's edge the area ends with the screen.
      const hit = await control.evaluate(
        (element, [px, py]) =>
          element.contains(document.elementFromPoint(Math.min(Math.max(px!, 0), innerWidth - 1), py!)),
        [x + dx, y + dy],
      );
      expect(hit, `${(await control.getAttribute('aria-label')) ?? 'Today'} at ${dx}, ${dy}`).toBe(true);
    }
  }
});

for (const [width, height] of [
  [390, 844],
  [360, 640],
] as const) {
  test(`at ${width} × ${height} each day of the band answers taps over 44 px of height and its whole seventh of the week, its box apart from the next`, async ({
    page,
  }) => {
    // The size is set before the app opens, so the screen is laid out for it from the start.
    await page.setViewportSize({ width, height });
    await openDiary(page, 'home-days', diary);
    // `all()` takes the days present at that moment without waiting for more, so the count is
    // checked before the boxes are used.
    const days = await home(page).locator('.home-week-current .home-day').all();
    expect(days).toHaveLength(7);
    const boxes = await Promise.all(days.map(async (day) => (await day.boundingBox())!));
    for (const [i, day] of days.entries()) {
      const box = boxes[i]!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // No strip between two days answers neither.
      if (i > 0) expect(box.x - (boxes[i - 1]!.x + boxes[i - 1]!.width)).toBeLessThan(0.5);
      // The two vertical points lie 21.5 px from the centre and so span 43 of the 44 px.
      for (const [dx, dy] of [
        [0, -21.5],
        [0, 21.5],
        // Within a pixel of its edges, which the browser draws rounded to whole pixels.
        [-box.width / 2 + 1, 0],
        [box.width / 2 - 1, 0],
      ] as const) {
        const hit = await day.evaluate(
          (element, [px, py]) => element.contains(document.elementFromPoint(px!, py!)),
          [x + dx, y + dy],
        );
        expect(hit, `day ${i + 1} at ${dx}, ${dy}`).toBe(true);
      }
    }

    // A line of pixels across the tops of the boxes (below their corners, above the digits).
    const first = boxes[0]!;
    const last = boxes[6]!;
    // The picture is a single row of pixels, 8 px below the top of the boxes, from the first day's
    // left edge to the last one's right edge. The `css` scale gives one image pixel per CSS pixel,
    // so lengths counted in it do not depend on the device's pixel density.
    const line = PNG.sync.read(
      await page.screenshot({
        clip: { x: first.x, y: first.y + 8, width: last.x + last.width - first.x, height: 1 },
        scale: 'css',
      }),
    );
    // The image holds four bytes a pixel: for x = 10, red, green and blue are bytes 40 to 42, and
    // the fourth, opacity, is passed over. From 250 up a pixel counts as white.
    const white = (x: number) => [0, 1, 2].every((c) => line.data[x * 4 + c]! >= 250);
    const runs: { white: boolean; length: number }[] = [];
    // Joins neighbouring pixels of the same kind into runs: two white, three coloured and one
    // white pixel give runs of 2, 3 and 1. At the first pixel there is no last run, so a new one
    // is begun.
    for (let x = 0; x < line.width; x++) {
      if (runs.at(-1)?.white === white(x)) runs.at(-1)!.length++;
      else runs.push({ white: white(x), length: 1 });
    }
    // White at either end of the line is not between two days, so a first or last run is left out.
    // Seven coloured runs then leave six gaps.
    const gaps = runs.filter((run, i) => run.white && i > 0 && i < runs.length - 1);
    expect(runs.filter((run) => !run.white)).toHaveLength(7);
    expect(gaps).toHaveLength(6);
    for (const gap of gaps) expect(gap.length).toBeGreaterThanOrEqual(3);
  });
}

test('the system back closes the open menu and stays in the diary', async ({ page }) => {
  await openDiary(page, 'home', diary);
  await home(page).getByRole('button', { name: 'Open the menu' }).click();
  await expect(page.locator('ion-menu').getByText('Sign out')).toBeVisible();

  // The browser's back stands in for the system's; the menu must use it up, leaving the diary
  // where it was.
  await page.goBack();
  await expect(page.locator('ion-menu')).toBeHidden();
  await expect(home(page)).toBeVisible();
  await expect(noteTitles(page).first()).toHaveText('Cravings');
});

test('a double tap on "Write a note" opens the note type picker, and nothing under the second tap', async ({
  page,
}) => {
  await openDiary(page, 'home', diary);
  await home(page).getByRole('button', { name: 'Write a note' }).dblclick();
  const picker = page.locator('[data-route="/select-note-type-view"]');
  await expect(picker).toBeVisible();
  // Leaves time for a second tap to take effect on the picker, which by then may lie under the
  // finger.
  await page.waitForTimeout(600);
  expect(
    await page.evaluate(() => window.nidoraLocal!.navigation().stack.map((entry) => entry.settings.name)),
  ).toEqual(['/home-view', '/select-note-type-view']);
  // The picker must still answer a proper tap after the double one.
  await picker.locator('ion-item').first().click();
  await expect(page.locator('[data-route="/write-note-view"]')).toBeVisible();
});
