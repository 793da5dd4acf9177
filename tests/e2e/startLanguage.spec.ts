import { expect, goOffline, openApp, test } from './fixtures';

const networkError = {
  pt: 'Sem conexão com a internet',
  'en-GB': 'No internet connection',
  es: 'No hay conexión a internet',
};

for (const [device, expected] of [
  ['pt-BR', 'pt'],
  ['pt-PT', 'pt'],
  ['es-MX', 'es'],
  ['en-US', 'en-GB'],
  ['de-DE', 'en-GB'],
] as const) {
  test.describe(`on a device set to ${device}`, () => {
    test.use({ locale: device });

    test(`starts in ${expected}`, async ({ page }) => {
      await openApp(page);
      await expect(page.locator('html')).toHaveAttribute('lang', expected);
      await goOffline(page);
      await page.evaluate(() => window.nidoraLocal!.connectivity().checkConnectionShouldProceed());
      await expect(page.locator('ion-toast')).toContainText(networkError[expected]);
    });
  });
}

test.describe('a language chosen once', () => {
  test.use({ locale: 'en-US' });

  test('wins over the device language at the next start', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => window.nidoraLocal!.setLocale('es'));
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await page.reload();
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  });
});
