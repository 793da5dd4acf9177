import { observable, runInAction } from 'mobx';

export type SupportedLocale = 'pt' | 'en-GB' | 'es';

/** The supported locales, in the order the app offers them. */
export const supportedLocales: readonly SupportedLocale[] = ['pt', 'en-GB', 'es'];
export const fallbackLocale: SupportedLocale = 'en-GB';

export type TranslationFile = Record<string, unknown>;

// The texts of each language given so far.
const files = new Map<SupportedLocale, TranslationFile>();

/** The entry of `key` in `file`: its dotted parts as nested objects, else the whole key as one entry. */
function entryOf(file: TranslationFile, key: string): unknown {
  let entry: unknown = file;
  for (const part of key.split('.')) {
    if (typeof entry !== 'object' || entry === null || !Object.hasOwn(entry, part)) {
      return Object.hasOwn(file, key) ? file[key] : undefined;
    }
    entry = (entry as TranslationFile)[part];
  }
  return entry;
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
  const value = entryOf(files.get(lng) ?? {}, key);
  if (typeof value !== 'string') {
    console.warn(`Missing translation of "${key}" in ${lng}`);
    return key;
  }
  // A `{name}` with no value given stays as it is.
  return namedArgs
    ? value.replace(placeholder, (whole, name: string) =>
        Object.hasOwn(namedArgs, name) ? namedArgs[name]! : whole,
      )
    : value;
}

/** Makes the groups of texts of `file` those of `newLocale` and switches to it. */
export function applyTranslationFile(newLocale: SupportedLocale, file: TranslationFile): void {
  files.set(newLocale, { ...files.get(newLocale), ...file });
  runInAction(() => locale.set(newLocale));
}

/** The texts of the current language, as a worker of the app is given them. */
export function currentTranslationFile(): TranslationFile {
  return files.get(locale.get()) ?? {};
}
