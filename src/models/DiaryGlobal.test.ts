/*
 * Checks that a diary document survives being read from JSON and written again, and that damaged
 * input is refused as a whole. Most cases start from the full sample document, change one spot of
 * a copy through `withValue`, then either compare the rewritten text or look at the error thrown.
 * Two property tests at the end do the same with generated documents, one with valid ones and one
 * with damaged texts. Reading goes from text through `JSON.parse` to `DiaryGlobal.fromJson`, so a
 * bad text can fail at either step.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  damagedJsonText,
  diaryGlobalJsonArb,
  diaryGlobalProblems,
  fullDiaryJson,
} from '../testing/diaryFixtures';
import { Diary } from './Diary';
import { DiaryGlobal } from './DiaryGlobal';
import { DiaryReadError } from './DiaryReadError';
import type { JsonObject, JsonValue } from './JsonReader';

/**
 * Two kinds of failure can come out of here: a `SyntaxError` when the text is not JSON, and a
 * `DiaryReadError` when it is JSON of the wrong shape.
 */
const readText = (text: string) => DiaryGlobal.fromJson(JSON.parse(text));
const rewrite = (text: string) => JSON.stringify(readText(text).toJson());

/** A copy of `doc` with `value` set at the path of keys and indexes. */
function withValue(doc: JsonObject, path: (string | number)[], value: JsonValue | undefined): JsonObject {
  // The deep copy keeps `doc` unchanged, so calls can be nested to change several places.
  const copy = structuredClone(doc);
  let parent = copy as Record<string | number, JsonValue>;
  // Stops one key short of the end: for ['diaries', 0, 'createdDate'] the parent becomes the first
  // diary. The objects and arrays on the way must already exist in the document.
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, JsonValue>;
  const last = path[path.length - 1];
  // Undefined removes the key, which tests an absent field apart from one that is present and
  // null.
  if (value === undefined) delete parent[last];
  else parent[last] = value;
  return copy;
}

/**
 * Arrays only have their elements treated, since an extra element would be data rather than an
 * unknown key. Objects get one unknown key before and one after their own, so a known field is
 * found whatever stands around it.
 */
function addUnknownKeys(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(addUnknownKeys);
  if (value === null || typeof value !== 'object') return value;
  const entries = Object.entries(value).map(([k, v]) => [k, addUnknownKeys(v)]);
  return Object.fromEntries([['fromNewerVersion', { nested: [1, 'two'] }], ...entries, ['zExtra', 3.25]]);
}

/** The texts held by the own properties of an error and of its causes. */
function errorTexts(error: unknown): string[] {
  // Ends the recursion: an error without a cause passes undefined here.
  if (!(error instanceof Error)) return [];
  const fields = error as unknown as Record<string, unknown>;
  // `getOwnPropertyNames` also returns properties that are not enumerable, such as `message` and
  // `stack`, which `Object.keys` would miss.
  return [...Object.getOwnPropertyNames(error).map((k) => String(fields[k])), ...errorTexts(error.cause)];
}

