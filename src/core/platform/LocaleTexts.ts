import { applyTranslationFile, type SupportedLocale, type TranslationFile } from '../Translations';
import { SavedLanguage } from './SavedLanguage';

/** The texts of `locale`, from the asset bundle. */
export async function fetchLocaleTexts(locale: SupportedLocale): Promise<TranslationFile> {
  const response = await fetch(`${import.meta.env.BASE_URL}assets/translations/${locale}.json`);
  if (!response.ok) throw new Error(`The texts of ${locale} could not be loaded (${response.status})`);
  return (await response.json()) as TranslationFile;
}

/** Shows every text in `locale`, from `texts`, its texts as fetched. */
export async function showLocale(locale: SupportedLocale, texts: Promise<TranslationFile>): Promise<void> {
  applyTranslationFile(locale, await texts);
  document.documentElement.lang = locale;
}

/** Loads the texts of `locale` from the asset bundle and shows every text in it. */
export async function loadLocale(locale: SupportedLocale): Promise<void> {
  await showLocale(locale, fetchLocaleTexts(locale));
}

/** Switches every text to `locale` and keeps the choice for the next start. */
export async function setLocale(locale: SupportedLocale): Promise<void> {
  await loadLocale(locale);
  await SavedLanguage.save(locale);
}
