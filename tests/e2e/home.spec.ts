import type { Page } from '@playwright/test';
import { daysFromToday, diaryJson, isoDate, pad, storedNote } from './diaryFiles';
import { expect, openDiary, swipe, test } from './fixtures';

const home = (page: Page) => page.locator('[data-route="/home-view"]');
const selectedDay = (page: Page) => home(page).locator('.home-day-selected');
const weekLabel = (page: Page) => home(page).locator('.home-week-label');
const monthTitle = (page: Page) => home(page).locator('.home-month-title');
const noteTitles = (page: Page) => home(page).locator('.home-note-title');

const monthOf = (d: Date) => `${d.toLocaleString('en', { month: 'long' }).toUpperCase()} ${d.getFullYear()}`;

// The last period began 10 weeks and 3 days ago: today lies in week 11.
const lastPeriod = daysFromToday(-73);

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

/** Drags the week band sideways by `dx`, once it has come to rest from the last move. */
async function swipeWeekBand(page: Page, dx: number): Promise<void> {
  const band = home(page).locator('.home-week-carousel');
  await band.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const carousel = (element as HTMLElement & { swiper: import('swiper').Swiper }).swiper;
        if (!carousel.animating) resolve();
        else carousel.once('transitionEnd', () => resolve());
      }),
  );
  const box = (await band.boundingBox())!;
  await swipe(page, box.x + box.width / 2 - dx / 2, box.y + box.height / 2, dx, 0);
}

test('a diary with notes shows them newest first, and follows every change of the store', async ({
  page,
}) => {
  await openDiary(page, 'home', diary);
  await expect(noteTitles(page)).toHaveText(notes.map((note) => note.title));
  const first = home(page).locator('ion-item-sliding').first();
  await expect(first.locator('img')).toHaveAttribute('src', /images\/icons\/icon-tp-food@3x\.png$/);
  const date = daysFromToday(-2, 9);
  await expect(first.locator('.home-note-date')).toHaveText(
    `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} - 09:00`,
  );
  await expect(weekLabel(page)).toHaveText('Week 11');
  await expect(selectedDay(page)).toHaveText(pad(new Date().getDate()));
  await page.screenshot({ path: 'test-results/screens/home-en.png' });

  await page.evaluate(() => {
    const store = window.nidoraLocal!.diaryStore();
    return store.removeNote(store.diary.notes![0]!);
  });
  await expect(noteTitles(page)).toHaveText(notes.slice(1).map((note) => note.title));
});

