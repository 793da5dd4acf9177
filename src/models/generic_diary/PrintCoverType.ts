import { tr } from '../../core/Translations';

/** A layout of the book's cover. */
export enum PrintCoverType {
  ColoredBigLogo = 'ColoredBigLogo',
  SimpleBlackAndWhite = 'SimpleBlackAndWhite',
  PictureFacing = 'PictureFacing',
  PictureFacingColoredBackground = 'PictureFacingColoredBackground',
  CustomPhotoFacing = 'CustomPhotoFacing',
}

const iconPaths: Readonly<Record<PrintCoverType, string>> = {
  [PrintCoverType.ColoredBigLogo]: 'images/appicons/print-select-coverlogo.png',
  [PrintCoverType.SimpleBlackAndWhite]: 'images/appicons/print-select-coverlogobw.png',
  [PrintCoverType.PictureFacing]: 'images/appicons/print-select-coverprofile.png',
  [PrintCoverType.PictureFacingColoredBackground]: 'images/appicons/print-select-covercoloredbackground.png',
  [PrintCoverType.CustomPhotoFacing]: 'images/appicons/print-select-covercustom.png',
};

/** The picture that stands for the layout on the cover settings and picker screens. */
export function printCoverTypeIconPath(type: PrintCoverType): string {
  return iconPaths[type];
}

/** The layout's name in the current language. */
export function printCoverTypeDisplayName(type: PrintCoverType): string {
  return tr(`EnumPrintCoverType.${type}`);
}
