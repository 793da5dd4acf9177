import { test as base, expect, type Page } from '@playwright/test';
import { authEmulator } from './accounts';

/** Every browser test fails when the app writes an error to the console or throws. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        // The browser logs every refused request of the account service (a wrong password, say);
        // what the app makes of it is what the tests look at.
        const refusedByAccounts =
          message.text().startsWith('Failed to load resource') &&
          message.location().url.startsWith(authEmulator);
        if (!refusedByAccounts) errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app without a signed-in account and waits for the login screen it starts on. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => 'nidoraLocal' in window);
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

/** The snack bar that shows `text`, waiting for the ones queued before it to go. */
export const snackbarWith = (page: Page, text: string | RegExp) =>
  page.locator('ion-toast', { hasText: text });

/** Takes the device off the network and waits until the page knows it. */
export async function goOffline(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await page.waitForFunction(() => !navigator.onLine);
}
