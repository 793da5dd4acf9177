import { hyphenateSync as englishHyphens } from 'hyphen/en-gb';
import { hyphenateSync as spanishHyphens } from 'hyphen/es';
import { hyphenateSync as portugueseHyphens } from 'hyphen/pt';
import { currentLocale, type SupportedLocale } from '../../core/Translations';

const byLanguage: Readonly<Record<SupportedLocale, (text: string) => string>> = {
  pt: portugueseHyphens,
  'en-GB': englishHyphens,
  es: spanishHyphens,
};

/**
 * A text with soft hyphens where its words may be cut at a line's end, by the rules of the book's
 * language: a justified line then ends with part of the next word rather than wide gaps.
 */
export function hyphenated(text: string): string {
  return byLanguage[currentLocale()](text);
}
