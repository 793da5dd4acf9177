import type { Locator, Page } from '@playwright/test';
import { createAccount, freshEmail } from './accounts';
import { expect, expectAccessible, openApp, openDiary, signIn, slidIn, test } from './fixtures';
import { daysFromToday, diaryJson, isoDate, storedNote } from './diaryFiles';
import { photoFile } from './photoFile';
import { localTime } from './testClock';

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** Shows `route` (as its button would) and waits until it has slid in. */
async function show(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => void window.nidoraLocal!.navigation().navigateTo(name), route);
  await expect(screen(page, route)).toBeVisible();
  await slidIn(screen(page, route));
}

/** The note's text keeps the app's side margin of at least 16 px on both sides. */
async function expectSideMargin(page: Page, text: Locator): Promise<void> {
  const box = (await text.boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(box.x).toBeGreaterThanOrEqual(16);
  expect(width - (box.x + box.width)).toBeGreaterThanOrEqual(16);
}

/** Waits until a Swiper carousel has come to rest. */
async function restingCarousel(carousel: Locator): Promise<void> {
  await carousel.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const swiper = (element as HTMLElement & { swiper: import('swiper').Swiper }).swiper;
        if (!swiper.animating) resolve();
        else swiper.once('transitionEnd', () => resolve());
      }),
  );
}

async function back(page: Page): Promise<void> {
  await page.evaluate(() => window.nidoraLocal!.navigation().back());
}

const aDiary = (email: string) =>
  diaryJson(email, isoDate(daysFromToday(-80)), [
    storedNote({
      title: 'Cravings',
      text: 'Pickles and ice cream 🍦',
      date: daysFromToday(-1, 9),
      icon: 'icon-tp-food@3x.png',
      itemTypeCode: 22,
    }),
  ]);

/**
 * Days whose week band is easily got wrong, each with the days its band shows and her pregnancy week
 * then (her last period `lastPeriodDaysAgo` days before): the week of a day before the 10th, a week
 * across a month's and a year's turn, the day daylight saving began in the tests' zone (that day's
 * midnight never came), and 29 February; some near the start of the pregnancy, some past its due date.
 */
const edgeDays = [
  {
    what: 'a day before the 10th',
    today: localTime(2027, 1, 4),
    lastPeriodDaysAgo: 3,
    band: ['03', '04', '05', '06', '07', '08', '09'],
    week: 1,
  },
  {
    what: 'a week across a month and a year',
    today: localTime(2026, 12, 31),
    lastPeriodDaysAgo: 279,
    band: ['27', '28', '29', '30', '31', '01', '02'],
    week: 40,
  },
  {
    what: 'the first day of daylight saving',
    today: localTime(2018, 11, 4),
    lastPeriodDaysAgo: 300,
    band: ['04', '05', '06', '07', '08', '09', '10'],
    week: 43,
  },
  {
    what: '29 February',
    today: localTime(2028, 2, 29),
    lastPeriodDaysAgo: 80,
    band: ['27', '28', '29', '01', '02', '03', '04'],
    week: 12,
  },
];

/** The week number `week` alone in the week label, in any language. */
const weekNumber = (week: number) => new RegExp(`(^|\\D)${week}(\\D|$)`);

/** Whether the title of the top bar of `on` shows whole: on one line or two, none cut off. */
const wholeTitle = (on: Locator) =>
  on.locator('ion-header ion-title').evaluate((title) => {
    const text = title.querySelector('.screen-header-title')!;
    const line = title.shadowRoot!.querySelector('.toolbar-title')!;
    const bar = title.closest('ion-toolbar')!.getBoundingClientRect();
    const box = text.getBoundingClientRect();
    return (
      text.scrollHeight <= text.clientHeight &&
      line.scrollWidth <= line.clientWidth &&
      box.top >= bar.top &&
      box.bottom <= bar.bottom
    );
  });

