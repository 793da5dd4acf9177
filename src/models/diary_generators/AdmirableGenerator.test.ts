/*
 * Pins down the plain text that `AdmirableGenerator` makes of a diary, down to its blank lines and
 * heading marks. Each case builds notes and a profile with the small helpers, sends them through
 * `textOf`, and compares the result with `heading` and the blocks expected after it. The output
 * depends on the loaded texts and on today's date, so both are fixed before each case.
 */
import { Temporal } from 'temporal-polyfill';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyTranslationFile } from '../../core/Translations';
import { loadTranslationTexts } from '../../testing/translationFixture';
import { Diary } from '../Diary';
import { DiaryProfile } from '../DiaryProfile';
import { Note } from '../Note';
import { AdmirableGenerator } from './AdmirableGenerator';

const at = (text: string) => Temporal.PlainDateTime.from(text);
const profile = (fields: Partial<DiaryProfile> = {}) =>
  new DiaryProfile({
    name: 'Ana',
    email: 'ana@example.com',
    dateOfBirth: at('1990-07-15T00:00'),
    dateOfLastPeriod: at('2021-01-01T00:00'),
    ...fields,
  });
const note = (title: string | null, text: string | null, date: string, photoId: string | null = null) =>
  new Note({ title, text, date: at(date), photoId });
/**
 * Give `notes` newest first, as the store does: `generateTXT` reverses them.
 */
const textOf = (notes: Note[], of = profile()) =>
  new AdmirableGenerator(new Diary({ notes, createdDate: null }), of).generateTXT();

// Made on Friday 4 March 2022 at 10:00.
beforeEach(() => {
  applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 2 is March. The date is built in local time, so the printed day is the 4th in whatever
  // time zone the tests run.
  vi.setSystemTime(new Date(2022, 2, 4, 10, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * The due date follows from the last period of 1 January 2021: nine months on is 1 October, and
 * day + 6 = 7 days more is 8 October.
 */
const heading = (count: string) =>
  `Pregnancy Diary\nWaiting for you S2\n\nAna\nBaby due on 8 October 2021\nBook made on 04/03/2022, with ${count}\n`;

describe('AdmirableGenerator', () => {
  it('writes the heading, then the notes oldest first with their date, time, title, photo line and text', () => {
    const diary = textOf([
      note('Scan', '', '2021-03-04T09:05', 'photo-1'),
      note('First kick', 'Tiny feet 😍\nso strong', '2021-02-10T21:30'),
      note(null, null, '2021-01-20T00:00'),
    ]);
    // A missing title still leaves its "## " mark and a missing or empty text still leaves its
    // line, so these blocks end with a blank line.
    expect(diary).toEqual({
      fileName: 'diario-admiravel.txt',
      text:
        heading('3 notes') +
        '\n# Wednesday 20 January 2021 - 00h00\n## \n\n' +
        '\n# Wednesday 10 February 2021 - 21h30\n## First kick\nTiny feet 😍\nso strong\n' +
        '\n# Thursday 4 March 2021 - 09h05\n## Scan\n[This note has a photo, which only the PDF book shows.]\n\n' +
        '\nEnd of the diary. With love, Nidora.',
    });
  });

  it.each([
    [0, '0 notes'],
    [1, '1 note'],
    [2, '2 notes'],
  ])('counts %i notes as "%s", after the heading', (count, words) => {
    const notes = Array.from({ length: count }, (_, i) => note(`n${i}`, 'x', `2021-02-0${i + 1}T10:00`));
    // The line break that ends `heading` matters: without it "1 note" would also match "1 notes".
    expect(textOf(notes).text.startsWith(heading(words))).toBe(true);
  });

  it('writes a diary without notes as its heading, an empty line and the end', () => {
    expect(textOf([]).text).toBe(`${heading('0 notes')}\nEnd of the diary. With love, Nidora.`);
  });

  it.each([
    ['without a name', { name: '' }, 'To write your diary, enter your name in your profile.'],
    [
      'without a last period',
      { dateOfLastPeriod: null },
      'To print the due date, enter the first day of your last period in your profile.',
    ],
  ])('refuses a profile %s, saying what to fill in', (_case, fields, reason) => {
    // The call is wrapped in a function because `generateTXT` throws at once, before `expect`
    // could receive a value.
    expect(() => textOf([], profile(fields as Partial<DiaryProfile>))).toThrow(reason);
  });
});
