import i18next, { type i18n as I18n, type InitOptions } from 'i18next';
import { observable, runInAction } from 'mobx';

export type SupportedLocale = 'pt' | 'en-GB' | 'es';

/** The supported locales, in the order the app offers them. */
export const supportedLocales: readonly SupportedLocale[] = ['pt', 'en-GB', 'es'];
export const fallbackLocale: SupportedLocale = 'en-GB';

export type TranslationFile = Record<string, unknown>;

const settings: InitOptions = {
  initAsync: false,
  resources: {},
  lng: fallbackLocale,
  fallbackLng: false,
  keySeparator: '.',
  nsSeparator: false,
  // A key with dots names nested objects; when no nested entry exists the whole key is tried flat.
  ignoreJSONStructure: true,
  returnNull: false,
  returnObjects: false,
  interpolation: { prefix: '{', suffix: '}', escapeValue: false },
};

// Made when first used, so that loading this module costs the start nothing.
let instance: I18n | null = null;
function texts(): I18n {
  if (!instance) {
    instance = i18next.createInstance();
    void instance.init(settings);
  }
  return instance;
}

// Observable so that every observer view that shows a text redraws when the language changes.
const locale = observable.box<SupportedLocale>(fallbackLocale);

export function currentLocale(): SupportedLocale {
  return locale.get();
}

const placeholder = /\{(\w+)\}/g;

/** The text of `key` in the current language, with every `{name}` replaced by its value. */
export function tr(key: string, namedArgs?: Record<string, string>): string {
  const lng = locale.get();
  const value = texts().getResource(lng, 'translation', key) as unknown;
  if (typeof value !== 'string') {
    console.warn(`Missing translation of "${key}" in ${lng}`);
    return key;
  }
  // Replaced here rather than by i18next's `t`, whose every call costs far more than the look-up: a
  // `{name}` with no value given stays as it is.
  return namedArgs
    ? value.replace(placeholder, (whole, name: string) =>
        Object.hasOwn(namedArgs, name) ? namedArgs[name]! : whole,
      )
    : value;
}

/** Makes `file` the texts of `newLocale` and switches to it. */
export function applyTranslationFile(newLocale: SupportedLocale, file: TranslationFile): void {
  texts().addResourceBundle(newLocale, 'translation', file, false, true);
  void texts().changeLanguage(newLocale);
  runInAction(() => locale.set(newLocale));
}

/** The texts of the current language, as a worker of the app is given them. */
export function currentTranslationFile(): TranslationFile {
  return (texts().getResourceBundle(locale.get(), 'translation') as TranslationFile | undefined) ?? {};
}