test('at 360 × 640 the title of every pushed screen shows whole, in English, Portuguese and Spanish', async ({
  page,
}) => {
  test.slow();
  await page.setViewportSize({ width: 360, height: 640 });
  await openDiary(page, 'a11y-titles', aDiary);
  /** Opens `route` by `open`, and gives whether its title shows whole once it has slid in. */
  const titleOf = async (route: string, open: () => Promise<unknown>) => {
    await open();
    await expect(screen(page, route)).toBeVisible();
    await slidIn(screen(page, route));
    return wholeTitle(screen(page, route));
  };
  const closed = async (route: string) => {
    await back(page);
    await expect(screen(page, route)).toHaveCount(0);
  };
  const plain = [
    '/profile-view',
    '/note-info-view',
    '/settings-view',
    '/select-language-view',
    '/about-view',
    '/notification-view',
    '/remove-account-view',
    '/export-view',
    '/backup-view',
    '/print-view',
  ];
  const pickers = [
    '/print-select-cover-type-view',
    '/print-select-summary-type-view',
    '/print-select-note-format-view',
    '/print-select-footer-format-view',
    '/print-select-week-format-view',
    '/print-select-page-format-view',
    '/print-select-font-family-view',
  ];
  for (const locale of ['en-GB', 'pt', 'es']) {
    await page.evaluate((language) => window.nidoraLocal!.setLocale(language as never), locale);
    const titles: Record<string, boolean> = {};
    for (const route of plain) {
      titles[route] = await titleOf(route, () => show(page, route));
      await closed(route);
    }
    for (const route of pickers) {
      titles[route] = await titleOf(route, () =>
        page.evaluate((name) => void window.nidoraLocal!.openBookPicker(name as never, null as never), route),
      );
      if (route === '/print-select-note-format-view')
        await page.screenshot({ path: `test-results/screens/title-note-format-${locale}-360.png` });
      await closed(route);
    }
    const general = '/print-config-general-view';
    titles[general] = await titleOf(general, () =>
      page.evaluate(() => void window.nidoraLocal!.openBookSettings('Admirable' as never)),
    );
    for (const [row, route] of [
      [3, '/print-config-cover-view'],
      [4, '/print-config-summary-view'],
      [5, '/print-config-note-view'],
    ] as const) {
      titles[route] = await titleOf(route, () => screen(page, general).locator('ion-item').nth(row).click());
      await closed(route);
    }
    await closed(general);
    const types = '/select-note-type-view';
    titles[types] = await titleOf(types, () => screen(page, '/home-view').locator('ion-fab-button').click());
    await closed(types);
    expect(
      Object.entries(titles).filter(([, whole]) => !whole),
      `titles cut in ${locale}`,
    ).toEqual([]);
  }
});

const portrait = { width: 390, height: 844 };
const landscape = { width: 844, height: 390 };

test('the account screens follow each turn of the phone: the logo’s size, and the app’s name when upright', async ({
  page,
}) => {
  await page.setViewportSize(landscape);
  await openApp(page);
  for (const route of ['/login-view', '/register-view', '/forgot-pw-dView']) {
    if (route !== '/login-view') await show(page, route);
    const logo = screen(page, route).locator('.logo-header-image');
    const name = screen(page, route).locator('.logo-header-title');
    for (const size of [landscape, portrait, landscape, portrait]) {
      await page.setViewportSize(size);
      await expect
        .poll(async () => Math.round((await logo.boundingBox())!.height), `${route} at ${size.width}`)
        .toBe(Math.round((120 * size.height) / 740));
      await expect(name, `${route} at ${size.width}`).toHaveCount(size === portrait ? 1 : 0);
    }
    await page.screenshot({ path: `test-results/screens/turned-${route.slice(1)}.png` });
    await page.setViewportSize(landscape);
    if (route !== '/login-view') await back(page);
  }
});

