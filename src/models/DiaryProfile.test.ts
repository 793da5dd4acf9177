/*
 * Pins down the pregnancy calendar of a profile, its validation texts and its copying. The
 * calendar cases give a last period and a date as text, parse both, and compare the week and day
 * counted from local calendar dates. They cover dates before the period, daylight-saving changes
 * in São Paulo and the ends of the range the diary reads. Expected results for texts with "Z"
 * depend on the device time zone, which the tests of the extreme dates replace.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { applyTranslationFile } from '../core/Translations';
import { parseDiaryDate } from './DiaryDate';
import { DiaryProfile } from './DiaryProfile';
import { DiaryProfileCommon } from './DiaryProfileCommon';

/**
 * A text without a zone gives a local wall-clock date, one with "Z" a UTC date that is placed by
 * the device time zone when days are counted.
 */
const profileFrom = (lastPeriod: string | null) =>
  new DiaryProfile({ dateOfLastPeriod: lastPeriod === null ? null : parseDiaryDate(lastPeriod) });

/**
 * Week and day come from two separate methods, so they are checked as a pair: a date near a week
 * boundary must not be right in one and wrong in the other.
 */
const weekAndDay = (profile: DiaryProfile, date: string) => {
  const d = parseDiaryDate(date);
  return [profile.pregnancyWeekFromDate(d), profile.pregnancyWeekDayFromDate(d)];
};

