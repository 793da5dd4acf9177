import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { storageServiceUrl } from '../../emulators/storage/server.mjs';
import { authEmulatorUrl } from '../../scripts/authEmulator.mjs';
import { createAccount, freshEmail } from './accounts';
import { testToday } from './testClock';

/**
 * Every browser test runs with its pages' clock started at `today` (`testToday` unless the test sets
 * another with `test.use`), and fails when the app writes an error to the console or throws. A test of
 * timing that shows no date sets `today` to null: the pinned clock's timers run the page's frames and
 * timeouts in an order of their own, which can hide a fault that a phone's real clock shows.
 */
export const test = base.extend<{ today: Date | null; pinnedClock: void; consoleErrors: string[] }>({
  today: [testToday, { option: true }],
  pinnedClock: [
    async ({ context, today }, use) => {
      if (today) await context.clock.install({ time: today });
      await use();
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        // The browser logs every refused request of the account service (a wrong password, say) and
        // of the storage service (which tells a missing backup so); what the app makes of it is what
        // the tests look at.
        const refusedByService =
          message.text().startsWith('Failed to load resource') &&
          [authEmulatorUrl, storageServiceUrl].some((url) => message.location().url.startsWith(url));
        if (!refusedByService) errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Two findings inside the shadow DOM of Ionic's calendar (ion-datetime) that no setting reaches: its
 * day buttons carry `aria-selected`, and its month-and-year toggle is named "Show year picker" beside
 * the month it shows. Everything else of the calendar is checked.
 */
function calendarsOwn(rule: string, target: readonly unknown[]): boolean {
  const inCalendar = String(target[0]).startsWith('ion-datetime');
  return inCalendar && (rule === 'aria-allowed-attr' || rule === 'label-content-name-mismatch');
}

/**
 * Checks the page as it stands with axe-core: a serious or critical finding fails the test (after it
 * has run on, so that every screen is told), named
 * with the elements it was found on. `what` names the screen in the failure.
 */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter((node) => !calendarsOwn(violation.id, node.target)),
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      on: violation.nodes.slice(0, 4).map((node) => node.target.join(' ')),
    }));
  expect.soft(findings, `accessibility of ${what}`).toEqual([]);
}

/** Waits for the tests' handle, which a start gives once it has shown its first screen. */
export async function localHandle(page: Page): Promise<void> {
  await page.waitForFunction(() => 'nidoraLocal' in window);
}

/** Opens the app without a signed-in account and waits for the login screen it starts on. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await localHandle(page);
  await expect(page.locator('[data-route="/login-view"]')).toBeVisible();
}

/** Drags a finger from (x, y) by (dx, dy), as on a touch screen. */
export async function swipe(page: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', px: number, py: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: px, y: py }],
    });
  await touch('touchStart', x, y);
  for (let step = 1; step <= 10; step++) await touch('touchMove', x + (dx * step) / 10, y + (dy * step) / 10);
  await touch('touchEnd', x + dx, y + dy);
  await cdp.detach();
}

/** The snack bar that shows `text`. */
export const snackbarWith = (page: Page, text: string | RegExp) =>
  page.locator('ion-toast', { hasText: text });

/**
 * Takes the device off the network and waits until the page knows it. What the page is still loading
 * (a picture of the screen on a busy machine) is let in first: cut off, it would fail as an error.
 */
export async function goOffline(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.context().setOffline(true);
  await page.waitForFunction(() => !navigator.onLine);
}

/** Opens the app and signs in on the login screen (the password field's action key, in any language). */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await openApp(page);
  const fields = page.locator('[data-route="/login-view"] input');
  await fields.nth(0).fill(email);
  await fields.nth(1).fill(password);
  await fields.nth(1).press('Enter');
}

/**
 * Makes an account whose device already holds the diary `diaryJson(email)` and signs it in; the app
 * opens the home screen, which the returned promise waits for, slid in. Resolves with the address.
 */
export async function openDiary(
  page: Page,
  name: string,
  diaryJson: (email: string) => string,
): Promise<string> {
  const email = freshEmail(name);
  const password = 'secret1';
  await createAccount(email, password);
  await openApp(page);
  await page.evaluate(
    ([address, text]) => window.nidoraLocal!.fileStorage(address!).writeData(text!),
    [email, diaryJson(email)],
  );
  const fields = page.locator('[data-route="/login-view"] input');
  await fields.nth(0).fill(email);
  await fields.nth(1).fill(password);
  await fields.nth(1).press('Enter');
  const home = page.locator('[data-route="/home-view"]');
  await expect(home).toBeVisible();
  await slidIn(home);
  return email;
}

/** Waits until a pushed screen has slid in: gestures land where the screen then stands. */
export async function slidIn(screen: Locator): Promise<void> {
  await screen.evaluate((element) => Promise.all(element.getAnimations().map((a) => a.finished)));
}