describe('DiaryGlobal JSON', () => {
  const fullText = JSON.stringify(fullDiaryJson());

  it('writes a full document back as the same text', () => {
    // Comparing texts rather than objects also fixes the order of the keys and the nulls written
    // for empty fields.
    expect(rewrite(fullText)).toBe(fullText);
  });

  it('reads a written document back equal field by field', () => {
    const doc = readText(fullText);
    const again = readText(JSON.stringify(doc.toJson()));
    // `toStrictEqual` compares classes too, so a nested plain object where a model instance
    // belongs would fail.
    expect(again).toStrictEqual(doc);
    expect(again.relatives?.[1].common?.customTypeText).toBe('Padrinho do bebê');
    expect(again.profile?.common?.vaccines?.[0].vaccine?.name).toBe('dTpa');
  });

  it('drops keys it does not know, at every level', () => {
    expect(rewrite(JSON.stringify(addUnknownKeys(fullDiaryJson())))).toBe(fullText);
  });

  it('keeps the value of dates with microseconds, "Z", an offset or no time', () => {
    const doc = fullDiaryJson();
    const text = JSON.stringify(
      withValue(
        withValue(
          withValue(doc, ['profile', 'dateOfBirth'], '1990-07-15'),
          ['config', 'hasReviewedDate'],
          '2021-03-10T15:00:00+03:00',
        ),
        ['diaries', 0, 'createdDate'],
        '2021-01-02T08:00:00.000009Z',
      ),
    );
    // The offset text becomes UTC: 15:00 less 180 minutes is 12:00Z. The nine microseconds are
    // written as three more digits after the milliseconds, .000 and 009, and a date without a time
    // gains midnight.
    const written = readText(text).toJson();
    expect(written).toMatchObject({
      profile: { dateOfBirth: '1990-07-15T00:00:00.000' },
      config: { hasReviewedDate: '2021-03-10T12:00:00.000Z' },
      diaries: [{ createdDate: '2021-01-02T08:00:00.000009Z' }],
    });
  });

  it('reads an empty object as a document with one empty diary', () => {
    expect(rewrite('{}')).toBe(
      '{"profile":null,"diaries":[{"notes":[],"createdDate":null}],"config":null,"relatives":null}',
    );
  });

  it.each([[null], [[]], [undefined]])(
    'gives a document whose "diaries" is %j one empty diary',
    (diaries) => {
      // The undefined row deletes the key, so a missing, a null and an empty list are each tried.
      // The name checked below shows that the rest of the document is still read.
      const doc = DiaryGlobal.fromJson(withValue(fullDiaryJson(), ['diaries'], diaries));
      expect(doc.diaries).toEqual([new Diary({ notes: [] })]);
      expect(doc.profile?.name).toBe('Ana Souza');
    },
  );

  it('gives a new document one empty diary', () => {
    expect(new DiaryGlobal().diaries).toEqual([new Diary({ notes: [] })]);
    expect(new DiaryGlobal({ diaries: [] }).diaries).toHaveLength(1);
  });

  // Messages name the class that holds the damaged field and its key, not the whole path: a bad
  // date in the second note reads as Note "date". An index appears only when the list element
  // itself has the wrong kind, as in "diaries"[0].
  it.each([
    [['profile'], 'x', 'DiaryGlobal "profile": expected a JSON object, found a string'],
    [['diaries'], {}, 'DiaryGlobal "diaries": expected a JSON array, found an object'],
    [['diaries', 0], 7, 'DiaryGlobal "diaries"[0]: expected a JSON object, found a number'],
    [['diaries', 0, 'notes', 1, 'date'], undefined, 'Note "date" is required'],
    [['diaries', 0, 'notes', 1, 'date'], null, 'Note "date" is required'],
    [['diaries', 0, 'notes', 0, 'date'], '2021-02-29T10:00', 'Note "date": not a date the diary can read'],
    [
      ['diaries', 0, 'notes', 0, 'itemTypeCode'],
      '7',
      'Note "itemTypeCode": expected an integer, found a string',
    ],
    [['diaries', 0, 'notes', 0, 'hasSound'], 1, 'Note "hasSound": expected a boolean, found a number'],
    [['diaries', 0, 'createdDate'], 1614859872, 'Diary "createdDate": expected a date text, found a number'],
    [
      ['profile', 'common', 'height'],
      165.5,
      'DiaryProfileCommon "height": expected an integer, found a number',
    ],
    [
      ['profile', 'common', 'vaccines'],
      'none',
      'DiaryProfileCommon "vaccines": expected a JSON array, found a string',
    ],
    [
      ['profile', 'common', 'vaccines', 0, 'vaccine'],
      [],
      'VaccineItem "vaccine": expected a JSON object, found an array',
    ],
    [
      ['profile', 'common', 'vaccines', 0, 'done'],
      'yes',
      'VaccineItem "done": expected a boolean, found a string',
    ],
    [
      ['relatives', 0, 'common', 'type'],
      'GrandFather',
      'DiaryProfileCommon "type": not one of the supported values: Mother, Father, Baby, GrandMother, GrandFater, Brother, Sister, GreatGrandMother, GreatGrandFather, GodMother, GodFather, Custom',
    ],
    [['relatives', 1, 'dateOfBirth'], 'born', 'DiaryRelative "dateOfBirth": not a date the diary can read'],
    [
      ['config', 'hasReviewedVersion'],
      1,
      'DiaryConfig "hasReviewedVersion": expected a string, found a number',
    ],
    [['relatives'], 'João', 'DiaryGlobal "relatives": expected a JSON array, found a string'],
  ] as [(string | number)[], JsonValue | undefined, string][])(
    'fails as a whole when %j is %j',
    (path, value, message) => {
      const damaged = withValue(fullDiaryJson(), path, value);
      // Given an error object, `toThrow` compares its message, so the wording in the table has to
      // match in full.
      expect(() => DiaryGlobal.fromJson(damaged)).toThrow(new DiaryReadError(message));
    },
  );

  // A read error is shown to the user and sent to analytics: it names where the document is
  // damaged, never what the document holds there.
  it.each([
    ['DiaryProfile "name"', ['profile', 'name'], ['Maria Clara']],
    ['DiaryProfile "dateOfBirth"', ['profile', 'dateOfBirth'], { name: 'Maria Clara' }],
    ['DiaryProfileCommon "height"', ['profile', 'common', 'height'], 'Maria Clara'],
    ['DiaryProfileCommon "gender"', ['profile', 'common', 'gender'], 'Maria Clara'],
    ['Note "hasSound"', ['diaries', 0, 'notes', 0, 'hasSound'], 'Maria Clara'],
    ['Note "date"', ['diaries', 0, 'notes', 0, 'date'], 'Maria Clara nasceu'],
    [
      'Note "savedDate"',
      ['diaries', 0, 'notes', 1, 'savedDate'],
      'Maria Clara '.repeat(834).slice(0, 10_000),
    ],
    ['Diary "notes"', ['diaries', 0, 'notes'], 'Maria Clara'],
    ['DiaryProfileCommon "type"', ['relatives', 0, 'common', 'type'], 'Maria Clara'],
  ] as [string, (string | number)[], JsonValue][])(
    'names %s, and not its value, in the error',
    (where, path, value) => {
      // The error is returned so that its properties can be examined. If nothing is thrown the
      // result is undefined, and the `toBeInstanceOf` check fails.
      const error = (() => {
        try {
          DiaryGlobal.fromJson(withValue(fullDiaryJson(), path, value));
        } catch (e) {
          return e;
        }
      })();
      expect(error).toBeInstanceOf(DiaryReadError);
      const { message } = error as DiaryReadError;
      // The two extra characters are the colon and the space: Note "date" has 11 characters, so
      // the first 13 are compared.
      expect(message.slice(0, where.length + 2)).toBe(`${where}: `);
      // The message alone is not enough, because a wrapped cause or the stack could still carry
      // the value.
      for (const text of errorTexts(error)) {
        expect(text).not.toContain('Maria');
        expect(text).not.toContain('Clara');
      }
    },
  );

  // The '{}' row is a string, not an object: JSON text inside a string is not parsed a second
  // time.
  it.each([[null], [[]], ['{}'], [3]])('fails to read %j as a document', (value) => {
    expect(() => DiaryGlobal.fromJson(value)).toThrow(DiaryReadError);
  });

  it('writes any valid document back as the same text', () => {
    fc.assert(
      fc.property(diaryGlobalJsonArb, (doc) => {
        const text = JSON.stringify(doc);
        // Holds only because the generated documents are already in written form; a date with an
        // offset, for example, would come back as different text.
        expect(rewrite(text)).toBe(text);
      }),
      { numRuns: 200 },
    );
  });

  it('reads a damaged text as a whole document or fails with an Error, never in between', () => {
    fc.assert(
      fc.property(damagedJsonText(diaryGlobalJsonArb), (text) => {
        let doc: DiaryGlobal;
        try {
          doc = readText(text);
        } catch (e) {
          // An error of another class, such as a `TypeError` from using a value of the wrong kind,
          // fails the property. A refusal with one of these two counts as a pass, and the checks
          // below are skipped.
          expect(e instanceof SyntaxError || e instanceof DiaryReadError, String(e)).toBe(true);
          return;
        }
        expect(diaryGlobalProblems(doc)).toEqual([]);
        expect(doc.diaries.length).toBeGreaterThan(0);
        const written = JSON.stringify(doc.toJson());
        // The damaged text itself may not come back unchanged, as unknown keys are dropped and
        // dates rewritten. After one write the form must be stable, so the second write is
        // compared with the first.
        expect(rewrite(written)).toBe(written);
      }),
      { numRuns: 300 },
    );
  });
});
