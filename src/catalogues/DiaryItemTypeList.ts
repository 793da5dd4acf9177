/*
 * Holds the table of note types and turns it, once at module load, into the DiaryItemType objects
 * that the app looks up. The table has only codes, counts and icon names; the wording is read from
 * the translations whenever a text is asked for. The asset list reads the same table for its icon
 * files, so an icon named here must also exist in the bundle.
 */
import { DiaryItemType } from './DiaryItemType';

interface NoteTypeEntry {
  /** The code, also the number N of the type's translation keys "noteN.title", "noteN.q1", "noteN.ex1". */
  readonly code: number;
  /**
   * Number of question texts: 6 for code 3 reads "note3.q1" to "note3.q6", so the count must match
   * the translated keys.
   */
  readonly questions: number;
  /**
   * Number of example texts, counted in the same way over the "ex" keys.
   */
  readonly examples: number;
  /**
   * File name with its extension. Types may share one: codes 3, 5 and 8 use the same ultrasound
   * icon.
   */
  readonly icon: string;
}

/** The 32 note types, in the order the type picker shows them. */
export const noteTypeEntries: readonly NoteTypeEntry[] = [
  { code: 0, questions: 8, examples: 9, icon: 'icon-tp-thermometer@3x.png' },
  { code: 1, questions: 7, examples: 6, icon: 'icon-tp-family@3x.png' },
  { code: 2, questions: 3, examples: 4, icon: 'icon-tp-doctor@3x.png' },
  { code: 3, questions: 6, examples: 5, icon: 'icon-tp-ultrasound@3x.png' },
  { code: 4, questions: 6, examples: 7, icon: 'icon-tp-woman@3x.png' },
  { code: 5, questions: 6, examples: 4, icon: 'icon-tp-ultrasound@3x.png' },
  { code: 6, questions: 5, examples: 4, icon: 'icon-tp-pregnant@3x.png' },
  { code: 7, questions: 6, examples: 6, icon: 'icon-tp-sign@3x.png' },
  { code: 31, questions: 6, examples: 3, icon: 'icon-tp-babyfeet@3x.png' },
  { code: 8, questions: 7, examples: 2, icon: 'icon-tp-ultrasound@3x.png' },
  { code: 9, questions: 3, examples: 6, icon: 'icon-tp-doctor@3x.png' },
  { code: 10, questions: 7, examples: 6, icon: 'icon-tp-exam@3x.png' },
  { code: 11, questions: 5, examples: 3, icon: 'icon-tp-room@3x.png' },
  { code: 30, questions: 5, examples: 3, icon: 'icon-tp-party@3x.png' },
  { code: 12, questions: 4, examples: 4, icon: 'icon-tp-vagina@3x.png' },
  { code: 13, questions: 6, examples: 6, icon: 'icon-tp-baby@3x.png' },
  { code: 14, questions: 3, examples: 3, icon: 'icon-tp-babybottle@3x.png' },
  { code: 15, questions: 1, examples: 3, icon: 'icon-tp-writting@3x.png' },
  { code: 16, questions: 7, examples: 4, icon: 'icon-tp-bed@3x.png' },
  { code: 17, questions: 4, examples: 4, icon: 'icon-tp-shop@3x.png' },
  { code: 18, questions: 2, examples: 3, icon: 'icon-tp-mail@3x.png' },
  { code: 19, questions: 3, examples: 3, icon: 'icon-tp-vacation@3x.png' },
  { code: 20, questions: 4, examples: 4, icon: 'icon-tp-ruler@3x.png' },
  { code: 21, questions: 4, examples: 3, icon: 'icon-tp-yoga@3x.png' },
  { code: 22, questions: 6, examples: 3, icon: 'icon-tp-food@3x.png' },
  { code: 23, questions: 5, examples: 3, icon: 'icon-tp-dream@3x.png' },
  { code: 24, questions: 4, examples: 4, icon: 'icon-tp-special@3x.png' },
  { code: 25, questions: 4, examples: 3, icon: 'icon-tp-sthetoscope@3x.png' },
  { code: 27, questions: 5, examples: 3, icon: 'icon-tp-movie@3x.png' },
  { code: 28, questions: 5, examples: 3, icon: 'icon-tp-music@3x.png' },
  { code: 29, questions: 5, examples: 3, icon: 'icon-tp-book@3x.png' },
  { code: 26, questions: 5, examples: 3, icon: 'icon-tp-favorite@3x.png' },
];

/** The note type catalogue: its texts follow the current language (`DiaryItemType`). */
export class DiaryItemTypeList {
  /**
   * Keeps the order of the table. Building the objects reads no text, so it does not matter
   * whether a language has been loaded yet.
   */
  static readonly lstItemType: readonly DiaryItemType[] = noteTypeEntries.map(
    ({ code, questions, examples, icon }) => new DiaryItemType(code, questions, examples, icon),
  );

  /**
   * Searches by code because code and position part ways after code 7: index 8 holds code 31. An
   * unknown code gives null, which callers must handle.
   */
  static getByCode(code: number): DiaryItemType | null {
    return DiaryItemTypeList.lstItemType.find((type) => type.code === code) ?? null;
  }
}
