/*
 * Checks a note's JSON form, its displayed date and its copy. The JSON cases mostly read a map and
 * write it straight back, so one expected value covers both directions, including defaults and the
 * normal form of dates. The last two groups build notes directly through the constructor.
 */
import { describe, expect, it } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { parseDiaryDate } from './DiaryDate';
import { DiaryReadError } from './DiaryReadError';
import { Note } from './Note';

const roundTrip = (map: unknown) => Note.fromJson(map).toJson();

describe('Note JSON', () => {
  it('writes every key in order, with the defaults of a note that holds only a date', () => {
    // Compared as text because `JSON.stringify` keeps the order in which keys were added, while an
    // object comparison would ignore it.
    expect(JSON.stringify(roundTrip({ date: '2021-03-04T09:05:00.000' }))).toBe(
      '{"title":null,"text":null,"base64image":null,"date":"2021-03-04T09:05:00.000","savedDate":null,' +
        '"lastChanged":null,"icon":"noicon.png","hasSound":false,"hasImage":false,"hasVideo":null,' +
        '"hasVoice":null,"itemTypeCode":null}',
    );
  });

  it('reads null icon and media flags as their defaults', () => {
    const note = Note.fromJson({
      date: '2021-03-04',
      icon: null,
      hasSound: null,
      hasImage: null,
      hasVideo: null,
      hasVoice: null,
    });
    // Null becomes a default for the icon, sound and image, but stays null for video and voice.
    expect([note.icon, note.hasSound, note.hasImage, note.hasVideo, note.hasVoice]).toEqual([
      'noicon.png',
      false,
      false,
      null,
      null,
    ]);
  });

  // A time with an offset is converted to UTC: 10:11:12+02:00 becomes 08:11:12Z, and 22:30-03:30
  // moves to 02:00 on the next day. A time without one gets no Z. Fractions have three digits, or
  // six when microseconds are present.
  it.each([
    ['2021-03-04', '2021-03-04T00:00:00.000'],
    ['2021-03-04T10:11', '2021-03-04T10:11:00.000'],
    ['2021-03-04 10:11:12.5', '2021-03-04T10:11:12.500'],
    ['2021-03-04T10:11:12.123456', '2021-03-04T10:11:12.123456'],
    ['2021-03-04T10:11:12.120000', '2021-03-04T10:11:12.120'],
    ['2021-03-04T10:11:12Z', '2021-03-04T10:11:12.000Z'],
    ['2021-03-04T10:11:12.000001Z', '2021-03-04T10:11:12.000001Z'],
    ['2021-03-04T10:11:12+02:00', '2021-03-04T08:11:12.000Z'],
    ['2021-03-04T22:30:00-03:30', '2021-03-05T02:00:00.000Z'],
  ])('date %s is written back as %s', (read, written) => {
    expect(roundTrip({ date: read }).date).toBe(written);
  });

  // Only `date` is required, but an optional key that is present must still have the right type.
  it.each([
    [{}, 'Note "date" is required'],
    [{ date: null }, 'Note "date" is required'],
    [{ date: '04/03/2021' }, 'Note "date": not a date the diary can read'],
    [{ date: '2021-03-04', savedDate: 'soon' }, 'Note "savedDate": not a date the diary can read'],
    [{ date: '2021-03-04', itemTypeCode: 2.5 }, 'Note "itemTypeCode": expected an integer, found a number'],
    [{ date: '2021-03-04', icon: 3 }, 'Note "icon": expected a string, found a number'],
    [{ date: '2021-03-04', hasVideo: 'no' }, 'Note "hasVideo": expected a boolean, found a string'],
  ])('fails to read %j', (map, message) => {
    expect(() => Note.fromJson(map)).toThrow(new DiaryReadError(message));
  });

  it('never writes the decoded photo', () => {
    const note = new Note({ date: parseDiaryDate('2021-03-04'), decodedImage: new Uint8Array([1, 2]) });
    expect(note.toJson()).not.toHaveProperty('decodedImage');
  });
});

describe('Note.getDateStr', () => {
  // The rows ending in Z hold only where local time is three hours behind UTC, so 01:30 falls on
  // the previous day. Seconds are cut off, not rounded: 09:05:59.999 shows as 09:05.
  it.each([
    ['2021-03-04T09:05:59.999', '04/03/2021 - 09:05'],
    ['2021-12-31T23:59:00.000', '31/12/2021 - 23:59'],
    ['0987-01-02T00:00:00.000', '02/01/0987 - 00:00'],
    // 12:05 UTC is 09:05 in São Paulo.
    ['2021-03-04T12:05:00Z', '04/03/2021 - 09:05'],
    ['2021-03-05T01:30:00Z', '04/03/2021 - 22:30'],
  ])('of %s is %s', (date, text) => {
    expect(new Note({ date: parseDiaryDate(date) }).getDateStr()).toBe(text);
  });
});

describe('Note.clone', () => {
  it('copies every field but the video and voice flags, which become false', () => {
    // The values differ from the constructor's defaults, so one of these fields left out of
    // `clone` would fall back to its default and fail the comparison.
    const original = new Note({
      title: 'Ultrassom',
      text: 'Tudo bem',
      base64image: 'AAEC',
      date: Temporal.PlainDateTime.from('2021-03-04T10:00'),
      savedDate: Temporal.PlainDateTime.from('2021-03-04T11:00'),
      lastChanged: Temporal.PlainDateTime.from('2021-03-04T12:00'),
      icon: 'icon-tp-echo@3x.png',
      hasSound: true,
      hasImage: true,
      hasVideo: true,
      hasVoice: true,
      itemTypeCode: 4,
      decodedImage: new Uint8Array([0, 1, 2]),
    });
    const copy = Note.clone(original);
    // A new note, but not a deep copy: both notes refer to the same `decodedImage` array.
    expect(copy).not.toBe(original);
    expect(copy).toEqual({ ...original, hasVideo: false, hasVoice: false });
    // `toEqual` ignores the class, so a plain object with the same fields would pass the line
    // above.
    expect(copy).toBeInstanceOf(Note);
  });
});
