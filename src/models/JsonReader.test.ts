/*
 * Checks how `JsonReader` treats single values: what it accepts, what becomes null and the exact
 * message of each failure. Most cases put one value under the key `k` of a record called `Rec` and
 * run a reader picked by name from a shared table. The rest cover required dates, nested readers,
 * inherited keys and input that is no JSON object.
 */
import { describe, expect, it } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { DiaryDateFormatError } from './DiaryDate';
import { DiaryReadError } from './DiaryReadError';
import { Gender } from './Gender';
import { JsonReader } from './JsonReader';

/**
 * Stands in for a record's `fromJson` and returns what it is given, so a test sees just what
 * `JsonReader` passes on.
 */
const asIs = (map: unknown) => map;

/**
 * The fixed record and key are why the expected messages below start with `Rec "k"`.
 */
function read(value: unknown, how: (json: JsonReader) => unknown): unknown {
  return how(JsonReader.of({ k: value }, 'Rec'));
}

/**
 * The test tables find a reader by the name in the first column, so a row with a name not listed
 * here breaks on the lookup.
 */
const readers: [string, (json: JsonReader) => unknown][] = [
  ['string', (json) => json.string('k')],
  ['integer', (json) => json.integer('k')],
  ['boolean', (json) => json.boolean('k')],
  ['date', (json) => json.date('k')],
  ['record', (json) => json.record('k', asIs)],
  ['list', (json) => json.list('k', asIs)],
  ['enumeration', (json) => json.enumeration('k', Gender)],
];

describe('JsonReader', () => {
  it.each(readers)('%s reads an absent key and null as null', (_, how) => {
    expect(how(JsonReader.of({}, 'Rec'))).toBeNull();
    expect(read(null, how)).toBeNull();
  });

  // The `false` row matters: a reader that tested for truthiness would turn it into null.
  it.each([
    ['string', 'a'],
    ['integer', -42],
    ['boolean', false],
    ['record', { a: 1 }],
    ['list', [{ a: 1 }, {}]],
    ['enumeration', 'Male'],
  ] as const)('%s reads %j as is', (name, value) => {
    const how = readers.find(([n]) => n === name)![1];
    expect(read(value, how)).toEqual(value);
  });

  // The less obvious rows: 2 ** 60 has no fraction but lies beyond the safe integer limit of 2 **
  // 53 - 1; 30 February is well formed but does not exist; the +275760 date is twelve hours past
  // the last instant that Temporal can represent. List positions count from 0, so the second
  // element is reported as `[1]`.
  it.each([
    ['string', 12, 'Rec "k": expected a string, found a number'],
    ['string', ['a'], 'Rec "k": expected a string, found an array'],
    ['integer', '12', 'Rec "k": expected an integer, found a string'],
    ['integer', 1.5, 'Rec "k": expected an integer, found a number'],
    ['integer', 2 ** 60, 'Rec "k": expected an integer, found a number'],
    ['integer', true, 'Rec "k": expected an integer, found a boolean'],
    ['boolean', 'true', 'Rec "k": expected a boolean, found a string'],
    ['boolean', 0, 'Rec "k": expected a boolean, found a number'],
    ['date', 20210304, 'Rec "k": expected a date text, found a number'],
    ['date', 'yesterday', 'Rec "k": not a date the diary can read'],
    ['date', '2021-02-30', 'Rec "k": not a date the diary can read'],
    ['date', '', 'Rec "k": not a date the diary can read'],
    ['date', '+275760-09-13T12:00:00Z', 'Rec "k": not a date the diary can read'],
    ['record', 'x', 'Rec "k": expected a JSON object, found a string'],
    ['record', [{}], 'Rec "k": expected a JSON object, found an array'],
    ['list', {}, 'Rec "k": expected a JSON array, found an object'],
    ['list', 'x'.repeat(60), 'Rec "k": expected a JSON array, found a string'],
    ['list', [{}, null], 'Rec "k"[1]: expected a JSON object, found null'],
    ['list', [{}, 3], 'Rec "k"[1]: expected a JSON object, found a number'],
    ['enumeration', 1, 'Rec "k": expected a string, found a number'],
  ])('%s fails on %j naming the key', (name, value, message) => {
    const how = readers.find(([n]) => n === name)![1];
    // An error object is compared by its whole message, where a plain string would match any part
    // of it. The class is checked separately on the next line.
    expect(() => read(value, how)).toThrow(new DiaryReadError(message));
    expect(() => read(value, how)).toThrow(DiaryReadError);
  });

  it('names the enumeration members when a name is not one of them', () => {
    expect(() => read('male', (json) => json.enumeration('k', Gender))).toThrow(
      new DiaryReadError('Rec "k": not one of the supported values: Female, Male, Undefined'),
    );
  });

  it('keeps the date format error, without the date text, as the cause', () => {
    // Catches the error by hand because the test needs the object itself to look at its cause. If
    // nothing were thrown, `error` would be undefined and the next line would fail.
    const error = (() => {
      try {
        read('2021-13-01', (json) => json.date('k'));
      } catch (e) {
        return e;
      }
    })() as DiaryReadError;
    expect(error.cause).toBeInstanceOf(DiaryDateFormatError);
    // An error's own message is not enumerable, so this looks at the extra fields, none of which
    // may hold the date text.
    expect(Object.values(error.cause as object)).not.toContain('2021-13-01');
  });

  it('reads a date text as a date', () => {
    expect(read('2021-03-04T10:11:12.5', (json) => json.date('k'))).toEqual(
      Temporal.PlainDateTime.from('2021-03-04T10:11:12.5'),
    );
  });

  it.each([[undefined], [null]])('requiredDate fails for %j', (value) => {
    // For undefined the key is left out altogether, so the two rows cover an absent key and an
    // explicit null.
    const json = JsonReader.of(value === undefined ? {} : { date: value }, 'Note');
    expect(() => json.requiredDate('date')).toThrow(new DiaryReadError('Note "date" is required'));
  });

  it('hands each list element and a record to the given reader', () => {
    const json = JsonReader.of({ list: [{ n: 1 }, { n: 2 }], rec: { n: 3 } }, 'Rec');
    // Opens a second `JsonReader` on the inner object, the way a nested record's `fromJson` does.
    const n = (map: unknown) => JsonReader.of(map, 'Inner').integer('n');
    expect(json.list('list', n)).toEqual([1, 2]);
    expect(json.record('rec', n)).toBe(3);
  });

  // Even `{}` inherits `toString` and `constructor`. A plain lookup would find those functions and
  // fail on their type instead of returning null.
  it('does not read keys of the object prototype', () => {
    const json = JsonReader.of({}, 'Rec');
    expect(json.string('toString')).toBeNull();
    expect(json.record('constructor', asIs)).toBeNull();
  });

  // The row with '{}' is JSON text that was not decoded yet; the reader does not parse it.
  it.each([
    [null, 'Rec: expected a JSON object, found null'],
    [[], 'Rec: expected a JSON object, found an array'],
    ['{}', 'Rec: expected a JSON object, found a string'],
    [undefined, 'Rec: expected a JSON object, found undefined'],
  ])('fails to read %j as a record', (map, message) => {
    expect(() => JsonReader.of(map, 'Rec')).toThrow(new DiaryReadError(message));
  });
});