test('a long diary draws only the rows near the screen; at its end the oldest note can be deleted', async ({
  page,
}) => {
  const days: NoteSpec[] = Array.from({ length: 300 }, (_, i) => ({
    title: `Day ${300 - i}`,
    daysAgo: i,
    icon: 'icon-tp-baby@3x.png',
  }));
  await openDiary(page, 'home-long', (email) => diary(email, days));
  await expect(noteTitles(page).first()).toHaveText('Day 300');
  expect(await noteTitles(page).count()).toBeLessThan(40);

  await home(page)
    .locator('ion-content.home-content')
    .evaluate(async (content: HTMLIonContentElement) => {
      const scroller = await content.getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
  const oldest = home(page)
    .locator('ion-item-sliding')
    .filter({ has: page.locator('.home-note-title', { hasText: /^Day 1$/ }) });
  await expect(oldest).toBeVisible();
  await expect(home(page).locator('.home-header')).toHaveCSS('height', '127px');
  expect(await noteTitles(page).count()).toBeLessThan(40);

  const box = (await oldest.boundingBox())!;
  await swipe(page, box.x + box.width - 40, box.y + box.height / 2, -160, 0);
  await oldest.locator('ion-item-option', { hasText: 'Delete' }).click();
  await expect(page.locator('ion-toast')).toContainText('Note deleted.');
  await expect(noteTitles(page).last()).toHaveText('Day 2');
});

test('a swipe on the week band moves seven days, "today" comes back', async ({ page }) => {
  await openDiary(page, 'home', diary);
  await swipeWeekBand(page, -220);
  await expect(weekLabel(page)).toHaveText('Week 12');
  await expect(selectedDay(page)).toHaveText(pad(daysFromToday(7).getDate()));

  await swipeWeekBand(page, -220);
  await expect(weekLabel(page)).toHaveText('Week 13');
  for (const week of ['Week 12', 'Week 11', 'Week 10']) {
    await swipeWeekBand(page, 220);
    await expect(weekLabel(page)).toHaveText(week);
  }
  await expect(selectedDay(page)).toHaveText(pad(daysFromToday(-7).getDate()));

  await home(page).locator('.home-today-button').click();
  await expect(weekLabel(page)).toHaveText('Week 11');
  await expect(selectedDay(page)).toHaveText(pad(new Date().getDate()));
  await expect(monthTitle(page)).toHaveText(monthOf(new Date()));
});

test('the week chevrons and a tap on a day move the selection', async ({ page }) => {
  await openDiary(page, 'home', diary);
  await home(page).getByRole('button', { name: 'Next week' }).click();
  await expect(weekLabel(page)).toHaveText('Week 12');
  await home(page).getByRole('button', { name: 'Previous week' }).click();
  await home(page).getByRole('button', { name: 'Previous week' }).click();
  await expect(weekLabel(page)).toHaveText('Week 10');

  const days = home(page).locator('.swiper-slide-active .home-day');
  await days.first().click();
  await expect(days.first()).toHaveClass(/home-day-selected/);
  await expect(home(page).locator('.home-day-selected')).toHaveCount(1);
});

test('the month chevrons move a month forward and back', async ({ page }) => {
  await openDiary(page, 'home', diary);
  const today = new Date();
  const next = new Date(today.getFullYear(), today.getMonth() + 1, today.getDate());
  const previous = new Date(today.getFullYear(), today.getMonth() - 1, today.getDate());

  await home(page).getByRole('button', { name: 'Next month' }).click();
  await expect(monthTitle(page)).toHaveText(monthOf(next));
  await expect(selectedDay(page)).toHaveText(pad(next.getDate()));

  await home(page).locator('.home-today-button').click();
  await home(page).getByRole('button', { name: 'Previous month' }).click();
  await expect(monthTitle(page)).toHaveText(monthOf(previous));
  await expect(selectedDay(page)).toHaveText(pad(previous.getDate()));
});

test('a note deleted from the list is gone, also after a reload', async ({ page }) => {
  await openDiary(page, 'home', diary);
  const row = home(page).locator('ion-item-sliding', { hasText: 'Ultrasound scan' });
  const box = (await row.boundingBox())!;
  await swipe(page, box.x + box.width - 40, box.y + box.height / 2, -160, 0);
  await row.locator('ion-item-option', { hasText: 'Delete' }).click();

  await expect(page.locator('ion-toast')).toContainText('Note deleted.');
  await expect(noteTitles(page)).toHaveText(['Cravings', 'My bump', 'The positive test']);
  const events = await page.evaluate(() => window.nidoraLocal!.analytics.events);
  expect(events).toContainEqual({
    name: 'delete_note',
    params: { note_type_code: '1', note_length: 6, has_image: 'false' },
  });

  await page.reload();
  await expect(home(page)).toBeVisible();
  await expect(noteTitles(page)).toHaveText(['Cravings', 'My bump', 'The positive test']);
});

test('the menu closes on "Diary" and signs out to the login screen', async ({ page }) => {
  await openDiary(page, 'home', diary);
  const menu = page.locator('ion-menu');
  await home(page).getByRole('button', { name: 'Open the menu' }).click();
  await expect(menu.getByText('Sign out')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/home-menu-en.png' });

  await menu.getByText('Diary').click();
  await expect(menu).toBeHidden();
  await expect(home(page)).toBeVisible();

  await home(page).getByRole('button', { name: 'Open the menu' }).click();
  await menu.getByText('Sign out').click();
  await expect(page.locator('[data-route="/login-view"]')).toBeVisible();
  expect(
    await page.evaluate(() => window.nidoraLocal!.navigation().stack.map((entry) => entry.settings.name)),
  ).toEqual(['/login-view']);
  const events = await page.evaluate(() => window.nidoraLocal!.analytics.events.map((event) => event.name));
  expect(events).toContain('log_out');

  await page.reload();
  await expect(page.locator('[data-route="/login-view"]')).toBeVisible();
});

test('a swipe from the left edge opens the menu; a sideways swipe on the list stays on the diary', async ({
  page,
}) => {
  await openDiary(page, 'home', diary);
  await swipe(page, 200, 600, 150, 0);
  await page.waitForTimeout(500);
  await expect(home(page)).toBeVisible();
  await expect(page.locator('ion-menu')).toBeHidden();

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

test('the system back closes the open menu and stays in the diary', async ({ page }) => {
  await openDiary(page, 'home', diary);
  await home(page).getByRole('button', { name: 'Open the menu' }).click();
  await expect(page.locator('ion-menu').getByText('Sign out')).toBeVisible();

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
  await page.waitForTimeout(600);
  expect(
    await page.evaluate(() => window.nidoraLocal!.navigation().stack.map((entry) => entry.settings.name)),
  ).toEqual(['/home-view', '/select-note-type-view']);
  await picker.locator('ion-item').first().click();
  await expect(page.locator('[data-route="/write-note-view"]')).toBeVisible();
});