test('turned on its side, the note editor gives its text field the height there is', async ({ page }) => {
  await openDiary(page, 'a11y-turned', aDiary);
  await screen(page, '/home-view').getByRole('button', { name: 'Write a note' }).click();
  const picker = screen(page, '/select-note-type-view');
  await slidIn(picker);
  await picker.locator('ion-item').first().click();
  const editor = screen(page, '/write-note-view');
  await slidIn(editor);
  const text = editor.locator('.write-note-text');
  for (const size of [landscape, { width: 640, height: 360 }, portrait, landscape]) {
    await page.setViewportSize(size);
    const what = `at ${size.width} × ${size.height}`;
    const content = (await editor.locator('ion-content').boundingBox())!;
    if (size.width > size.height) {
      // Beside the other fields, from the top of the form over all the height on screen.
      await expect.poll(async () => Math.round((await text.boundingBox())!.y - content.y), what).toBe(10);
      expect((await text.boundingBox())!.height, what).toBeGreaterThanOrEqual(content.height - 20);
    } else {
      // Under the other fields, down to the bottom of the form.
      const bottom = async () => {
        const box = (await text.boundingBox())!;
        return Math.round(content.y + content.height - (box.y + box.height));
      };
      await expect.poll(bottom, what).toBe(10);
      expect((await text.boundingBox())!.height, what).toBeGreaterThanOrEqual(160);
    }
    await page.screenshot({ path: `test-results/screens/editor-${size.width}x${size.height}.png` });
  }
});

