import { loadLocale } from '../core/platform/LocaleTexts';
import { SavedLanguage } from '../core/platform/SavedLanguage';
import { startLocale } from './startLocale';

/** Loads the texts of the language to start in. */
export async function initLocalization(): Promise<void> {
  await loadLocale(startLocale(await SavedLanguage.read(), navigator.languages[0] ?? navigator.language));
}
