import { toLocalDateTime, type DiaryDate } from './DiaryDate';
import type { DiaryProfile } from './DiaryProfile';
import { tr } from '../core/Translations';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The name of the date's month or weekday (Monday the first) in the current language. */
function localName(date: DiaryDate, name: 'Weekday' | 'Month'): string {
  const local = toLocalDateTime(date);
  return tr(`UIFormatters.${name}${name === 'Month' ? local.month : local.dayOfWeek}`);
}

function dateArguments(date: DiaryDate): Record<string, string> {
  const local = toLocalDateTime(date);
  return {
    dayNumber: String(local.day),
    monthDescription: UIFormatters.getDateMonthStr(date),
    year: String(local.year),
  };
}

export class UIFormatters {
  static calculatePregnancyWeekOnDate(date: DiaryDate, profile: DiaryProfile): number {
    return profile.pregnancyWeekFromDate(date);
  }

  static calculatePregnancyDayOnDate(date: DiaryDate, profile: DiaryProfile): number {
    return profile.pregnancyWeekDayFromDate(date);
  }

  /** dd/MM/yyyy, or "" for no date. */
  static getStringFromDate(date: DiaryDate | null): string {
    if (date === null) return '';
    const local = toLocalDateTime(date);
    return `${twoDigits(local.day)}/${twoDigits(local.month)}/${local.year}`;
  }

  /** The weekday name, e.g. "Segunda-feira". */
  static getDateDayStr(date: DiaryDate): string {
    return localName(date, 'Weekday');
  }

  /** The month name, e.g. "Março". */
  static getDateMonthStr(date: DiaryDate): string {
    return localName(date, 'Month');
  }

  /** Day, month name and year, e.g. "4 de Março de 2021". */
  static getDateLongStr(date: DiaryDate): string {
    return tr('UIFormatters.HeaderDateShort', dateArguments(date));
  }

  /** Weekday, day, month name and year, e.g. "Quinta-feira, 4 de Março de 2021". */
  static headerDate(date: DiaryDate): string {
    return tr('UIFormatters.HeaderDate', {
      dayDescription: UIFormatters.getDateDayStr(date),
      ...dateArguments(date),
    });
  }

  /** "Week n", or for a negative week the text telling that many weeks before the pregnancy began. */
  static weekLabel(weekNumber: number): string {
    return weekNumber >= 0
      ? tr('Generic.Week', { weekNumber: String(weekNumber) })
      : tr('Generic.WeekBefore', { weekNumber: String(-weekNumber) });
  }
}
