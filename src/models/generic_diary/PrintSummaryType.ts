import { tr } from '../../core/Translations';

/** A layout of the book's summary of notes. */
export enum PrintSummaryType {
  Conventional = 'Conventional',
  Vertical = 'Vertical',
  Horizontal = 'Horizontal',
  WeekAndIcons = 'WeekAndIcons',
  IconsOnly = 'IconsOnly',
}

const iconPaths: Readonly<Record<PrintSummaryType, string>> = {
  [PrintSummaryType.Conventional]: 'images/appicons/print-select-summarydefault.png',
  [PrintSummaryType.Vertical]: 'images/appicons/print-select-summaryvertical.png',
  [PrintSummaryType.Horizontal]: 'images/appicons/print-select-summaryhorizontal.png',
  [PrintSummaryType.WeekAndIcons]: 'images/appicons/print-select-summaryweekandicons.png',
  [PrintSummaryType.IconsOnly]: 'images/appicons/print-select-summaryiconsonly.png',
};

/** The picture that stands for the layout on the summary settings and picker screens. */
export function printSummaryTypeIconPath(type: PrintSummaryType): string {
  return iconPaths[type];
}

/** The layout's name in the current language. */
export function printSummaryTypeDisplayName(type: PrintSummaryType): string {
  return tr(`EnumPrintSummaryType.${type}`);
}
