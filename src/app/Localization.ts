import { assetUrl } from '../catalogues/assetUrl';
import { SavedLanguage } from '../core/platform/SavedLanguage';
import { applyTranslationFile, type SupportedLocale } from '../core/Translations';
import { startLocale } from './startLocale';

async function loadLocale(locale: SupportedLocale): Promise<void> {
  const response = await fetch(assetUrl(`assets/translations/${locale}.json`));
  if (!response.ok) throw new Error(`The texts of ${locale} could not be loaded (${response.status})`);
  applyTranslationFile(locale, (await response.json()) as Record<string, unknown>);
  document.documentElement.lang = locale;
}

/** Loads the texts of the language to start in. */
export async function initLocalization(): Promise<void> {
  await loadLocale(startLocale(await SavedLanguage.read(), navigator.languages[0] ?? navigator.language));
}

/** Switches every text to `locale` and keeps the choice for the next start. */
export async function setLocale(locale: SupportedLocale): Promise<void> {
  await loadLocale(locale);
  await SavedLanguage.save(locale);
}
