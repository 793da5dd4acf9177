import { toLocalDateTime, type DiaryDate } from './DiaryDate';
import type { DiaryProfile } from './DiaryProfile';
import { tr } from '../core/Translations';
import { UILanguage } from '../core/UILanguage';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

// One formatter per language and name: making an Intl.DateTimeFormat costs far more than using one,
// and a book names the weekday and month of every note.
const nameFormats = new Map<string, Intl.DateTimeFormat>();

function nameFormat(language: string, name: 'weekday' | 'month'): Intl.DateTimeFormat {
  const key = `${language} ${name}`;
  let format = nameFormats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(language, { [name]: 'long', timeZone: 'UTC' });
    nameFormats.set(key, format);
  }
  return format;
}

/** A name of the date's calendar day in the current language, first letter upper-cased. */
function localName(date: DiaryDate, name: 'weekday' | 'month'): string {
  const language = UILanguage.currentLanguageCode();
  const format = nameFormat(language, name);
  const local = toLocalDateTime(date);
  // The calendar day at midnight UTC; setUTCFullYear keeps years 0 to 99 as they are.
  const day = new Date(0);
  day.setUTCFullYear(local.year, local.month - 1, local.day);
  const text = format.format(day);
  return text.charAt(0).toLocaleUpperCase(language) + text.slice(1);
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
  /**
   * Makes the formats of the current language's day and month names ahead of their first use: the
   * browser's first date format costs it tens of milliseconds of its own set-up.
   */
  static prepareNames(): void {
    const language = UILanguage.currentLanguageCode();
    nameFormat(language, 'weekday');
    nameFormat(language, 'month');
  }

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
    return localName(date, 'weekday');
  }

  /** The month name, e.g. "Março". */
  static getDateMonthStr(date: DiaryDate): string {
    return localName(date, 'month');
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
