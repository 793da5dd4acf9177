/*
 * Checks in a browser how the app's controls answer a finger: where on a row a switch turns, how
 * tall an area a button answers over, and what the date picker offers. A test opens a diary or the
 * bare app, reaches its screen through `window.nidoraLocal` or by clicks, and waits for `slidIn`.
 * That order matters: boxes are read once and then used as fixed viewport points, so a screen
 * still moving would put the taps elsewhere.
 */
import type { Locator, Page } from '@playwright/test';
import { daysFromToday, diaryJson, isoDate } from './diaryFiles';
import { expect, openApp, openDiary, slidIn, test } from './fixtures';

const diary = (email: string) => diaryJson(email, isoDate(daysFromToday(-120)));
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** Shows `route` (as its button would) and waits until it has slid in. */
async function show(page: Page, route: string): Promise<Locator> {
  // `void` drops what `navigateTo` returns, so `evaluate` does not wait for it; the wait for the
  // screen is `slidIn`'s alone.
  await page.evaluate((name) => void window.nidoraLocal!.navigation().navigateTo(name), route);
  await slidIn(screen(page, route));
  return screen(page, route);
}

/** Whether a tap `dx`, `dy` from the centre of `control` reaches it. */
async function reaches(control: Locator, dx: number, dy: number): Promise<boolean> {
  const box = (await control.boundingBox())!;
  // `boundingBox` and `elementFromPoint` both count from the viewport's corner, so the point needs
  // no conversion. The topmost element there must be the control or lie inside it: something drawn
  // over it, or a point outside the viewport (null), gives false. Nothing is pressed, so one
  // screen can be probed many times.
  return control.evaluate(
    (element, [x, y]) => element.contains(document.elementFromPoint(x!, y!)),
    [box.x + box.width / 2 + dx, box.y + box.height / 2 + dy],
  );
}

/** Opens the settings of the Admirable template, then the settings of its row `title`. */
async function bookSettings(page: Page, title: string, route: string): Promise<Locator> {
  await page.evaluate(() => void window.nidoraLocal!.openBookSettings('Admirable' as never));
  const settings = screen(page, '/print-config-general-view');
  await slidIn(settings);
  await settings.locator('ion-item', { hasText: title }).click();
  await slidIn(screen(page, route));
  return screen(page, route);
}

test('a tap anywhere on a switch row turns its switch, once', async ({ page }) => {
  await openDiary(page, 'touch-switches', diary);
  const cover = await bookSettings(page, 'Cover', '/print-config-cover-view');
  const row = cover.locator('ion-item', { hasText: 'Show your name' });
  const toggle = cover.getByRole('switch', { name: 'Show your name' });
  await expect(toggle).toBeChecked();
  const rowBox = (await row.boundingBox())!;
  const switchBox = (await toggle.locator('.toggle-icon').boundingBox())!;
  const { width, height } = rowBox;
  // Offsets from the row's top left corner; the keys name the place in a failure. For the switch,
  // a row at x 16 and a 50 px icon at x 310 give 310 − 16 + 25 = 319, and the tap adds the 16
  // back: 335, the icon's centre.
  const places = {
    'the row’s start': { x: 4, y: height / 2 },
    'its title': { x: 40, y: height / 2 },
    'between the title and the switch': { x: width / 2 + 40, y: height / 2 },
    'near its top edge': { x: width / 2, y: 3 },
    'the switch': {
      x: switchBox.x - rowBox.x + switchBox.width / 2,
      y: switchBox.y - rowBox.y + switchBox.height / 2,
    },
    'its end': { x: width - 3, y: height / 2 },
  };
  // Follows the switch from the state asserted above. A tap that turned it twice would leave it as
  // it was and fail; after the six places it is on again, so the Space below turns it off.
  let checked = true;
  for (const [place, position] of Object.entries(places)) {
    await page.touchscreen.tap(rowBox.x + position.x, rowBox.y + position.y);
    checked = !checked;
    await expect(toggle, place).toBeChecked({ checked });
    // The template's own setting must agree with the switch on screen. It is read once, without
    // retries, so it comes after the wait for the switch.
    expect(
      await page.evaluate(() => window.nidoraLocal!.bookTemplate('Admirable' as never).showCoverMotherName),
      place,
    ).toBe(checked);
  }

  // The keyboard and screen readers reach the same one control, named by the row's title.
  await toggle.focus();
  await page.keyboard.press('Space');
  await expect(toggle).toBeChecked({ checked: !checked });
});

test('a greyed switch row does not move, wherever it is tapped', async ({ page }) => {
  await openDiary(page, 'touch-greyed', diary);
  const summary = await bookSettings(page, 'Contents', '/print-config-summary-view');
  await summary.locator('ion-item', { hasText: 'Contents layout' }).click();
  const picker = screen(page, '/print-select-summary-type-view');
  await slidIn(picker);
  await picker.getByText('Icons only', { exact: true }).click();
  await expect(summary.locator('ion-item p')).toHaveText(['Icons only']);
  await slidIn(summary);

  const toggle = summary.getByRole('switch', { name: 'Show titles' });
  await expect(toggle).toBeDisabled();
  await expect(toggle).toBeChecked();
  const box = (await summary.locator('ion-item', { hasText: 'Show titles' }).boundingBox())!;
  // The switch starts on and gets three taps, so if each turned it, it would end off.
  for (const x of [4, 40, box.width - 30]) await page.touchscreen.tap(box.x + x, box.y + box.height / 2);
  await expect(toggle).toBeChecked();
});

