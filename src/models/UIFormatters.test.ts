/*
 * Checks the date and week texts shown to the user, in Portuguese, British English and Spanish,
 * and the pregnancy week and day of a date. The expected names come from real translation files,
 * which a helper applies before a text is asked for. The applied language is shared state, so a
 * test that depends on it sets its own. Other cases cover the change of day between UTC and local
 * time, and the extreme dates the diary can read.
 */
import { Temporal } from 'temporal-polyfill';
import { describe, expect, it, vi } from 'vitest';
import { parseDiaryDate } from './DiaryDate';
import { DiaryProfile } from './DiaryProfile';
import { loadTranslationTexts } from '../testing/translationFixture';
import { applyTranslationFile, type SupportedLocale } from '../core/Translations';
import { UIFormatters } from './UIFormatters';

/**
 * Replaces the translations in use for whatever runs next, so call it before formatting.
 */
function inLocale(locale: SupportedLocale): void {
  applyTranslationFile(locale, loadTranslationTexts(locale));
}

/**
 * This date has dayOfWeek 4 and month 3, so its names are looked up under UIFormatters.Weekday4
 * and UIFormatters.Month3.
 */
const thursday = Temporal.PlainDateTime.from('2021-03-04T15:30');
const monday = Temporal.PlainDateTime.from('2021-03-01T00:00');

describe('UIFormatters date texts', () => {
  it.each([
    ['pt', 'Quinta-feira', 'Segunda-feira', 'Março'],
    ['en-GB', 'Thursday', 'Monday', 'March'],
    ['es', 'Jueves', 'Lunes', 'Marzo'],
  ] as const)(
    'names weekdays and months in %s, first letter upper-cased',
    (locale, thursdayName, mondayName, march) => {
      inLocale(locale);
      expect(UIFormatters.getDateDayStr(thursday)).toBe(thursdayName);
      expect(UIFormatters.getDateDayStr(monday)).toBe(mondayName);
      expect(UIFormatters.getDateMonthStr(thursday)).toBe(march);
    },
  );

  it.each([
    ['pt', '4 de Março de 2021', 'Quinta-feira, 4 de Março de 2021'],
    ['en-GB', '4 March 2021', 'Thursday 4 March 2021'],
    ['es', '4 de Marzo de 2021', 'Jueves, 4 de Marzo de 2021'],
  ] as const)('writes the long and the full date in %s', (locale, long, full) => {
    inLocale(locale);
    expect(UIFormatters.getDateLongStr(thursday)).toBe(long);
    expect(UIFormatters.headerDate(thursday)).toBe(full);
  });

  it('names the local day of a date held in UTC', () => {
    inLocale('en-GB');
    // 02:00 UTC on Friday 5 March is 23:00 on Thursday 4 March in São Paulo.
    const utc = parseDiaryDate('2021-03-05T02:00:00.000Z');
    expect(UIFormatters.getDateDayStr(utc)).toBe('Thursday');
    expect(UIFormatters.getDateLongStr(utc)).toBe('4 March 2021');
    expect(UIFormatters.getStringFromDate(utc)).toBe('04/03/2021');
  });

  it.each([
    ['2021-03-04T15:30', '04/03/2021'],
    ['2021-12-25T00:00', '25/12/2021'],
    ['1999-01-09T23:59', '09/01/1999'],
  ])('writes %s as the short date %s', (text, expected) => {
    expect(UIFormatters.getStringFromDate(Temporal.PlainDateTime.from(text))).toBe(expected);
  });

  it('writes no date as the empty text', () => {
    expect(UIFormatters.getStringFromDate(null)).toBe('');
  });

  // The first and last dates the diary reads, in zones of the largest offsets: Kiritimati is
  // 14:00 ahead of UTC and Etc/GMT+12 12:00 behind; before their first standard time, Manila kept
  // 15:56 behind and Sitka 14:58 ahead.
  it.each([
    ['-271820-04-20T00:00', 'Pacific/Kiritimati', 'Thursday 20 April -271820', 'Saturday 27 January -271819'],
    ['-271820-04-20T00:00Z', 'Asia/Manila', 'Wednesday 19 April -271820', 'Friday 26 January -271819'],
    ['-271820-04-20T00:00Z', 'America/Sitka', 'Thursday 20 April -271820', 'Saturday 27 January -271819'],
    ['+275759-09-13T00:00', 'Etc/GMT+12', 'Thursday 13 September 275759', 'Friday 20 June 275760'],
    ['+275759-09-13T00:00Z', 'Pacific/Kiritimati', 'Thursday 13 September 275759', 'Friday 20 June 275760'],
    ['+275759-09-13T00:00Z', 'Etc/GMT+12', 'Wednesday 12 September 275759', 'Thursday 19 June 275760'],
  ])('writes %s in %s as "%s", with the probable delivery "%s"', (text, zone, header, deliveryHeader) => {
    inLocale('en-GB');
    // Set before parsing and formatting, because the zone decides the printed day:
    // +275759-09-13T00:00Z is still 13 September in Kiritimati, but noon on 12 September in
    // Etc/GMT+12.
    vi.spyOn(Temporal.Now, 'timeZoneId').mockReturnValue(zone);
    const date = parseDiaryDate(text);
    // The expected deliveries lie nine months and seven days after the printed header day: 13
    // September leads to 13 June, then 20 June. At the upper limit this runs past the last date
    // the diary reads, and it must still format.
    const delivery = new DiaryProfile({ dateOfLastPeriod: date }).getDateOfProbableDelivery!;
    expect(UIFormatters.headerDate(date)).toBe(header);
    expect(UIFormatters.headerDate(delivery)).toBe(deliveryHeader);
  });
});

