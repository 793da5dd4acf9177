// The pattern modules are CommonJS: their functions are read off the module.
import english from 'hyphen/en-gb';
import spanish from 'hyphen/es';
import portuguese from 'hyphen/pt';
import { currentLocale, type SupportedLocale } from '../../core/Translations';

const byLanguage: Readonly<Record<SupportedLocale, (text: string) => string>> = {
  pt: portuguese.hyphenateSync,
  'en-GB': english.hyphenateSync,
  es: spanish.hyphenateSync,
};

/**
 * A word with soft hyphens where it may be cut at a line's end, by the rules of the book's language:
 * a justified line then ends with part of the next word rather than wide gaps.
 */
export function hyphenated(word: string): string {
  return byLanguage[currentLocale()](word);
}
