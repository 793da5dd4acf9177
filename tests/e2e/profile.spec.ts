import type { Page } from '@playwright/test';
import { diaryJson } from './diaryFiles';
import { expect, openDiary, snackbarWith, test, localHandle } from './fixtures';

const home = (page: Page) => page.locator('[data-route="/home-view"]');
const profile = (page: Page) => page.locator('[data-route="/profile-view"]');
const nameField = (page: Page) => profile(page).locator('ion-input').first().locator('input');
const storedName = (page: Page) => page.evaluate(() => window.nidoraLocal!.diaryStore().diaryProfile.name);

const diary = (email: string) => diaryJson(email, '2021-12-30T00:00:00.000');

/** Signs in an account whose device holds its diary, and opens the profile from the menu. */
async function openProfile(page: Page): Promise<void> {
  await openDiary(page, 'profile', diary);
  await home(page).getByRole('button', { name: 'Open the menu' }).click();
  await page.locator('ion-menu').getByText('Profile').click();
  await expect(profile(page)).toBeVisible();
  await expect(nameField(page)).toHaveValue('Ana');
}

test('a changed name is saved, closes the profile and the menu, and stays after a reload', async ({
  page,
}) => {
  await openProfile(page);
  await expect(profile(page).locator('.profile-view-delivery')).toHaveText('Due date:07/10/2022 (Friday)');

  await nameField(page).fill('Ana Clara');
  await profile(page).locator('ion-button', { hasText: 'Save changes' }).click();

  await expect(snackbarWith(page, 'Profile updated.')).toBeVisible();
  await expect(home(page)).toBeVisible();
  await expect(profile(page)).toHaveCount(0);
  await expect(page.locator('ion-menu')).toBeHidden();
  expect(await storedName(page)).toBe('Ana Clara');
  const events = await page.evaluate(() => window.nidoraLocal!.analytics.events.map((event) => event.name));
  expect(events).toContain('profile_update');

  await page.reload();
  await expect(home(page)).toBeVisible();
  await localHandle(page);
  expect(await storedName(page)).toBe('Ana Clara');
});

test('an emptied name shows its validation text and saves nothing', async ({ page }) => {
  await openProfile(page);
  await nameField(page).fill('');
  await profile(page).locator('ion-button', { hasText: 'Save changes' }).click();

  await expect(profile(page).getByText('Please tell us your name.')).toBeVisible();
  await expect(snackbarWith(page, 'Please check your profile: some fields are missing.')).toBeVisible();
  await expect(profile(page)).toBeVisible();
  expect(await storedName(page)).toBe('Ana');

  await profile(page).getByRole('button', { name: 'Back' }).click();
  await expect(home(page)).toBeVisible();
  expect(await storedName(page)).toBe('Ana');
});
