import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { daysFromToday, diaryJson, isoDate } from './diaryFiles';
import { expect, expectAccessible, openDiary, slidIn, test } from './fixtures';

type Locale = 'pt' | 'en-GB' | 'es';

const shipped = Object.fromEntries(
  (['pt', 'en-GB', 'es'] as const).map((locale) => [
    locale,
    JSON.parse(readFileSync(`public/assets/translations/${locale}.json`, 'utf8')) as Record<string, unknown>,
  ]),
) as Record<Locale, Record<string, unknown>>;

/** A text as the app shows it in `locale`: the shipped translation, or the key where there is none. */
function text(locale: Locale, key: string): string {
  const nested = key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], shipped[locale]);
  const found = nested ?? shipped[locale][key];
  return typeof found === 'string' ? found : key;
}

const languageKey = { pt: 'language.Portuguese', 'en-GB': 'language.English', es: 'language.Spanish' };
const menuKeys = ['Diary', 'Profile', 'GenerateDiary', 'Export', 'Backup', 'Settings', 'SignOut'].map(
  (key) => `homeDrawer.${key}`,
);

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const ana = (email: string) => diaryJson(email, isoDate(daysFromToday(-80)));

/** Pictures of the screen at both phone sizes, named by the screen and the locale. */
async function shoot(page: Page, name: string, locale: Locale): Promise<void> {
  for (const [width, height] of [
    [360, 640],
    [390, 844],
  ] as const) {
    await page.setViewportSize({ width, height });
    // The screen stands in place, and no pointer rests on a row.
    await page.mouse.move(1, height - 1);
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
    await page.waitForFunction(() =>
      [...document.querySelectorAll('ion-item')].every((item) =>
        [...(item.shadowRoot?.querySelectorAll('ion-ripple-effect') ?? [])].every(
          (ripple) => !ripple.shadowRoot?.querySelector('.ripple-effect'),
        ),
      ),
    );
    await page.screenshot({ path: `test-results/screens/${name}-${locale}-${width}.png` });
  }
}

/** Opens the settings from the main menu (which stays open beneath them). */
async function openSettings(page: Page, locale: Locale): Promise<void> {
  const menu = page.locator('ion-menu');
  if (!(await menu.isVisible())) {
    await screen(page, '/home-view')
      .getByRole('button', { name: text(locale, 'homeView.OpenMenu') })
      .click();
  }
  await menu.getByText(text(locale, 'homeDrawer.Settings')).click();
  await slidIn(screen(page, '/settings-view'));
}

async function back(page: Page, route: string, locale: Locale): Promise<void> {
  await screen(page, route)
    .getByRole('button', { name: text(locale, 'Generic.Back') })
    .click();
}

// The device speaks Spanish, so that a reload after the last choice (English) shows that the choice is kept.
test.use({ locale: 'es-MX' });

test('the settings show the account; a language chosen switches the whole app at once and is kept', async ({
  page,
}) => {
  const email = await openDiary(page, 'settings', ana);
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  let shown: Locale = 'es';

  await openSettings(page, shown);
  const settings = screen(page, '/settings-view');
  await expect(settings.locator('ion-title')).toHaveText(text(shown, 'settingsView.Title'));
  const profile = settings.locator('.settings-view-profile');
  await expect(profile).toContainText('Ana');
  await expect(profile).toContainText(email);
  // On the web there is no page of the app in the system settings.
  await expect(settings.locator('ion-item')).toHaveCount(4);
  await expect(
    settings.locator('img[src*="config-select-ios"], img[src*="config-select-android"]'),
  ).toHaveCount(0);
  await expect(settings.locator('ion-item').nth(1)).toContainText(text(shown, 'language.Spanish'));
  await expectAccessible(page, 'the settings');

  await settings.getByText(text(shown, 'settingsView.ButtonLanguage')).click();
  const languages = screen(page, '/select-language-view');
  await slidIn(languages);
  await expect(languages.locator('ion-item')).toHaveCount(3);
  await expect(languages.locator('.select-language-current')).toHaveText(text(shown, 'language.Spanish'));
  await expectAccessible(page, 'the languages');

  for (const chosen of ['pt', 'es', 'en-GB'] as const) {
    await languages.getByText(text(shown, languageKey[chosen]), { exact: true }).click();
    shown = chosen;
    await expect(page.locator('html')).toHaveAttribute('lang', chosen);
    await expect(languages.locator('ion-title')).toHaveText(text(shown, 'selectLanguage.Title'));
    await expect(languages.locator('.select-language-current')).toHaveText(text(shown, languageKey[chosen]));
    await expect(languages.locator('ion-label')).toHaveText(
      (['en-GB', 'pt', 'es'] as const).map((locale) => text(shown, languageKey[locale])),
    );
    await shoot(page, 'select-language', shown);

    await back(page, '/select-language-view', shown);
    await expect(settings.locator('ion-title')).toHaveText(text(shown, 'settingsView.Title'));
    await expect(settings.locator('ion-item').nth(1)).toContainText(text(shown, languageKey[chosen]));
    await shoot(page, 'settings', shown);

    await back(page, '/settings-view', shown);
    const menu = page.locator('ion-menu');
    await expect(menu.locator('ion-item')).toHaveText(menuKeys.map((key) => text(shown, key)));
    await menu.getByText(text(shown, 'homeDrawer.Diary')).click();
    await expect(menu).toBeHidden();

    await screen(page, '/home-view')
      .getByRole('button', { name: text(shown, 'homeView.AddNote') })
      .click();
    const types = screen(page, '/select-note-type-view');
    await slidIn(types);
    await expect(types.locator('ion-title')).toHaveText(text(shown, 'selectNoteView.Title'));
    await expect(types.locator('ion-item').first()).toHaveText(text(shown, 'note0.title'));
    await back(page, '/select-note-type-view', shown);
    await expect(types).toHaveCount(0);

    if (chosen === 'en-GB') break;
    await openSettings(page, shown);
    await settings.getByText(text(shown, 'settingsView.ButtonLanguage')).click();
    await slidIn(languages);
  }

  await page.reload();
  await expect(screen(page, '/home-view')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-GB');
  await openSettings(page, 'en-GB');
  await expect(settings.locator('ion-item').nth(1)).toContainText('English');
});
