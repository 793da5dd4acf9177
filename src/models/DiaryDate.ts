import { Temporal } from 'temporal-polyfill';
import { deviceTimeZone } from './DeviceTimeZone';

/**
 * A date of the diary. Dates the app creates are local date-times (`Temporal.PlainDateTime`).
 * A date read from a text with "Z" or a numeric offset is held in UTC (a `Temporal.ZonedDateTime`
 * in "UTC"), keeps its instant, and is written back with a final "Z".
 */
export type DiaryDate = Temporal.PlainDateTime | Temporal.ZonedDateTime;

/** A date text the diary cannot read. The message leaves the text out: it may hold the diary's content. */
export class DiaryDateFormatError extends Error {
  constructor() {
    super('not a date the diary can read');
    this.name = 'FormatException';
  }
}

// Date only, optional time, optional fraction, optional "Z" or numeric offset.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

// The first and last dates the diary reads, on the wall clock of the text (of UTC for a text with
// "Z" or an offset): a year inside the instants that Temporal and JS Date hold (-271821-04-20T00:00Z
// to +275760-09-13T00:00Z), so that a local date in any time zone, and the probable delivery date
// counted from any of them, are instants they hold too.
const earliest = Temporal.PlainDateTime.from('-271820-04-20T00:00');
const latest = Temporal.PlainDateTime.from('+275759-09-13T00:00');

/** Reads an ISO 8601 date text; any other text, or a date out of range, fails with a `DiaryDateFormatError`. */
export function parseDiaryDate(text: string): DiaryDate {
  const m = isoPattern.exec(text);
  if (!m) throw new DiaryDateFormatError();
  const fraction = (m[7] ?? '').padEnd(6, '0').slice(0, 6);
  const inUtc = m[8] !== undefined;
  const offsetMinutes = m[9] ? (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0)) : 0;
  // The wall-clock time of the text, moved to that of UTC for a text with an offset.
  let clock: Temporal.PlainDateTime;
  try {
    // The constructor refuses a field out of its range, as `from` does with overflow "reject".
    clock = new Temporal.PlainDateTime(
      Number(m[1]),
      Number(m[2]),
      Number(m[3]),
      Number(m[4] ?? 0),
      Number(m[5] ?? 0),
      Number(m[6] ?? 0),
      Number(fraction.slice(0, 3)),
      Number(fraction.slice(3, 6)),
    );
    if (offsetMinutes !== 0) clock = clock.subtract({ minutes: offsetMinutes });
  } catch {
    throw new DiaryDateFormatError();
  }
  if (
    Temporal.PlainDateTime.compare(clock, earliest) < 0 ||
    Temporal.PlainDateTime.compare(clock, latest) > 0
  ) {
    throw new DiaryDateFormatError();
  }
  return inUtc ? clock.toZonedDateTime('UTC') : clock;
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
    ? date.withTimeZone(deviceTimeZone()).toPlainDateTime()
    : date;
}

function epochNanoseconds(date: DiaryDate): bigint {
  return date instanceof Temporal.ZonedDateTime
    ? date.epochNanoseconds
    : date.toZonedDateTime(deviceTimeZone()).epochNanoseconds;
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
  return Temporal.Now.plainDateTimeISO(deviceTimeZone());
}
