import type { Locator, Page } from '@playwright/test';
import { daysFromToday, diaryJson, isoDate } from './diaryFiles';
import { expect, expectAccessible, openDiary, slidIn, test } from './fixtures';

const diary = (email: string) => diaryJson(email, isoDate(daysFromToday(-120)));

type PickerRoute = Parameters<NonNullable<Window['nidoraLocal']>['openBookPicker']>[0];

/**
 * Opens a picker of the book settings on `value` and waits until it has slid in; `answer` is what it
 * closes with.
 */
async function openPicker(page: Page, route: PickerRoute, value: string) {
  const answer = page.evaluate(
    ([name, opened]) => window.nidoraLocal!.openBookPicker(name as PickerRoute, opened as never),
    [route, value],
  );
  const picker = page.locator(`[data-route="${route}"]`);
  await expect(picker).toBeVisible();
  await slidIn(picker);
  return { picker, answer };
}

const weightOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).fontWeight);

test('the page size picker answers the size tapped, the one it was opened with by its arrow, nothing by the system back', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => void (request.url().endsWith('.ttf') && fonts.push(request.url())));
  await openDiary(page, 'book-pickers', diary);
  const route = '/print-select-page-format-view';

  let { picker, answer } = await openPicker(page, route, 'A4');
  await expect(picker.locator('ion-title')).toHaveText('Page size');
  const a4 = picker.getByText('A4 (21 × 29.7 cm)');
  const a5 = picker.getByText('A5 (14.8 × 21 cm)');
  expect([await weightOf(a4), await weightOf(a5)]).toEqual(['700', '400']);
  await expectAccessible(page, 'the page size picker');
  await a5.click();
  expect(await answer).toBe('A5');
  await expect(picker).toHaveCount(0);

  ({ picker, answer } = await openPicker(page, route, 'A4'));
  await picker.getByRole('button', { name: 'Back' }).click();
  expect(await answer).toBe('A4');
  await expect(picker).toHaveCount(0);

  ({ picker, answer } = await openPicker(page, route, 'A4'));
  await page.goBack();
  expect(await answer).toBeNull();
  await expect(picker).toHaveCount(0);
  await expect(page.locator('[data-route="/home-view"]')).toBeVisible();
  // The book's fonts are declared for the font picker alone: no other screen fetches them.
  expect(fonts).toEqual([]);
});

test('the font picker writes each of its 18 names in its own web font, rows as high before the fonts arrive as after', async ({
  page,
}) => {
  await openDiary(page, 'book-pickers-fonts', diary);
  // The fonts are held back until the rows have been measured in the fallback font.
  let holding = true;
  const held: (() => Promise<void>)[] = [];
  await page.route('**/fonts/*.ttf', (route) =>
    holding ? void held.push(() => route.continue()) : route.continue(),
  );

  const { picker, answer } = await openPicker(page, '/print-select-font-family-view', 'Roboto');
  const labels = picker.locator('ion-item ion-label');
  await expect(labels).toHaveCount(18);
  const heights = () => picker.locator('ion-item').evaluateAll((rows) => rows.map((row) => row.clientHeight));
  const fallbackHeights = await heights();

  await expect.poll(() => held.length).toBeGreaterThan(0);
  holding = false;
  await Promise.all(held.map((release) => release()));
  await page.evaluate(() => document.fonts.ready);

  const rows = await labels.evaluateAll((nodes) =>
    nodes.map((node) => {
      const style = getComputedStyle(node);
      const family = style.fontFamily.replaceAll('"', '');
      const loaded = [...document.fonts].some(
        (face) => face.family.replaceAll('"', '') === family && face.status === 'loaded',
      );
      return {
        name: node.textContent,
        family,
        size: parseFloat(style.fontSize),
        weight: style.fontWeight,
        loaded,
      };
    }),
  );
  expect(new Set(rows.map((row) => row.family)).size).toBe(18);
  expect(rows.filter((row) => !row.loaded)).toEqual([]);
  const row = (name: string) => rows.find((candidate) => candidate.name === name)!;
  expect(row('Parisienne').size - row('Roboto').size).toBe(6);
  expect(rows.filter((candidate) => candidate.weight === '700').map((candidate) => candidate.name)).toEqual([
    'Roboto',
  ]);
  expect(await heights()).toEqual(fallbackHeights);
  // Some families are heavy in their regular weight (Signika): the chosen one is ticked as well.
  await expect(
    picker.locator('.print-select-font-row').filter({ has: page.locator('.print-select-font-chosen') }),
  ).toHaveText(['Roboto']);

  await page.screenshot({ path: 'test-results/screens/book-picker-font-390.png' });
  await page.setViewportSize({ width: 360, height: 640 });
  await page.screenshot({ path: 'test-results/screens/book-picker-font-360.png' });

  await labels.filter({ hasText: 'Lobster' }).click();
  expect(await answer).toBe('Lobster');
});

test('the cover layout picker shows a picture and the name of each layout, the current one bold', async ({
  page,
}) => {
  await openDiary(page, 'book-pickers-cover', diary);
  for (const [locale, width, height] of [
    ['en-GB', 390, 844],
    ['en-GB', 360, 640],
    ['pt', 390, 844],
    ['es', 360, 640],
  ] as const) {
    await page.setViewportSize({ width, height });
    await page.evaluate((language) => window.nidoraLocal!.setLocale(language), locale);
    const { picker } = await openPicker(page, '/print-select-cover-type-view', 'PictureFacing');
    const pictures = picker.locator('ion-item img');
    await expect(pictures).toHaveCount(5);
    await expect
      .poll(() =>
        pictures.evaluateAll((images) =>
          images.map((image) => (image as HTMLImageElement).naturalHeight > 0),
        ),
      )
      .toEqual([true, true, true, true, true]);
    const titles = picker.locator('ion-item h2');
    expect(
      await titles.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).fontWeight)),
    ).toEqual(['400', '700', '400', '400', '400']);
    if (locale === 'en-GB' && width === 390) await expectAccessible(page, 'the cover layout picker');
    await page.screenshot({ path: `test-results/screens/book-picker-cover-${locale}-${width}.png` });
    await page.evaluate(() => window.nidoraLocal!.navigation().back());
    await expect(picker).toHaveCount(0);
  }
});
