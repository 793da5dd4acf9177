// The sample book of one template in one language, made as the app makes a book.
import { readFile } from 'node:fs/promises';
import type { Temporal } from 'temporal-polyfill';
import { applyTranslationFile, type SupportedLocale } from '../../src/core/Translations';
import { BigPDFGenerator } from '../../src/models/diary_generators/BigPDFGenerator';
import type { PrintGenericConfig } from '../../src/models/generic_diary/PrintGenericConfig';
import { readSampleDiary, sampleBookResources, type SampleLanguage } from './sampleDiary';

/** The languages of the samples, with the texts each is made in. */
export const sampleLanguages: readonly [SampleLanguage, SupportedLocale][] = [
  ['pt', 'pt'],
  ['en', 'en-GB'],
  ['es', 'es'],
];

export async function makeSampleBook(
  language: SampleLanguage,
  config: PrintGenericConfig,
): Promise<Uint8Array> {
  const locale = sampleLanguages.find(([code]) => code === language)![1];
  const translations = await readFile(
    new URL(`../../public/assets/translations/${locale}.json`, import.meta.url),
    'utf8',
  );
  applyTranslationFile(locale, JSON.parse(translations));
  const diary = await readSampleDiary(language);
  // The day after the last note: the book looks made just then, on every run.
  const madeOn = (diary.notes[0]!.date as Temporal.PlainDateTime).add({ days: 1 });
  const book = await new BigPDFGenerator(
    diary.notes,
    config,
    diary.profile,
    sampleBookResources(diary),
    madeOn,
  ).generatePDF();
  return new Uint8Array(await book.arrayBuffer());
}
