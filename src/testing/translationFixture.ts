// Test fixture: the texts of a locale exactly as the app ships them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SupportedLocale, TranslationFile } from '../core/Translations';

export function loadTranslationTexts(locale: SupportedLocale): TranslationFile {
  const path = join(__dirname, '../../public/assets/translations', `${locale}.json`);
  return JSON.parse(readFileSync(path, 'utf8')) as TranslationFile;
}
