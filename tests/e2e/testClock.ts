// The day and the time zone of every browser test. Each page's clock starts at `testToday`, so no
// test depends on the day it runs; the test process reads dates in the same zone as the pages.

/** The pages' time zone: Brazil's, which kept daylight saving until 2019. */
export const testTimeZone = 'America/Sao_Paulo';

/** A local time of the test zone, `month` counted from 1. */
export function localTime(year: number, month: number, day: number, hour = 10, minute = 0): Date {
  return new Date(year, month - 1, day, hour, minute);
}

/** The moment the pages' clocks start at, unless a test says otherwise: Wednesday 6 May 2026, 10:00. */
export const testToday = localTime(2026, 5, 6);
