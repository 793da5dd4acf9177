import type { Page } from '@playwright/test';
import { expect, goOffline, openApp, swipe, test } from './fixtures';

async function ask(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { answer?: Promise<boolean> };
    w.answer = window
      .nidoraLocal!.messages()
      .showConfirmationMessage('Cancel', 'Delete', 'Delete this note?', 'Delete note')
      .then((response) => response.confirmed);
  });
  await expect(page.locator('ion-alert')).toBeVisible();
  await page.waitForFunction(() => document.elementFromPoint(10, 10)?.tagName === 'ION-BACKDROP');
}

const answer = (page: Page) =>
  page.evaluate(() => (window as unknown as { answer: Promise<boolean> }).answer);

test.beforeEach(async ({ page }) => openApp(page));

test('a start without an account passes the splash screen on to the login screen', async ({ page }) => {
  expect(await page.evaluate(() => window.nidoraLocal!.analytics.screens)).toEqual(['/', '/login-view']);
  expect(
    await page.evaluate(() => window.nidoraLocal!.navigation().stack.map((e) => e.settings.name)),
  ).toEqual(['/login-view']);
});

test('a snack bar floats at the top with its icon, title and text, and can be swiped away', async ({
  page,
}) => {
  await page.evaluate(() => {
    const local = window.nidoraLocal!;
    void local.messages().showMessage('Your note was saved.', local.MessageType.Success, 5, 'Saved');
  });
  const toast = page.locator('ion-toast');
  await expect(toast).toContainText('Your note was saved.');
  await expect(toast).toContainText('Saved');
  expect(await toast.evaluate((el: HTMLIonToastElement) => [el.position, el.duration])).toEqual([
    'top',
    5000,
  ]);
  await page.waitForTimeout(1100); // it slides in for one second
  const box = (await toast.locator('.toast-wrapper').boundingBox())!;
  expect(box).toMatchObject({ x: 10, width: 370 });
  expect(box.y).toBeGreaterThanOrEqual(8);
  expect(box.y).toBeLessThan(20);
  await page.screenshot({ path: 'test-results/screens/snackbar.png' });

  await swipe(page, box.x + box.width / 2, box.y + box.height / 2, 0, -120);
  await expect(toast).toHaveCount(0, { timeout: 3000 });
});

test('an error message is red and reported to analytics once', async ({ page }) => {
  await page.evaluate(() => {
    const local = window.nidoraLocal!;
    void local.messages().showMessage('The diary could not be read.', local.MessageType.Error);
    void local.messages().showMessage('All good.', local.MessageType.Informative);
  });
  await expect(page.locator('ion-toast')).toContainText('The diary could not be read.');
  const events = await page.evaluate(() => window.nidoraLocal!.analytics.events);
  expect(events).toEqual([
    { name: 'error_shown', params: { error_message: 'The diary could not be read.' } },
  ]);
  await page.waitForTimeout(1100);
  await page.screenshot({ path: 'test-results/screens/snackbar-error.png' });
});

test('a question answers yes with its confirm button, once', async ({ page }) => {
  await ask(page);
  await page.screenshot({ path: 'test-results/screens/question.png' });
  const confirm = page.locator('ion-alert button', { hasText: 'Delete' });
  await confirm.dblclick();
  expect(await answer(page)).toBe(true);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a question answers no with its cancel button', async ({ page }) => {
  await ask(page);
  await page.locator('ion-alert button', { hasText: 'Cancel' }).click();
  expect(await answer(page)).toBe(false);
});

test('a tap outside a question answers no', async ({ page }) => {
  await ask(page);
  await page.touchscreen.tap(10, 10);
  expect(await answer(page)).toBe(false);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('the system back answers an open question no and stays in the app', async ({ page }) => {
  await ask(page);
  await page.goBack();
  expect(await answer(page)).toBe(false);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('[data-route="/login-view"]')).toBeVisible();
});

test('without a network, the network message shows once, for 10 seconds', async ({ page, context }) => {
  await goOffline(page);
  const proceed = await page.evaluate(() =>
    window.nidoraLocal!.connectivity().checkConnectionShouldProceed(),
  );
  expect(proceed).toBe(false);
  const toast = page.locator('ion-toast');
  await expect(toast).toHaveCount(1);
  expect(await toast.evaluate((el: HTMLIonToastElement) => el.duration)).toBe(10000);
  const errors = await page.evaluate(() => window.nidoraLocal!.analytics.events.map((e) => e.name));
  expect(errors).toEqual(['error_shown']);

  await context.setOffline(false);
  expect(await page.evaluate(() => window.nidoraLocal!.connectivity().checkConnectionShouldProceed())).toBe(
    true,
  );
});
