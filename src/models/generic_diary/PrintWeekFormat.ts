import { tr } from '../../core/Translations';

/** How the pregnancy week line of a note page is worded. */
export enum PrintWeekFormat {
  None = 'None',
  WeekNumber = 'WeekNumber',
  WeekAndDayNumber = 'WeekAndDayNumber',
}

/** The wording's name in the current language. */
export function printWeekFormatDisplayName(format: PrintWeekFormat): string {
  return tr(`EnumPrintWeekFormat.${format}`);
}
