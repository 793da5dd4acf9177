/*
 * Signs in with Google and Apple from the login screen and checks where each attempt ends, both on
 * the page and in the navigation stack. In each test openApp comes first, then pickAccounts, which
 * decides what the sheets will hand over, and only then the provider's button. What differs is the
 * token: a full one, one without an address, or one whose address already belongs to a password
 * account.
 */
import type { Page } from '@playwright/test';
import type { SheetAccounts } from '../../src/core/platform/ScriptedAccountSheets';
import { createAccount, freshEmail } from './accounts';
import { confirmPickedDate } from './pickedDate';
import { expect, openApp, snackbarWith, test } from './fixtures';

// Google and Apple sign in as on a phone: the sheet on which she picks her account is a stand-in that
// hands over an unsigned ID token, which the Auth emulator takes; the rest is the app's own path.

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const login = (page: Page) => screen(page, '/login-view');
/**
 * Lists the whole stack, so a match with a single name also proves that no earlier screen is left
 * to go back to.
 */
const routeNames = (page: Page) =>
  page.evaluate(() => window.nidoraLocal!.navigation().stack.map((entry) => entry.settings.name));

/** The sheets pick `accounts` from now on; the sign-in screen, opened anew, offers what they have. */
async function pickAccounts(page: Page, accounts: SheetAccounts): Promise<void> {
  // The function runs in the browser and cannot see this module's variables, so the accounts
  // travel as its argument. The navigation's result is not awaited there; the check that follows
  // waits for the screen instead.
  await page.evaluate((picked) => {
    window.nidoraLocal!.pickAccounts(picked);
    void window.nidoraLocal!.navigation().clearStackAndShow('/login-view');
  }, accounts);
  await expect(login(page)).toBeVisible();
}

test('a first Google sign-in opens the introduction with her Google name; the next one opens her diary', async ({
  page,
}) => {
  const email = freshEmail('google');
  await openApp(page);
  // The subject is built from a fresh address, so this Google account has not signed in before and
  // has no diary yet.
  await pickAccounts(page, {
    google: { sub: `google-${email}`, email, email_verified: true, name: 'Ana Lima' },
  });
  await login(page).getByRole('button', { name: 'Sign in with Google' }).click();

  const introduction = screen(page, '/first-time-view');
  await expect(introduction).toBeVisible();
  expect(await routeNames(page)).toEqual(['/first-time-view']);
  // Three steps come before the one that asks for her name.
  for (let step = 0; step < 3; step++) await introduction.locator('ion-button', { hasText: 'Next' }).click();
  const name = introduction.locator('input').first();
  await expect(name).toHaveValue('Ana Lima');
  await name.press('Enter');
  // Enter on the name leads to the two date pickers, one after the other. Each is confirmed with
  // the date it already shows, and confirmPickedDate returns only when its dialog is gone, so the
  // second is not looked for too early.
  await confirmPickedDate(page, 'Date of birth');
  await confirmPickedDate(page, 'First day of last period');
  await introduction.locator('ion-button', { hasText: 'Finish' }).click();
  const home = screen(page, '/home-view');
  await expect(home).toBeVisible();

  await home.getByRole('button', { name: 'Open the menu' }).click();
  await page.locator('ion-menu').getByText('Sign out').click();
  await expect(login(page)).toBeVisible();
  // The page has not been reloaded, so the sheet still offers the account picked above. The same
  // subject now finds the account made the first time.
  await login(page).getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(home).toBeVisible();
  expect(await routeNames(page)).toEqual(['/home-view']);
  expect(await page.evaluate(() => window.nidoraLocal!.diaryStore().diaryProfile.name)).toBe('Ana Lima');
  const logins = await page.evaluate(() =>
    window.nidoraLocal!.analytics.events.filter((event) => event.name === 'login'),
  );
  // The whole list is compared: the first sign-in counts as a login too, and a doubled event would
  // fail.
  expect(logins).toEqual([
    { name: 'login', params: { method: 'Google' } },
    { name: 'login', params: { method: 'Google' } },
  ]);
});

for (const { what, shared, opens, message } of [
  { what: 'that shares her address opens the introduction', shared: true, opens: '/first-time-view' },
  {
    what: 'that keeps the address back is told why it cannot be used',
    shared: false,
    opens: '/login-view',
    message: 'This Apple account didn’t share an e-mail address',
  },
]) {
  test(`an Apple sign-in ${what}`, async ({ page }) => {
    const email = freshEmail('apple');
    await openApp(page);
    // Without sharing, the token carries the subject alone, with neither an address nor a word on
    // its being verified.
    await pickAccounts(page, {
      apple: shared ? { sub: `apple-${email}`, email, email_verified: true } : { sub: `apple-${email}` },
    });
    await login(page).getByRole('button', { name: 'Sign in with Apple' }).click();
    // Only the row that is refused has a message; the other is judged by its screen and stack.
    if (message) await expect(snackbarWith(page, message)).toBeVisible();
    await expect(screen(page, opens)).toBeVisible();
    expect(await routeNames(page)).toEqual([opens]);
  });
}

// The emulator, as Firebase with one account per address, asks to confirm an address that the provider
// did not verify; a verified one would be joined to the password account.
test('a Google sign-in with an address registered with a password, unverified by Google, is told to use the other way', async ({
  page,
}) => {
  const email = freshEmail('taken');
  // The password account must exist before the Google sign-in, or there would be no clash to
  // report.
  await createAccount(email, 'secret1');
  await openApp(page);
  await pickAccounts(page, { google: { sub: `google-${email}`, email, email_verified: false, name: 'Ana' } });
  await login(page).getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(
    snackbarWith(
      page,
      'An account with this e-mail address already exists, made with a different sign-in method.',
    ),
  ).toBeVisible();
  // The refused sign-in leaves her on the login screen, with nothing stacked on it.
  expect(await routeNames(page)).toEqual(['/login-view']);
});
