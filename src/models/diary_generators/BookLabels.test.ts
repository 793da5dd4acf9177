import { beforeEach, describe, expect, it } from 'vitest';
import { applyTranslationFile, type SupportedLocale } from '../../core/Translations';
import { loadTranslationTexts } from '../../testing/translationFixture';
import { parseDiaryDate } from '../DiaryDate';
import { PrintCoverConfig } from '../generic_diary/PrintCoverConfig';
import { PrintFontType } from '../generic_diary/PrintFontType';
import { PrintWeekFormat } from '../generic_diary/PrintWeekFormat';
import { BookLabels } from './BookLabels';
import { bookConfig, motherProfile } from './testing/bookFixtures';

const today = parseDiaryDate('2026-12-20T10:00:00.000');

function labels({
  noteCount = 0,
  font = PrintFontType.OpenSans,
  weekFormat = PrintWeekFormat.WeekNumber,
  date = true,
  count = true,
  profile = motherProfile(),
  noteDate = true,
  noteTitle = true,
} = {}) {
  const cover = PrintCoverConfig.coloredBigLogo();
  cover.showCoverDateGenerated = date;
  cover.showCoverNoteCount = count;
  const config = bookConfig({ font, cover });
  Object.assign(config.printNoteConfig, {
    printWeekFormat: weekFormat,
    showNoteDate: noteDate,
    showNoteTitle: noteTitle,
  });
  return new BookLabels(config, profile, noteCount, today);
}

beforeEach(() => applyTranslationFile('en-GB', loadTranslationTexts('en-GB')));

describe('BookLabels', () => {
  it.each([
    [0, 'Book made on 20/12/2026, with 0 notes'],
    [1, 'Book made on 20/12/2026, with 1 note'],
    [2, 'Book made on 20/12/2026, with 2 notes'],
    [3, 'Book made on 20/12/2026, with 3 notes'],
  ])('words the generation line for %i notes', (noteCount, expected) => {
    expect(labels({ noteCount }).generatedInfo()).toBe(expected);
  });

  it('picks the count key "-0" for two notes, as for none', () => {
    applyTranslationFile('en-GB', {
      ...loadTranslationTexts('en-GB'),
      diaryGenerator: {
        ...(loadTranslationTexts('en-GB').diaryGenerator as object),
        'GeneratedDiaryCount-0': 'zero:{notesCount}',
        'GeneratedDiaryCount-1': 'one:{notesCount}',
        'GeneratedDiaryCount-n': 'many:{notesCount}',
      },
    });
    expect([0, 1, 2, 3, 10].map((noteCount) => labels({ noteCount, date: false }).generatedInfo())).toEqual([
      'Book with zero:0',
      'Book with one:1',
      'Book with zero:2',
      'Book with many:3',
      'Book with many:10',
    ]);
  });

  it.each([
    [true, true, 'Book made on 20/12/2026, with 3 notes'],
    [true, false, 'Book made on 20/12/2026'],
    [false, true, 'Book with 3 notes'],
    [false, false, ''],
  ])('generation line with date %s and count %s', (date, count, expected) => {
    expect(labels({ noteCount: 3, date, count }).generatedInfo()).toBe(expected);
  });

  // The last period began on 1 January 2021: 25 December 2020 is day 1 of week −2, 24 December its day 7.
  it.each([
    [PrintFontType.OpenSans, PrintWeekFormat.WeekNumber, '2020-12-20', 'WEEK 2 BEFORE PREGNANCY'],
    [PrintFontType.Parisienne, PrintWeekFormat.WeekNumber, '2020-12-20', 'Week 2 before pregnancy'],
    [PrintFontType.Sacramento, PrintWeekFormat.WeekNumber, '2020-12-20', 'Week 2 before pregnancy'],
    [PrintFontType.AmaticSC, PrintWeekFormat.WeekNumber, '2021-01-20', 'WEEK 3'],
    [PrintFontType.OpenSans, PrintWeekFormat.WeekAndDayNumber, '2021-01-20', 'WEEK 3, DAY 6'],
    [
      PrintFontType.OpenSans,
      PrintWeekFormat.WeekAndDayNumber,
      '2020-12-24',
      'WEEK 2 BEFORE PREGNANCY, DAY 7',
    ],
    [
      PrintFontType.OpenSans,
      PrintWeekFormat.WeekAndDayNumber,
      '2020-12-25',
      'WEEK 2 BEFORE PREGNANCY, FIRST DAY',
    ],
  ])('week line in %s, %s, on %s', (font, weekFormat, date, expected) => {
    expect(labels({ font, weekFormat }).noteWeekNumber(parseDiaryDate(date))).toBe(expected);
  });

  it.each([
    [PrintFontType.OpenSans, -2, 'WEEK 2 BEFORE PREGNANCY'],
    [PrintFontType.OpenSans, 12, 'WEEK 12'],
    [PrintFontType.Sacramento, 12, 'Week 12'],
  ])('summary week in %s for week %i', (font, week, expected) => {
    expect(labels({ font }).weekPregnancySummary(week)).toBe(expected);
  });

  it.each<[SupportedLocale, string[]]>([
    [
      'pt',
      [
        'Diário da Gravidez',
        'À sua espera',
        'Bebê previsto para 8 de Outubro de 2021',
        'Quinta-feira, 4 de Março de 2021',
        'Livro gerado em 20/12/2026, com 1 nota',
        'Quinta-feira, 4 de Março de 2021 · Chutes (continuação)',
      ],
    ],
    [
      'en-GB',
      [
        'Pregnancy Diary',
        'Waiting for you',
        'Baby due on 8 October 2021',
        'Thursday 4 March 2021',
        'Book made on 20/12/2026, with 1 note',
        'Thursday 4 March 2021 · Chutes (continued)',
      ],
    ],
    [
      'es',
      [
        'Diario del embarazo',
        'Esperándote',
        'Bebé previsto para el 8 de Octubre de 2021',
        'Jueves, 4 de Marzo de 2021',
        'Libro generado el 20/12/2026, con 1 nota',
        'Jueves, 4 de Marzo de 2021 · Chutes (continuación)',
      ],
    ],
  ])('cover and note labels in %s', (locale, expected) => {
    applyTranslationFile(locale, loadTranslationTexts(locale));
    const book = labels({ noteCount: 1 });
    expect([
      book.logoName(),
      book.sublogoName(),
      book.babyExpectedDate(),
      book.noteFullDate(parseDiaryDate('2021-03-04T09:00:00.000')),
      book.generatedInfo(),
      book.noteContinued(parseDiaryDate('2021-03-04T09:00:00.000'), 'Chutes'),
    ]).toEqual(expected);
  });

  it.each([
    [true, true, ' First kick ', 'Thursday 4 March 2021 · First kick (continued)'],
    [true, true, '', 'Thursday 4 March 2021 (continued)'],
    [true, false, 'First kick', 'Thursday 4 March 2021 (continued)'],
    [false, true, 'First kick', 'First kick (continued)'],
    [false, false, 'First kick', '(continued)'],
  ])('continuation line with date %s and title %s, of the title "%s"', (date, title, text, expected) => {
    const book = labels({ noteDate: date, noteTitle: title });
    expect(book.noteContinued(parseDiaryDate('2021-03-04T09:00:00.000'), text)).toBe(expected);
  });

  it('fails with a message to show when the expected date has no last period to count from', () => {
    const book = labels({ profile: motherProfile({ dateOfLastPeriod: null }) });
    expect(() => book.babyExpectedDate()).toThrow(
      'To print the due date, enter the first day of your last period in your profile.',
    );
  });
});
