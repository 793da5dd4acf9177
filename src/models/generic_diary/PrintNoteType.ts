import { tr } from '../../core/Translations';

/** A layout of the book's note pages. */
export enum PrintNoteType {
  NormalPhotoAndText = 'NormalPhotoAndText',
  SeparatedPhotoAndText = 'SeparatedPhotoAndText',
  OnlyPhotos = 'OnlyPhotos',
  OnlyText = 'OnlyText',
}

/** The layout's name in the current language. */
export function printNoteTypeDisplayName(type: PrintNoteType): string {
  return tr(`EnumPrintNoteType.${type}`);
}
