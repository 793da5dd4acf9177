import fc from 'fast-check';
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it, vi } from 'vitest';
import {
  compareDiaryDates,
  DiaryDateFormatError,
  formatDiaryDate,
  parseDiaryDate,
  toLocalDateTime,
  type DiaryDate,
} from './DiaryDate';

// The first and last dates the diary reads, on the wall clock of a local text, and of UTC for a
// text with "Z" or an offset.
const first = Temporal.PlainDateTime.from('-271820-04-20T00:00');
const last = Temporal.PlainDateTime.from('+275759-09-13T00:00');

// Zones with the largest offsets: 14:00 ahead, 12:00 behind, and the 15:56 behind and 14:58 ahead
// of the local mean time that Manila and Sitka kept before their first standard time.
const zones = ['America/Sao_Paulo', 'Pacific/Kiritimati', 'Etc/GMT+12', 'Asia/Manila', 'America/Sitka'];

/** Any date the diary reads, local or in UTC, to the microsecond the diary writes. */
const readableDate: fc.Arbitrary<DiaryDate> = fc
  .record({
    microseconds: fc.bigInt({
      min: first.toZonedDateTime('UTC').epochNanoseconds / 1000n,
      max: last.toZonedDateTime('UTC').epochNanoseconds / 1000n,
    }),
    local: fc.boolean(),
  })
  .map(({ microseconds, local }) => {
    const utc = Temporal.Instant.fromEpochNanoseconds(microseconds * 1000n).toZonedDateTimeISO('UTC');
    return local ? utc.toPlainDateTime() : utc;
  });

describe('diary dates', () => {
  it.each([
    ['2021-03-04', '2021-03-04T00:00:00.000'],
    ['2021-03-04T10:11', '2021-03-04T10:11:00.000'],
    ['2021-03-04T10:11:12.5', '2021-03-04T10:11:12.500'],
    ['2021-03-04T10:11:12.123456', '2021-03-04T10:11:12.123456'],
    ['2021-03-04T10:11:12.123456789', '2021-03-04T10:11:12.123456'],
    ['2021-03-04 10:11:12.000', '2021-03-04T10:11:12.000'],
    ['2021-03-04T10:11:12.000Z', '2021-03-04T10:11:12.000Z'],
    ['2021-03-04T10:11:12+02:00', '2021-03-04T08:11:12.000Z'],
    ['2021-03-04T01:00:00-0330', '2021-03-04T04:30:00.000Z'],
    ['20210304T101112', '2021-03-04T10:11:12.000'],
    ['-271820-04-20T00:00:00', '-271820-04-20T00:00:00.000'],
    ['-271820-04-20T00:00:00Z', '-271820-04-20T00:00:00.000Z'],
    ['-271820-04-20T14:00:00+14:00', '-271820-04-20T00:00:00.000Z'],
    ['-271820-04-19T12:00:00-12:00', '-271820-04-20T00:00:00.000Z'],
    ['+275759-09-13T00:00:00', '+275759-09-13T00:00:00.000'],
    ['+275759-09-13T00:00:00Z', '+275759-09-13T00:00:00.000Z'],
    ['+275759-09-13T14:00:00+14:00', '+275759-09-13T00:00:00.000Z'],
    ['+275759-09-12T12:00:00-12:00', '+275759-09-13T00:00:00.000Z'],
  ])('reads %s and writes it as %s', (text, written) => {
    expect(formatDiaryDate(parseDiaryDate(text))).toBe(written);
  });

  it.each(['', '2021-3-4', '2021-02-30', '2021-13-01', '04/03/2021', '2021-03-04T25:00', 'yesterday'])(
    'refuses %j',
    (text) => {
      expect(() => parseDiaryDate(text)).toThrow(DiaryDateFormatError);
    },
  );

  it.each([
    // Just before the first and after the last date the diary reads.
    '-271820-04-19T23:59:59.999999',
    '-271820-04-19T23:59:59.999999Z',
    '-271820-04-20T13:59:59+14:00',
    '-271820-04-19T11:59:59-12:00',
    '+275759-09-13T00:00:00.000001',
    '+275759-09-13T00:00:00.000001Z',
    '+275759-09-13T14:00:01+14:00',
    '+275759-09-12T12:00:01-12:00',
    // At the ends of what Temporal and Date hold, and past them.
    '-271821-04-20T00:00:00Z',
    '+275760-09-13T00:00:00Z',
    '-271821-04-19T12:00:00Z',
    '+275760-09-13T12:00:00Z',
    '-271821-04-19T12:00:00',
    '+275760-09-13T12:00:00',
    '-271821-04-20T00:00:00-12:00',
    '+275760-09-13T12:00:00+14:00',
    '-271821-04-19T00:00:00.000001+14:00',
    '+275760-09-13T23:59:59-12:00',
    '+999999-12-31T00:00:00',
  ])('refuses %s, past an end of the calendar', (text) => {
    expect(() => parseDiaryDate(text)).toThrow(DiaryDateFormatError);
  });

  it('keeps the text out of the error', () => {
    const error = (() => {
      try {
        parseDiaryDate('Maria Clara');
      } catch (e) {
        return e as DiaryDateFormatError;
      }
    })();
    expect(error?.message).toBe('not a date the diary can read');
    expect(Object.values(error ?? {})).not.toContain('Maria Clara');
  });

  it('orders local and UTC dates by the instant they stand for', () => {
    // In São Paulo (UTC-3) 10:00 local is 13:00 UTC.
    const local = Temporal.PlainDateTime.from('2021-03-04T10:00');
    expect(compareDiaryDates(local, parseDiaryDate('2021-03-04T12:59Z'))).toBe(1);
    expect(compareDiaryDates(local, parseDiaryDate('2021-03-04T13:00Z'))).toBe(0);
    expect(compareDiaryDates(local, Temporal.PlainDateTime.from('2021-03-04T10:01'))).toBe(-1);
  });

  it.each(zones)('orders, places and writes back the dates the diary reads, in %s', (zone) => {
    vi.spyOn(Temporal.Now, 'timeZoneId').mockReturnValue(zone);
    fc.assert(
      fc.property(fc.array(readableDate, { maxLength: 8 }), (dates) => {
        const sorted = [...dates, first, last, first.toZonedDateTime('UTC'), last.toZonedDateTime('UTC')];
        sorted.sort(compareDiaryDates);
        for (const date of sorted) {
          toLocalDateTime(date);
          expect(String(parseDiaryDate(formatDiaryDate(date)))).toBe(String(date));
        }
      }),
    );
  });
});
