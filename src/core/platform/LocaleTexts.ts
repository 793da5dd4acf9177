import { applyTranslationFile, type SupportedLocale } from '../Translations';
import { SavedLanguage } from './SavedLanguage';

/** Loads the texts of `locale` from the asset bundle and shows every text in it. */
export async function loadLocale(locale: SupportedLocale): Promise<void> {
  const response = await fetch(`${import.meta.env.BASE_URL}assets/translations/${locale}.json`);
  if (!response.ok) throw new Error(`The texts of ${locale} could not be loaded (${response.status})`);
  applyTranslationFile(locale, (await response.json()) as Record<string, unknown>);
  document.documentElement.lang = locale;
}

/** Switches every text to `locale` and keeps the choice for the next start. */
export async function setLocale(locale: SupportedLocale): Promise<void> {
  await loadLocale(locale);
  await SavedLanguage.save(locale);
}
