import { describe, expect, it } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { DiaryReadError } from './DiaryReadError';
import { Gender } from './Gender';
import { JsonReader } from './JsonReader';

const asIs = (map: unknown) => map;

function read(value: unknown, how: (json: JsonReader) => unknown): unknown {
  return how(JsonReader.of({ k: value }, 'Rec'));
}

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

  it.each([
    ['string', 12, 'Rec "k": expected a string, found 12'],
    ['string', ['a'], 'Rec "k": expected a string, found an array'],
    ['integer', '12', 'Rec "k": expected an integer, found "12"'],
    ['integer', 1.5, 'Rec "k": expected an integer, found 1.5'],
    ['integer', 2 ** 60, 'Rec "k": expected an integer, found 1152921504606847000'],
    ['integer', true, 'Rec "k": expected an integer, found true'],
    ['boolean', 'true', 'Rec "k": expected a boolean, found "true"'],
    ['boolean', 0, 'Rec "k": expected a boolean, found 0'],
    ['date', 20210304, 'Rec "k": expected a date text, found 20210304'],
    ['date', 'yesterday', 'Rec "k": Invalid date format: yesterday'],
    ['date', '2021-02-30', 'Rec "k": Invalid date format: 2021-02-30'],
    ['date', '', 'Rec "k": Invalid date format: '],
    ['record', 'x', 'Rec "k": expected a JSON object, found "x"'],
    ['record', [{}], 'Rec "k": expected a JSON object, found an array'],
    ['list', {}, 'Rec "k": expected a JSON array, found an object'],
    ['list', 'x'.repeat(60), `Rec "k": expected a JSON array, found "${'x'.repeat(39)}...`],
    ['list', [{}, null], 'Rec "k"[1]: expected a JSON object, found null'],
    ['list', [{}, 3], 'Rec "k"[1]: expected a JSON object, found 3'],
    ['enumeration', 1, 'Rec "k": expected a string, found 1'],
  ])('%s fails on %j naming the key', (name, value, message) => {
    const how = readers.find(([n]) => n === name)![1];
    expect(() => read(value, how)).toThrow(new DiaryReadError(message));
    expect(() => read(value, how)).toThrow(DiaryReadError);
  });

  it('names the enumeration members when a name is not one of them', () => {
    expect(() => read('male', (json) => json.enumeration('k', Gender))).toThrow(
      new DiaryReadError('`male` is not one of the supported values: Female, Male, Undefined'),
    );
  });

  it('keeps the date format error as the cause', () => {
    const error = (() => {
      try {
        read('2021-13-01', (json) => json.date('k'));
      } catch (e) {
        return e;
      }
    })() as DiaryReadError;
    expect(error.cause).toHaveProperty('text', '2021-13-01');
  });

  it('reads a date text as a date', () => {
    expect(read('2021-03-04T10:11:12.5', (json) => json.date('k'))).toEqual(
      Temporal.PlainDateTime.from('2021-03-04T10:11:12.5'),
    );
  });

  it.each([[undefined], [null]])('requiredDate fails for %j', (value) => {
    const json = JsonReader.of(value === undefined ? {} : { date: value }, 'Note');
    expect(() => json.requiredDate('date')).toThrow(new DiaryReadError('Note "date" is required'));
  });

  it('hands each list element and a record to the given reader', () => {
    const json = JsonReader.of({ list: [{ n: 1 }, { n: 2 }], rec: { n: 3 } }, 'Rec');
    const n = (map: unknown) => JsonReader.of(map, 'Inner').integer('n');
    expect(json.list('list', n)).toEqual([1, 2]);
    expect(json.record('rec', n)).toBe(3);
  });

  it('does not read keys of the object prototype', () => {
    const json = JsonReader.of({}, 'Rec');
    expect(json.string('toString')).toBeNull();
    expect(json.record('constructor', asIs)).toBeNull();
  });

  it.each([
    [null, 'Rec: expected a JSON object, found null'],
    [[], 'Rec: expected a JSON object, found an array'],
    ['{}', 'Rec: expected a JSON object, found "{}"'],
    [undefined, 'Rec: expected a JSON object, found undefined'],
  ])('fails to read %j as a record', (map, message) => {
    expect(() => JsonReader.of(map, 'Rec')).toThrow(new DiaryReadError(message));
  });
});