describe('DiaryProfile pregnancy calendar', () => {
  // The last period began on Friday 1 January 2021 at 10:30.
  const profile = profileFrom('2021-01-01T10:30:00.000');

  // Forward, day 273 is 39 full weeks, so week 40 day 1. Backward, week numbers skip 0: eight days
  // before is trunc(-8 / 7) - 1 = -2, and its day is ((-8 % 7) + 7) % 7 + 1 = 7. Days within a
  // week still run upward in time, so the day before the period is day 7 of week -1.
  it.each([
    ['2021-01-01T10:30', 1, 1, 'the day of the last period'],
    ['2021-01-01T00:00', 1, 1, 'its midnight, before the time of the period'],
    ['2021-01-01T23:59', 1, 1, 'its last minute'],
    ['2021-01-07T23:59', 1, 7, 'six days later'],
    ['2021-01-08T00:00', 2, 1, 'seven days later'],
    ['2021-10-01T12:00', 40, 1, 'day 273'],
    ['2021-10-08T00:00', 41, 1, 'day 280'],
    ['2023-01-01T00:00', 105, 3, 'two years later, with no upper limit'],
    ['2020-12-31T23:59', -1, 7, 'the day before'],
    ['2020-12-26T00:00', -1, 2, 'six days before'],
    ['2020-12-25T12:00', -2, 1, 'seven days before'],
    ['2020-12-24T12:00', -2, 7, 'eight days before'],
    ['2020-12-19T12:00', -2, 2, 'thirteen days before'],
    ['2020-12-18T12:00', -3, 1, 'fourteen days before'],
    ['2020-12-12T12:00', -3, 2, 'twenty days before'],
  ])('%s is week %i day %i (%s)', (date, week, day) => {
    expect(weekAndDay(profile, date)).toEqual([week, day]);
  });

  it.each([
    // A note at 23:59 and another at 00:01 of the next day are a day apart.
    ['2021-03-01T23:59', '2021-03-02T00:01', 0, 1],
    // 00:05 and 23:55 of the same day are no days apart.
    ['2021-03-02T00:05', '2021-03-02T23:55', 0, 0],
    ['2021-03-02T23:55', '2021-03-02T00:05', 0, 0],
  ])('with the period at %s, %s is %i weeks and %i days on', (lastPeriod, date, weeks, days) => {
    const d = parseDiaryDate(date);
    const p = profileFrom(lastPeriod);
    // The table counts elapsed weeks and days from 0, the calendar from 1. Adding 1 is right only
    // for dates on or after the period.
    expect(p.pregnancyWeekFromDate(d)).toBe(weeks + 1);
    expect(p.pregnancyWeekDayFromDate(d)).toBe(days + 1);
  });

  // In São Paulo the clocks went from 00:00 to 01:00 on 4 November 2018 (the day had 23 hours
  // and no midnight) and from 00:00 back to 23:00 on 17 February 2019 (16 February had 25 hours).
  it.each([
    ['2018-11-01T00:00', '2018-11-03T23:59', 1, 3],
    ['2018-11-01T00:00', '2018-11-04T00:00', 1, 4],
    ['2018-11-01T00:00', '2018-11-04T00:30', 1, 4],
    ['2018-11-01T00:00', '2018-11-04T23:59', 1, 4],
    ['2018-11-01T00:00', '2018-11-05T00:00', 1, 5],
    ['2018-11-01T00:00', '2018-11-08T00:00', 2, 1],
    ['2018-11-04T00:00', '2018-11-04T23:00', 1, 1],
    ['2018-11-04T00:00', '2018-11-11T00:00', 2, 1],
    ['2018-11-04T00:00', '2018-11-03T23:59', -1, 7],
    ['2018-11-10T00:00', '2018-11-03T00:00', -2, 1],
    // Instants in UTC, placed by their local date: 02:59Z is 23:59 on the 3rd, 03:00Z is 01:00 on the 4th.
    ['2018-11-01T00:00', '2018-11-04T02:59:00Z', 1, 3],
    ['2018-11-01T00:00', '2018-11-04T03:00:00Z', 1, 4],
    ['2019-02-10T00:00', '2019-02-16T00:00', 1, 7],
    ['2019-02-10T00:00', '2019-02-16T23:30', 1, 7],
    ['2019-02-10T00:00', '2019-02-17T00:00', 2, 1],
    ['2019-02-16T00:00', '2019-02-17T00:00', 1, 2],
    ['2019-02-16T23:59', '2019-02-17T00:00', 1, 2],
    ['2019-02-17T00:00', '2019-02-23T23:59', 1, 7],
    ['2019-02-17T00:00', '2019-02-16T00:00', -1, 7],
    ['2019-02-24T00:00', '2019-02-10T00:00', -3, 1],
    // 01:30Z and 02:30Z are both 23:30 of the 16th, before and after the clocks went back.
    ['2019-02-10T00:00', '2019-02-17T01:30:00Z', 1, 7],
    ['2019-02-10T00:00', '2019-02-17T02:30:00Z', 1, 7],
    ['2019-02-10T00:00', '2019-02-17T03:00:00Z', 2, 1],
    ['2019-02-17T02:30:00Z', '2019-02-17T03:00:00Z', 1, 2],
  ])(
    'across a daylight-saving change, with the period at %s, %s is week %i day %i',
    (lastPeriod, date, week, day) => {
      // The rows with "Z" hold only with São Paulo as the device zone, as another zone could put
      // those instants on another local date.
      expect(weekAndDay(profileFrom(lastPeriod), date)).toEqual([week, day]);
    },
  );

  it('counts each day from October to March, across both changes, exactly once', () => {
    const p = profileFrom('2018-10-01T00:00');
    const seen: string[] = [];
    const expected: string[] = [];
    // 182 days are 26 whole weeks, 1 October to 31 March, so the last day expected is 26/7.
    for (let i = 0, day = Temporal.PlainDate.from('2018-10-01'); i < 182; i++, day = day.add({ days: 1 })) {
      // Both ends of the day are tried, so a count based on elapsed hours would slip after a
      // change. The 00:00 that 4 November lacks in São Paulo is still a valid wall-clock value,
      // because a plain date-time is not tied to an instant.
      for (const time of ['00:00', '23:59']) seen.push(weekAndDay(p, `${day}T${time}`).join('/'));
      // Two equal entries for the two times of the day. Day index 7, for example, gives 2/1.
      expected.push(...Array(2).fill(`${Math.floor(i / 7) + 1}/${(i % 7) + 1}`));
    }
    expect(seen).toEqual(expected);
  });

  it('gives week 0 and day 0 without a last period', () => {
    // 0 is free to mean "no last period", as counted weeks are at least 1 or at most -1 and
    // counted days run from 1 to 7.
    expect(weekAndDay(profileFrom(null), '2021-03-04T10:00')).toEqual([0, 0]);
    expect(profileFrom(null).getDateOfProbableDelivery).toBeNull();
  });

  // The count starts from the first of the month: for 25 May 2021 that is 1 May plus nine months,
  // 1 February 2022, plus 25 + 6 days, 4 March. The two rows of 31 May differ by a day because
  // February 2024 has 29 days.
  it.each([
    ['2021-01-01T00:00:00.000', '2021-10-08T00:00:00'],
    ['2021-05-25T00:00:00.000', '2022-03-04T00:00:00'],
    ['2021-12-30T00:00:00.000', '2022-10-07T00:00:00'],
    ['2021-01-31T15:45:00.000', '2021-11-07T00:00:00'],
    ['2021-05-31T00:00:00.000', '2022-03-10T00:00:00'],
    ['2023-05-31T00:00:00.000', '2024-03-09T00:00:00'],
    ['2021-03-24T00:00:00.000', '2021-12-31T00:00:00'],
    ['2021-03-25T00:00:00.000', '2022-01-01T00:00:00'],
    // 02:00 UTC on 2 January is 1 January in São Paulo.
    ['2021-01-02T02:00:00Z', '2021-10-08T00:00:00'],
  ])('the last period %s gives the probable delivery %s at midnight', (lastPeriod, delivery) => {
    const result = profileFrom(lastPeriod).getDateOfProbableDelivery;
    // The delivery must carry a time of midnight; a plain date would be another type and its text
    // would have no time part.
    expect(result).toBeInstanceOf(Temporal.PlainDateTime);
    expect(result?.toString()).toBe(delivery);
  });

  // The first and last dates the diary reads, in zones of the largest offsets: Kiritimati is
  // 14:00 ahead of UTC and Etc/GMT+12 12:00 behind; before their first standard time, Manila kept
  // 15:56 behind and Sitka 14:58 ahead.
  const ends = ['-271820-04-20T00:00', '-271820-04-20T00:00Z', '+275759-09-13T00:00', '+275759-09-13T00:00Z'];
  // The zone decides the local day of a UTC period: -271820-04-20T00:00Z is still 19 April in
  // Manila but already 20 April in Sitka, so the deliveries are a day apart.
  it.each([
    ['-271820-04-20T00:00', 'Pacific/Kiritimati', '-271819-01-27T00:00:00'],
    ['-271820-04-20T00:00Z', 'Asia/Manila', '-271819-01-26T00:00:00'],
    ['-271820-04-20T00:00Z', 'America/Sitka', '-271819-01-27T00:00:00'],
    ['+275759-09-13T00:00', 'Etc/GMT+12', '+275760-06-20T00:00:00'],
    ['+275759-09-13T00:00Z', 'Pacific/Kiritimati', '+275760-06-20T00:00:00'],
    ['+275759-09-13T00:00Z', 'Etc/GMT+12', '+275760-06-19T00:00:00'],
  ])(
    'the last period %s in %s gives the probable delivery %s and places both ends of the calendar',
    (lastPeriod, zone, delivery) => {
      vi.spyOn(Temporal.Now, 'timeZoneId').mockReturnValue(zone);
      const p = profileFrom(lastPeriod);
      expect(p.getDateOfProbableDelivery?.toString()).toBe(delivery);
      // A period compared with itself is zero days away, which is week 1 day 1 even at the edge of
      // the range.
      expect(weekAndDay(p, lastPeriod)).toEqual([1, 1]);
      for (const end of ends) {
        const [week, day] = weekAndDay(p, end);
        // The safe integer check also rules out NaN and fractions, and week 0 would wrongly say
        // that there is no last period. The label names the end that failed.
        expect(Number.isSafeInteger(week) && week !== 0, `${end}: week ${week}`).toBe(true);
        expect(day >= 1 && day <= 7, `${end}: day ${day}`).toBe(true);
      }
    },
  );
});