describe('UIFormatters.weekLabel', () => {
  it.each([
    ['pt', 12, 'Semana 12'],
    ['pt', 0, 'Semana 0'],
    ['pt', -3, 'Semana 3 antes da gravidez'],
    ['en-GB', 1, 'Week 1'],
    ['en-GB', 0, 'Week 0'],
    ['en-GB', -1, 'Week 1 before pregnancy'],
    ['es', 41, 'Semana 41'],
    ['es', -2, 'Semana 2 antes del embarazo'],
  ] as const)('labels week %s %i as "%s"', (locale, week, expected) => {
    inLocale(locale);
    // The sign picks the text and is then dropped: -3 prints as 3 with the "before" wording, while
    // 0 takes the plain wording.
    expect(UIFormatters.weekLabel(week)).toBe(expected);
  });
});

describe('UIFormatters pregnancy calendar', () => {
  const profile = new DiaryProfile({ dateOfLastPeriod: Temporal.PlainDateTime.from('2021-03-01T00:00') });

  // Weeks and days count from 1, and the day turns at midnight whatever the hour of the last
  // period: 7 March at 23:59 is week 1, day 7, and two minutes later it is week 2, day 1.
  it.each([
    ['2021-03-01T10:00', 1, 1],
    ['2021-03-07T23:59', 1, 7],
    ['2021-03-08T00:01', 2, 1],
    ['2021-02-28T12:00', -1, 7],
    ['2021-02-22T00:00', -2, 1],
  ])('places %s in week %i, day %i', (text, week, day) => {
    const date = Temporal.PlainDateTime.from(text);
    expect(UIFormatters.calculatePregnancyWeekOnDate(date, profile)).toBe(week);
    expect(UIFormatters.calculatePregnancyDayOnDate(date, profile)).toBe(day);
  });

  it('gives week 0 and day 0 without a last period, labelled as week 0', () => {
    inLocale('en-GB');
    const noPeriod = new DiaryProfile({ name: 'Ana' });
    const week = UIFormatters.calculatePregnancyWeekOnDate(thursday, noPeriod);
    // Zero means there is nothing to count from; with a last period, the day before it is already
    // week -1 and the day itself week 1.
    expect(week).toBe(0);
    expect(UIFormatters.calculatePregnancyDayOnDate(thursday, noPeriod)).toBe(0);
    expect(UIFormatters.weekLabel(week)).toBe('Week 0');
  });
});
