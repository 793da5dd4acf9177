import { fallbackLocale, supportedLocales, type SupportedLocale } from '../core/Translations';

/**
 * The locale to start in: the one chosen in an earlier run; else the first supported locale matching
 * the device's (pt and es match any country of their language, en-GB only Great Britain); else en-GB.
 */
export function startLocale(saved: string | null, deviceLocale: string | undefined): SupportedLocale {
  const chosen = supportedLocales.find((locale) => locale === saved);
  if (chosen) return chosen;
  const [language = '', country = ''] = (deviceLocale ?? '').toLowerCase().split(/[-_]/);
  const matching = supportedLocales.find((locale) => {
    const [lang, ctry] = locale.toLowerCase().split('-');
    return lang === language && (ctry === undefined || ctry === country);
  });
  return matching ?? fallbackLocale;
}
