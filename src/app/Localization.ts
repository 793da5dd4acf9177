import { fetchLocaleTexts, showLocale } from '../core/platform/LocaleTexts';
import { SavedLanguage } from '../core/platform/SavedLanguage';
import { startLocale } from './startLocale';

/**
 * Loads the texts of the language to start in. The device's language is that language unless she
 * chose another, so its texts are asked for at once, while her choice is read.
 */
export async function initLocalization(): Promise<void> {
  const device = navigator.languages[0] ?? navigator.language;
  const likely = startLocale(null, device);
  const likelyTexts = fetchLocaleTexts(likely);
  // A failure is told below where these texts are used, and of no matter where they are not.
  likelyTexts.catch(() => {});
  // A browser that refuses the site its storage has no choice kept: the device's language it is.
  const saved = await SavedLanguage.read().catch(() => null);
  const locale = startLocale(saved, device);
  await showLocale(locale, locale === likely ? likelyTexts : fetchLocaleTexts(locale));
}
