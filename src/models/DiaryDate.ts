import { Temporal } from 'temporal-polyfill';

/**
 * A date of the diary. Dates the app creates are local date-times (`Temporal.PlainDateTime`).
 * A date read from a text with "Z" or a numeric offset is held in UTC (a `Temporal.ZonedDateTime`
 * in "UTC"), keeps its instant, and is written back with a final "Z".
 */
export type DiaryDate = Temporal.PlainDateTime | Temporal.ZonedDateTime;

export class DiaryDateFormatError extends Error {
  constructor(readonly text: string) {
    super(`Invalid date format: ${text}`);
    this.name = 'FormatException';
  }
}

// Date only, optional time, optional fraction, optional "Z" or numeric offset.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export function parseDiaryDate(text: string): DiaryDate {
  const m = isoPattern.exec(text);
  if (!m) throw new DiaryDateFormatError(text);
  const fraction = (m[7] ?? '').padEnd(6, '0').slice(0, 6);
  let local: Temporal.PlainDateTime;
  try {
    local = Temporal.PlainDateTime.from(
      {
        year: Number(m[1]),
        month: Number(m[2]),
        day: Number(m[3]),
        hour: Number(m[4] ?? 0),
        minute: Number(m[5] ?? 0),
        second: Number(m[6] ?? 0),
        millisecond: Number(fraction.slice(0, 3)),
        microsecond: Number(fraction.slice(3, 6)),
      },
      { overflow: 'reject' },
    );
  } catch {
    throw new DiaryDateFormatError(text);
  }
  if (m[8] === undefined) return local;
  const offsetMinutes = m[9] ? (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0)) : 0;
  return local.toZonedDateTime('UTC').subtract({ minutes: offsetMinutes });
}

function pad(value: number, width: number): string {
  return String(Math.abs(value)).padStart(width, '0');
}

/** yyyy-MM-ddTHH:mm:ss.mmm, three more digits when there are microseconds, "Z" for a UTC date. */
export function formatDiaryDate(date: DiaryDate): string {
  const y = date.year;
  const year = y >= 0 && y <= 9999 ? pad(y, 4) : (y < 0 ? '-' : '+') + pad(y, 6);
  const micro = date.microsecond === 0 ? '' : pad(date.microsecond, 3);
  const zone = date instanceof Temporal.ZonedDateTime ? 'Z' : '';
  return (
    `${year}-${pad(date.month, 2)}-${pad(date.day, 2)}T${pad(date.hour, 2)}:${pad(date.minute, 2)}:` +
    `${pad(date.second, 2)}.${pad(date.millisecond, 3)}${micro}${zone}`
  );
}

/** The date as a wall-clock time of this device's time zone. */
export function toLocalDateTime(date: DiaryDate): Temporal.PlainDateTime {
  return date instanceof Temporal.ZonedDateTime
    ? date.withTimeZone(Temporal.Now.timeZoneId()).toPlainDateTime()
    : date;
}

function epochNanoseconds(date: DiaryDate): bigint {
  return date instanceof Temporal.ZonedDateTime
    ? date.epochNanoseconds
    : date.toZonedDateTime(Temporal.Now.timeZoneId()).epochNanoseconds;
}

/** Negative when a is earlier than b, positive when later, 0 for the same instant. */
export function compareDiaryDates(a: DiaryDate, b: DiaryDate): number {
  if (a instanceof Temporal.PlainDateTime && b instanceof Temporal.PlainDateTime) {
    return Temporal.PlainDateTime.compare(a, b);
  }
  const d = epochNanoseconds(a) - epochNanoseconds(b);
  return d < 0n ? -1 : d > 0n ? 1 : 0;
}

/** The current local date and time. */
export function nowLocal(): Temporal.PlainDateTime {
  return Temporal.Now.plainDateTimeISO();
}