for (const locale of ['en-GB', 'pt-BR', 'es-ES']) {
  for (const { what, today, lastPeriodDaysAgo, band, week } of edgeDays) {
    test.describe(`in ${locale} on ${what}`, () => {
      test.use({ locale, today });

      test('the week band names each day by what it shows, and home has no serious accessibility fault', async ({
        page,
      }) => {
        await openDiary(page, 'a11y-band', (email) =>
          diaryJson(email, isoDate(daysFromToday(-lastPeriodDaysAgo, 0, today)), [
            storedNote({
              title: 'Cravings',
              text: 'Pickles and ice cream 🍦',
              date: daysFromToday(-1, 9, today),
              icon: 'icon-tp-food@3x.png',
              itemTypeCode: 22,
            }),
          ]),
        );
        const home = screen(page, '/home-view');
        const days = home.locator('.home-week-current .home-day');
        await expect(days).toHaveText(band);
        await expect(home.locator('.home-day-selected')).toHaveText(band[today.getDay()]!);
        await expect(home.locator('.home-week-label')).toContainText(weekNumber(week));
        for (const day of await days.all())
          expect(await day.getAttribute('aria-label')).toMatch(new RegExp(`^${await day.textContent()}, `));
        await expectAccessible(page, `home on ${what}`);

        await home.locator('.home-week-chevron').last().click(); // the next week
        await expect(home.locator('.home-week-label')).toContainText(weekNumber(week + 1));
        await expectAccessible(page, `home a week after ${what}`);
      });
    });
  }

  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the account screens and the introduction have no serious accessibility fault', async ({ page }) => {
      await openApp(page);
      await expectAccessible(page, 'the login screen');
      await show(page, '/register-view');
      await expectAccessible(page, 'the registration');
      await back(page);
      await show(page, '/forgot-pw-dView');
      await expectAccessible(page, 'the password reset');
      await back(page);

      const email = freshEmail('a11y');
      await createAccount(email, 'secret1');
      await signIn(page, email, 'secret1');
      const introduction = screen(page, '/first-time-view');
      await expect(introduction).toBeVisible();
      await slidIn(introduction);
      await expectAccessible(page, 'the introduction');
      const next = introduction.locator('.nid-first-time-button ion-button');
      for (let page_ = 0; page_ < 3; page_++) await next.click();
      await expect(introduction.locator('.nid-dot').nth(3)).toHaveClass(/nid-dot-current/);
      await restingCarousel(introduction.locator('.nid-first-time-pages'));
      await expectAccessible(page, 'the introduction form');
      await introduction.locator('.input-field-form input').nth(1).click();
      await expect(page.locator('ion-modal.date-picker-dialog')).toBeVisible();
      // Checked once it has faded in: half-drawn colours would be judged.
      await page.waitForFunction(() => {
        const wrapper = document
          .querySelector('ion-modal.date-picker-dialog')
          ?.shadowRoot?.querySelector('.modal-wrapper');
        return wrapper !== null && wrapper !== undefined && getComputedStyle(wrapper).opacity === '1';
      });
      await expectAccessible(page, 'the date picker');
    });

    test('the diary screens have no serious accessibility fault', async ({ page }) => {
      test.slow();
      await openDiary(page, 'a11y', aDiary);
      await expectAccessible(page, 'home');
      await screen(page, '/home-view').locator('.home-menu-button').click();
      await expect(page.locator('ion-menu')).toBeVisible();
      await page.waitForTimeout(400);
      await expectAccessible(page, 'the main menu');
      await page.keyboard.press('Escape');

      await screen(page, '/home-view').locator('ion-fab-button').click();
      const picker = screen(page, '/select-note-type-view');
      await expect(picker).toBeVisible();
      await slidIn(picker);
      await expectAccessible(page, 'the note type picker');
      await picker.locator('ion-item').first().click();

      const editor = screen(page, '/write-note-view');
      await expect(editor).toBeVisible();
      await slidIn(editor);
      await expectAccessible(page, 'the editor');
      await editor.locator('.note-image-add').click();
      await expect(page.locator('ion-modal.image-picker-dialog')).toBeVisible();
      // The sheet rises and fades in for half a second.
      await page.waitForTimeout(600);
      await expectAccessible(page, 'the photo sheet');
      const chooser = page.waitForEvent('filechooser');
      await page.locator('ion-modal.image-picker-dialog ion-button').nth(1).click();
      await (await chooser).setFiles(photoFile(800, 600));
      const crop = page.locator('ion-modal.image-crop-screen');
      await expect(crop.locator('.reactEasyCrop_Image, img').first()).toBeVisible();
      await page.waitForTimeout(600);
      await expectAccessible(page, 'the crop screen');
      await crop.locator('ion-header ion-button').first().click(); // cancel
      await expect(crop).toBeHidden();

      await editor.locator('.write-note-help ion-button').first().click();
      const examples = screen(page, '/example-view');
      await expect(examples).toBeVisible();
      await slidIn(examples);
      await expectAccessible(page, 'the examples');
      await expectSideMargin(page, examples.locator('.swiper-slide-active .note-show-text'));
      await back(page);
      await expect(editor).toBeVisible();

      await editor.locator('ion-footer ion-button, .screen-footer ion-button').last().click();
      await expect(editor.locator('.write-note-preview')).toBeVisible();
      await expectAccessible(page, 'the preview');
      await expectSideMargin(page, editor.locator('.write-note-preview .note-show-text'));
      await back(page); // the editor
      await back(page); // the note type picker

      await screen(page, '/home-view').locator('.home-note-title').first().click();
      const reader = screen(page, '/read-note-view');
      await expect(reader).toBeVisible();
      await slidIn(reader);
      await expectAccessible(page, 'the reader');
      await expectSideMargin(page, reader.locator('.swiper-slide-active .note-show-text'));
      await reader.locator('.screen-footer ion-button').first().click(); // delete

      await expect(page.locator('ion-alert')).toBeVisible();
      await page.waitForTimeout(300);
      await expectAccessible(page, 'the delete question');
      await page.keyboard.press('Escape');
      await back(page);

      await show(page, '/profile-view');
      await expectAccessible(page, 'the profile');
    });

    test('the book screens have no serious accessibility fault', async ({ page }) => {
      await openDiary(page, 'a11y-book', aDiary);
      await show(page, '/print-view');
      await expectAccessible(page, 'the template list');
      await screen(page, '/print-view').locator('ion-item').first().click();
      const template = screen(page, '/print-generic-view');
      await slidIn(template);
      await expectAccessible(page, 'the template screen');
    });
  });
}
