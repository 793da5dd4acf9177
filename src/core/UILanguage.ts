import { currentLocale, tr, type SupportedLocale } from './Translations';

export type LanguageCode = 'pt' | 'en' | 'es';

const languageOfLocale: Record<SupportedLocale, LanguageCode> = { pt: 'pt', 'en-GB': 'en', es: 'es' };

export class UILanguage {
  /** The locale the texts are shown in. */
  static currentLocale(): SupportedLocale {
    return currentLocale();
  }

  /** The language of the current locale: "pt", "en" or "es". */
  static currentLanguageCode(): LanguageCode {
    return languageOfLocale[currentLocale()];
  }

  /** The name of a language, in the current language; "not set" for an unknown code. */
  static languageName(code: string): string {
    switch (code) {
      case 'pt':
        return tr('language.Portuguese');
      case 'en':
        return tr('language.English');
      case 'es':
        return tr('language.Spanish');
      default:
        return tr('language.Notset');
    }
  }

  static currentLanguageName(): string {
    return UILanguage.languageName(UILanguage.currentLanguageCode());
  }

  /** The languages the user can choose, in the order they are offered. */
  static languages(): LanguageCode[] {
    return ['en', 'pt', 'es'];
  }
}
