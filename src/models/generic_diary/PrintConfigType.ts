import { tr } from '../../core/Translations';

/** A book template. The member names, as written, also name the book's PDF file. */
export enum PrintConfigType {
  Admirable = 'Admirable',
  Surprising = 'Surprising',
  Splendid = 'Splendid',
  Custom = 'Custom',
}

/** The template's name in the current language. */
export function printConfigTypeDisplayName(type: PrintConfigType): string {
  return tr(`EnumPrintConfigType.${type}`);
}

/** The member name in lower case: it names the template's sample files and labels its analytics events. */
export function printConfigTypeLowerNameId(type: PrintConfigType): string {
  return type.toLowerCase();
}
