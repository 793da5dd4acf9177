/*
 * Checks the note type catalogue in each supported language, with texts from the translation
 * fixture. The current language is state shared by all tests here, so each sets its own through
 * useLocale first and the hook afterwards goes back to en-GB.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadTranslationTexts } from '../testing/translationFixture';
import { applyTranslationFile, supportedLocales, type SupportedLocale } from '../core/Translations';
import { Note } from '../models/Note';
import { DiaryItemTypeList } from './DiaryItemTypeList';
import { Temporal } from 'temporal-polyfill';

function useLocale(locale: SupportedLocale): void {
  applyTranslationFile(locale, loadTranslationTexts(locale));
}

afterEach(() => useLocale('en-GB'));

describe('DiaryItemTypeList', () => {
  it('lists the 32 types in the picker order, with unique codes', () => {
    useLocale('en-GB');
    const codes = DiaryItemTypeList.lstItemType.map((type) => type.code);
    expect(codes).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 31, 8, 9, 10, 11, 30, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25,
      27, 28, 29, 26,
    ]);
  });

  it('finds a type by its code, and nothing for an unknown code', () => {
    useLocale('en-GB');
    const firstKicks = DiaryItemTypeList.getByCode(31);
    // Code 31 stands ninth in the list, so index 8 shows that the lookup goes by code and not by
    // position.
    expect(DiaryItemTypeList.lstItemType.indexOf(firstKicks!)).toBe(8);
    expect(firstKicks!.icon).toBe('icon-tp-babyfeet@3x.png');
    expect(DiaryItemTypeList.getByCode(32)).toBeNull();
  });

  it('gives the letter to the baby one question and three examples', () => {
    useLocale('pt');
    const letter = DiaryItemTypeList.getByCode(15)!;
    expect(letter.questions).toHaveLength(1);
    expect(letter.examples).toHaveLength(3);
  });

  it.each(supportedLocales)(
    'has a title of at most 25 characters, questions and examples for every type in %s',
    (locale) => {
      useLocale(locale);
      for (const type of DiaryItemTypeList.lstItemType) {
        // Keeps the texts that still look like a key, such as "note3.q7", which would turn up if
        // type 3 claimed seven questions with only six translated.
        const keys = [type.title, ...type.questions, ...type.examples].filter((text) =>
          /^note\d+\./.test(text),
        );
        expect(keys, `untranslated texts of type ${type.code}`).toEqual([]);
        expect(type.title.length, type.title).toBeLessThanOrEqual(25);
      }
    },
  );

  it('speaks the new language at once after a switch; a stored note keeps its title', () => {
    useLocale('en-GB');
    const scan = DiaryItemTypeList.getByCode(3)!;
    const english = { title: scan.title, questions: scan.questions, examples: scan.examples };
    // The title is read once here and passed on as a plain string, so the note keeps the English
    // wording.
    const note = new Note({ title: scan.title, date: Temporal.PlainDateTime.from('2021-03-04T10:00') });

    useLocale('es');
    // The catalogue object stays the same one across the switch; what changes is the result of its
    // getters.
    expect(DiaryItemTypeList.getByCode(3)).toBe(scan);
    expect(scan.title).not.toBe(english.title);
    expect(scan.questions).not.toEqual(english.questions);
    expect(scan.examples).not.toEqual(english.examples);
    expect(note.title).toBe(english.title);
  });
});