for (const [width, height] of [
  [390, 844],
  [360, 640],
] as const) {
  test(`at ${width} × ${height} the main buttons answer taps over 44 px of height, drawn 42 px high`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await openApp(page);
    const login = screen(page, '/login-view');
    for (const text of ['Sign in', 'Create an account']) {
      const button = login.locator('ion-button', { hasText: text });
      expect(Math.round((await button.boundingBox())!.height), text).toBe(42);
      // Half a pixel outside the drawn button, yet within the 44 px: with its centre at y 300 it
      // is drawn from 279 to 321, the area runs from 278 to 322, and the points are 278.5 and
      // 321.5.
      for (const dy of [-21.5, 21.5]) expect(await reaches(button, 0, dy), `${text} ${dy}`).toBe(true);
    }
  });
}

test('the main buttons of the profile and of a template answer taps over 44 px of height', async ({
  page,
}) => {
  await openDiary(page, 'touch-buttons', diary);
  const profile = await show(page, '/profile-view');
  const save = profile.locator('ion-button', { hasText: 'Save changes' });
  for (const dy of [-21.5, 21.5]) expect(await reaches(save, 0, dy), `Save changes ${dy}`).toBe(true);
  await page.evaluate(() => window.nidoraLocal!.navigation().back());
  await expect(profile).toHaveCount(0);

  const templates = await show(page, '/print-view');
  await templates.locator('ion-item').first().click();
  const template = screen(page, '/print-generic-view');
  await slidIn(template);
  const buttons = template.locator('ion-button.normal-button');
  // `all()` does not wait: called before the buttons are drawn it would give an empty list, and
  // the loop would pass with nothing checked.
  await expect(buttons.first()).toBeVisible();
  for (const button of await buttons.all()) {
    const name = (await button.textContent()) ?? '';
    for (const dy of [-21.5, 21.5]) expect(await reaches(button, 0, dy), `${name} ${dy}`).toBe(true);
  }
});

test('the date picker offers Cancel and OK on its month-and-year wheel as on its calendar', async ({
  page,
}) => {
  await openDiary(page, 'touch-picker', diary);
  const profile = await show(page, '/profile-view');
  const birth = profile.locator('ion-input[readonly]').nth(0);
  const lastPeriod = profile.locator('ion-input[readonly]').nth(1);
  const picker = page.locator('ion-modal.date-picker-dialog');
  const wheelOpen = picker.locator('ion-datetime.month-year-picker-open');
  const year = (shown: string) =>
    picker.locator('ion-picker-column.year-column ion-picker-column-option', { hasText: shown });
  const opened = async (field: Locator) => {
    await field.click();
    await expect(picker).toBeVisible();
    await slidIn(picker);
    return {
      cancel: picker.getByRole('button', { name: 'Cancel' }),
      ok: picker.getByRole('button', { name: 'OK' }),
    };
  };

  // The date of birth opens on the wheel: a year chosen there and OK take her day of that year.
  let { cancel, ok } = await opened(birth);
  await expect(wheelOpen).toBeVisible();
  await expect(cancel).toBeVisible();
  await expect(ok).toBeVisible();
  await year('1988').click();
  // The column must hold the number 1988 before OK is pressed, or OK could take the year the wheel
  // had before.
  await expect(picker.locator('ion-picker-column.year-column')).toHaveJSProperty('value', 1988);
  await page.screenshot({ path: 'test-results/screens/date-picker-wheel.png' });
  await ok.click();
  await expect(picker).toHaveCount(0);
  await expect(birth.locator('input')).toHaveValue('15/07/1988');

  // The parentheses make this an assignment to the `let` above. 1991 is chosen but cancelled, so
  // the field keeps the 1988 that OK gave it.
  ({ cancel } = await opened(birth));
  await year('1991').click();
  await cancel.click();
  await expect(picker).toHaveCount(0);
  await expect(birth.locator('input')).toHaveValue('15/07/1988');

  // The calendar keeps them too, and so does its own wheel.
  ({ cancel, ok } = await opened(lastPeriod));
  await expect(cancel).toBeVisible();
  await expect(ok).toBeVisible();
  await picker.locator('ion-datetime .calendar-month-year-toggle').click();
  await expect(wheelOpen).toBeVisible();
  await expect(cancel).toBeVisible();
  await expect(ok).toBeVisible();
  await cancel.click();
  await expect(picker).toHaveCount(0);
});

for (const [locale, sunday, chooseDate, cancel] of [
  ['en-GB', 'S', 'Choose a date', 'Cancel'],
  ['pt', 'D', 'Escolher uma data', 'Cancelar'],
  ['es', 'D', 'Elegir una fecha', 'Cancelar'],
] as const) {
  test(`in ${locale} the calendar’s weeks start on Sunday, as the week band’s do`, async ({ page }) => {
    await openDiary(page, `touch-week-${locale.toLowerCase()}`, diary);
    // `evaluate` waits for a promise if `setLocale` returns one; the band's text is then read
    // once, so it must already be in the new language.
    await page.evaluate((language) => window.nidoraLocal!.setLocale(language as never), locale);
    const home = screen(page, '/home-view');
    const bandFirst = (await home.locator('.home-weekday').first().textContent())!;
    // Only the first letter of the band's text is compared, in upper case; the picker's first cell
    // must be that letter alone.
    expect(bandFirst[0]!.toUpperCase()).toBe(sunday);
    await home.getByRole('button', { name: chooseDate }).click();
    const picker = page.locator('ion-modal.date-picker-dialog');
    await expect(picker).toBeVisible();
    const weekdays = picker.locator('ion-datetime .calendar-days-of-week > div');
    await expect(weekdays).toHaveCount(7);
    await expect(weekdays.first()).toHaveText(sunday);
    await picker.getByRole('button', { name: cancel }).click();
    await expect(picker).toHaveCount(0);
  });
}
