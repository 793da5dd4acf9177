import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { authEmulatorUrl } from '../../scripts/authEmulator.mjs';
import { diaryJson, isoDate, daysFromToday } from './diaryFiles';
import { expect, expectAccessible, openDiary, slidIn, snackbarWith, test } from './fixtures';

const englishTexts = JSON.parse(
  readFileSync(new URL('../../public/assets/translations/en-GB.json', import.meta.url), 'utf8'),
) as Record<string, Record<string, string>>;

/** The English text of `key`, or the key itself while the text is not there yet (as the app shows it). */
const english = (key: string): string => {
  const [group, name] = key.split('.');
  return englishTexts[group!]?.[name!] ?? key;
};

const diary = (email: string) => diaryJson(email, isoDate(daysFromToday(-120)));

const screen = (page: Page) => page.locator('[data-route="/remove-account-view"]');

/** Whether the Auth emulator still holds an account with this address. */
async function accountExists(email: string): Promise<boolean> {
  const response = await fetch(
    `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/projects/demo-nidora/accounts:lookup`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({ email: [email] }),
    },
  );
  const { users } = (await response.json()) as { users?: unknown[] };
  return (users ?? []).length > 0;
}

async function openRemoveAccount(page: Page): Promise<void> {
  await page.evaluate(() => void window.nidoraLocal!.navigation().navigateTo('/remove-account-view'));
  await expect(screen(page)).toBeVisible();
  await slidIn(screen(page));
}

test('a wrong code only says so; the right code with spaces removes the account and opens the login screen', async ({
  page,
}) => {
  const email = await openDiary(page, 'remove-account', diary);
  await openRemoveAccount(page);
  const remove = screen(page);
  const code = remove.locator('input');
  const removeButton = remove.getByRole('button', { name: english('removeAccountView.buttonRemove') });

  await code.fill('12345');
  await removeButton.click();
  await expect(snackbarWith(page, english('removeAccountView.wrongCode'))).toBeVisible();
  await expect(remove).toBeVisible();
  expect(await accountExists(email)).toBe(true);

  await code.fill('  30217  ');
  await removeButton.click();
  const login = page.locator('[data-route="/login-view"]');
  await expect(login).toBeVisible();
  await expect(snackbarWith(page, english('removeAccountView.Removed'))).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(await accountExists(email)).toBe(false);

  await slidIn(login);
  const fields = login.locator('input');
  await fields.nth(0).fill(email);
  await fields.nth(1).fill('secret1');
  await fields.nth(1).press('Enter');
  await expect(
    snackbarWith(page, /couldn’t find an account|e-mail address or password isn’t right/),
  ).toBeVisible({ timeout: 15_000 });
  await expect(login).toBeVisible();
});

test('the screen in each language and size: Cancel goes back', async ({ page }) => {
  await openDiary(page, 'remove-account-look', diary);
  for (const [locale, width, height] of [
    ['en-GB', 390, 844],
    ['en-GB', 360, 640],
    ['pt', 390, 844],
    ['pt', 360, 640],
    ['es', 390, 844],
    ['es', 360, 640],
  ] as const) {
    await page.setViewportSize({ width, height });
    await page.evaluate((language) => window.nidoraLocal!.setLocale(language), locale);
    await openRemoveAccount(page);
    const buttons = await screen(page)
      .locator('ion-button')
      .evaluateAll((all) => all.map((button) => button.getBoundingClientRect().height));
    for (const buttonHeight of buttons) expect(buttonHeight).toBeGreaterThanOrEqual(44);
    await page.screenshot({ path: `test-results/screens/remove-account-${locale}-${width}.png` });
    if (width === 390) await expectAccessible(page, `the account removal screen in ${locale}`);
    await screen(page).locator('ion-footer ion-button').click();
    await expect(screen(page)).toHaveCount(0);
  }
});