describe('DiaryProfile.validateProfile', () => {
  // `validateProfile` takes its texts from the translations, so known ones are loaded first and
  // the tests can compare exact words.
  beforeAll(() => {
    applyTranslationFile('en-GB', {
      profileObj: {
        RequiredName: 'Tell us your name',
        RequiredDateOfBirth: 'Tell us your date of birth',
        RequiredDateOfLastPeriod: 'Tell us when your last period began',
      },
    });
  });

  it('sets all three errors at once for an empty name and no dates', () => {
    // An empty name counts as missing, just like null. The dates are left out and default to null.
    const profile = new DiaryProfile({ name: '' });
    expect(profile.validateProfile()).toBe(false);
    expect([profile.nameError, profile.dateOfBirthError, profile.dateOfLastPeriodError]).toEqual([
      'Tell us your name',
      'Tell us your date of birth',
      'Tell us when your last period began',
    ]);
  });

  it.each([
    [{ name: null }, ['Tell us your name', null, null]],
    [{ dateOfBirth: null }, [null, 'Tell us your date of birth', null]],
    [{ dateOfLastPeriod: null }, [null, null, 'Tell us when your last period began']],
  ])('with %j sets that error only', (change, errors) => {
    // `change` is spread last, so its null replaces the valid value and leaves a single field
    // missing.
    const profile = new DiaryProfile({
      name: 'Ana',
      dateOfBirth: parseDiaryDate('1990-07-15'),
      dateOfLastPeriod: parseDiaryDate('2021-01-01'),
      ...change,
    });
    expect(profile.validateProfile()).toBe(false);
    expect([profile.nameError, profile.dateOfBirthError, profile.dateOfLastPeriodError]).toEqual(errors);
  });

  it('clears the errors of an earlier check once the profile is valid', () => {
    // The first check has to fail so that there are errors to clear. Setting the fields does not
    // touch the error texts; only the next `validateProfile` resets them.
    const profile = new DiaryProfile();
    profile.validateProfile();
    profile.name = 'Ana';
    profile.dateOfBirth = parseDiaryDate('1990-07-15');
    profile.dateOfLastPeriod = parseDiaryDate('2021-01-01');
    expect(profile.validateProfile()).toBe(true);
    expect([profile.nameError, profile.dateOfBirthError, profile.dateOfLastPeriodError]).toEqual([
      null,
      null,
      null,
    ]);
  });
});

describe('DiaryProfile.clone', () => {
  it('copies the seven stored fields and leaves the error texts', () => {
    const other = new DiaryProfile({
      id: 'p-1',
      name: 'Ana',
      email: 'ana@mail.com',
      base64ProfileImage: 'AAEC',
      dateOfBirth: parseDiaryDate('1990-07-15'),
      dateOfLastPeriod: parseDiaryDate('2021-01-01'),
      common: new DiaryProfileCommon({ title: 'Mãe' }),
    });
    // Both profiles get a different error text, so the last check can tell a kept text from a
    // copied one.
    other.nameError = 'other error';
    const profile = new DiaryProfile();
    profile.nameError = 'own error';
    profile.clone(other);
    // `toJson` writes exactly the seven stored fields, so one comparison covers them; the error
    // texts are not part of it and are checked separately.
    expect(profile.toJson()).toEqual(other.toJson());
    expect([profile.nameError, profile.dateOfBirthError]).toEqual(['own error', null]);
  });
});
