import { expect, test } from './fixtures';

test('a page that frames the app shows nothing of it, not even a page of its own address', async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  // Another site's page, here at the app's own address: the browser refuses to frame the app for
  // any page (and a page of another address on this machine may not reach it at all).
  await page.route(`${baseURL}/framing.html`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>Another site</title><iframe src="${baseURL}/" width="390" height="700"></iframe>`,
    }),
  );
  await page.goto(`${baseURL}/framing.html`);
  await expect(page.locator('iframe')).toBeVisible();
  await page.waitForTimeout(2000); // longer than the app takes to draw its sign-in

  const app = page.frameLocator('iframe');
  await expect(app.locator('[data-route]')).toHaveCount(0);
  await expect(app.locator('input')).toHaveCount(0);

  // The browser's word on the refusal is the one console error.
  expect(consoleErrors.length).toBeGreaterThan(0);
  expect(consoleErrors.filter((error) => !/frame/i.test(error))).toEqual([]);
  consoleErrors.length = 0;
});
