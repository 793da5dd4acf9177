import { Temporal } from 'temporal-polyfill';
import { describe, expect, it } from 'vitest';
import { compareDiaryDates, DiaryDateFormatError, formatDiaryDate, parseDiaryDate } from './DiaryDate';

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
  ])('reads %s and writes it as %s', (text, written) => {
    expect(formatDiaryDate(parseDiaryDate(text))).toBe(written);
  });

  it.each(['', '2021-3-4', '2021-02-30', '2021-13-01', '04/03/2021', '2021-03-04T25:00', 'yesterday'])(
    'refuses %j',
    (text) => {
      expect(() => parseDiaryDate(text)).toThrow(DiaryDateFormatError);
    },
  );

  it('orders local and UTC dates by the instant they stand for', () => {
    // In São Paulo (UTC-3) 10:00 local is 13:00 UTC.
    const local = Temporal.PlainDateTime.from('2021-03-04T10:00');
    expect(compareDiaryDates(local, parseDiaryDate('2021-03-04T12:59Z'))).toBe(1);
    expect(compareDiaryDates(local, parseDiaryDate('2021-03-04T13:00Z'))).toBe(0);
    expect(compareDiaryDates(local, Temporal.PlainDateTime.from('2021-03-04T10:01'))).toBe(-1);
  });
});
