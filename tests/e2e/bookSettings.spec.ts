import type { Locator, Page } from '@playwright/test';
import { daysFromToday, diaryJson, isoDate, storedNote } from './diaryFiles';
import { expect, expectAccessible, openDiary, slidIn, test } from './fixtures';

const diary = (email: string) =>
  diaryJson(email, isoDate(daysFromToday(-120)), [
    storedNote({
      title: 'First kicks',
      text: 'A tiny flutter tonight 🥰',
      date: daysFromToday(-2, 21),
      icon: 'icon-tp-baby@3x.png',
      itemTypeCode: 31,
    }),
  ]);

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** Waits until the screen of `route` is on top and has slid in. */
async function shown(page: Page, route: string): Promise<Locator> {
  const opened = screen(page, route);
  await expect(opened).toBeVisible();
  await slidIn(opened);
  return opened;
}

/** Opens the Admirable template's settings; `answer` is what they close with. */
async function openSettings(page: Page) {
  const answer = page.evaluate(() => window.nidoraLocal!.openBookSettings('Admirable' as never));
  return { settings: await shown(page, '/print-config-general-view'), answer };
}

/** Opens a row's screen by its title and waits until it is in place. */
async function openRow(page: Page, from: Locator, title: string, route: string): Promise<Locator> {
  await from.locator('ion-item', { hasText: title }).click();
  return shown(page, route);
}

/** The top bar's back arrow, in any language. */
const backArrow = (on: Locator) => on.locator('ion-header ion-buttons[slot="start"] ion-button');

/** Leaves the screens given, top first, by their back arrows. */
async function leave(...screens: Locator[]): Promise<void> {
  for (const left of screens) {
    await slidIn(left);
    await backArrow(left).click();
    await expect(left).toHaveCount(0);
  }
}

test('a switch of the cover settings, turned by a tap on its row, is written into the template and stays there', async ({
  page,
}) => {
  await openDiary(page, 'book-settings', diary);
  let { settings, answer } = await openSettings(page);
  await expect(settings.locator('ion-title')).toHaveText('Book settings');
  await expect(settings.locator('ion-item h2')).toHaveText([
    'Admirable',
    'Page size',
    'Font',
    'Cover',
    'Contents',
    'Note pages',
  ]);
  await expect(settings.locator('ion-item p')).toHaveText(['A4', 'Open Sans']);

  let cover = await openRow(page, settings, 'Cover', '/print-config-cover-view');
  const motherName = cover.getByRole('switch', { name: 'Show your name' });
  await expect(motherName).toBeChecked();
  await cover.locator('ion-item', { hasText: 'Show your name' }).click({ position: { x: 6, y: 20 } });
  await expect(motherName).not.toBeChecked();

  await leave(cover, settings);
  expect(await answer).toBeNull();

  ({ settings, answer } = await openSettings(page));
  cover = await openRow(page, settings, 'Cover', '/print-config-cover-view');
  await expect(cover.getByRole('switch', { name: 'Show your name' })).not.toBeChecked();
  await expect(cover.getByRole('switch', { name: 'Show the due date' })).toBeChecked();
  await leave(cover, settings);
  expect(await answer).toBeNull();
});

test('the contents layout decides which switches move: greyed for icons only, back as they were for conventional', async ({
  page,
}) => {
  await openDiary(page, 'book-settings-summary', diary);
  const { settings, answer } = await openSettings(page);
  const summary = await openRow(page, settings, 'Contents', '/print-config-summary-view');
  const names = ['Show page numbers', 'Show titles', 'Show icons', 'Show weeks', 'Show dates'];
  const switches = names.map((name) => summary.getByRole('switch', { name }));
  const values = [true, true, true, true, false];
  const labelColour = (name: string) =>
    summary.getByRole('switch', { name }).evaluate((node) => getComputedStyle(node).color);

  async function expectSwitches(enabled: boolean[]) {
    for (const [i, toggle] of switches.entries()) {
      await expect(toggle, names[i]).toBeChecked({ checked: values[i] });
      await expect(toggle, names[i]).toBeEnabled({ enabled: enabled[i] });
    }
  }

  async function chooseLayout(name: string) {
    const picker = await openRow(page, summary, 'Contents layout', '/print-select-summary-type-view');
    await picker.getByText(name, { exact: true }).click();
    await shown(page, '/print-config-summary-view');
    await expect(summary.locator('ion-item p')).toHaveText([name]);
  }

  await expect(summary.locator('ion-item p')).toHaveText(['Conventional']);
  await expectSwitches([true, true, true, true, true]);
  const enabledColour = await labelColour('Show titles');

  await chooseLayout('Icons only');
  await expectSwitches([true, false, false, false, false]);
  expect(await labelColour('Show titles')).not.toBe(enabledColour);
  expect(await labelColour('Show page numbers')).toBe(enabledColour);
  await switches[1]!.click({ force: true });
  await expect(switches[1]!).toBeChecked();
  await expectAccessible(page, 'the contents settings with greyed switches');
  await page.screenshot({ path: 'test-results/screens/book-settings-summary-icons-only.png' });

  await switches[0]!.click();
  values[0] = false;
  await chooseLayout('Conventional');
  await expectSwitches([true, true, true, true, true]);
  expect(await labelColour('Show titles')).toBe(enabledColour);

  await leave(summary, settings);
  expect(await answer).toBeNull();
});

for (const [width, height] of [
  [390, 844],
  [360, 640],
]) {
  test(`the four settings screens at ${width} × ${height}, in English, Portuguese and Spanish`, async ({
    page,
  }) => {
    // Twelve screens, each checked for accessibility.
    test.slow();
    await page.setViewportSize({ width, height });
    await openDiary(page, `book-settings-${width}`, diary);
    for (const locale of ['en-GB', 'pt', 'es']) {
      await page.evaluate((language) => window.nidoraLocal!.setLocale(language as never), locale);
      const { settings, answer } = await openSettings(page);
      const shot = async (name: string) => {
        await expectAccessible(page, `the ${name} settings in ${locale}`);
        await page.screenshot({ path: `test-results/screens/book-settings-${name}-${locale}-${width}.png` });
      };
      await shot('general');
      const rows = settings.locator('ion-item');
      for (const [row, name, route] of [
        [3, 'cover', '/print-config-cover-view'],
        [4, 'summary', '/print-config-summary-view'],
        [5, 'note', '/print-config-note-view'],
      ] as const) {
        await rows.nth(row).click();
        const opened = await shown(page, route);
        await shot(name);
        await leave(opened);
      }
      await leave(settings);
      expect(await answer).toBeNull();
    }
  });
}
