import { tr } from '../../core/Translations';

/** The shape of the page-number badge on note pages. */
export enum PrintPageNumberFormat {
  None = 'None',
  Heart = 'Heart',
  Square = 'Square',
  Circle = 'Circle',
  Star = 'Star',
  Line = 'Line',
}

const iconPaths: Readonly<Record<PrintPageNumberFormat, string>> = {
  [PrintPageNumberFormat.None]: 'images/appicons/pgnone-bw.png',
  [PrintPageNumberFormat.Heart]: 'images/appicons/pgheart-bw.png',
  [PrintPageNumberFormat.Square]: 'images/appicons/pgsquare-bw.png',
  [PrintPageNumberFormat.Circle]: 'images/appicons/pgcircle-bw.png',
  [PrintPageNumberFormat.Star]: 'images/appicons/pgcurvy-bw.png',
  [PrintPageNumberFormat.Line]: 'images/appicons/pgline-bw.png',
};

/** The picture that stands for the shape on the picker screen (not the one printed in the book). */
export function printPageNumberFormatIconPath(format: PrintPageNumberFormat): string {
  return iconPaths[format];
}

/** The shape's name in the current language. */
export function printPageNumberFormatDisplayName(format: PrintPageNumberFormat): string {
  return tr(`EnumPrintPageNumberFormat.${format}`);
}
