import {
  PrintCoverType,
  printCoverTypeDisplayName,
  printCoverTypeIconPath,
} from '../../../models/generic_diary/PrintCoverType';
import { PrintSelectViewModel } from './PrintSelectViewModel';

/** The cover layout picker. */
export class PrintSelectCoverTypeViewModel extends PrintSelectViewModel<PrintCoverType> {
  readonly members = [
    PrintCoverType.ColoredBigLogo,
    PrintCoverType.PictureFacing,
    PrintCoverType.PictureFacingColoredBackground,
    PrintCoverType.CustomPhotoFacing,
    PrintCoverType.SimpleBlackAndWhite,
  ] as const;

  titleOf(type: PrintCoverType): string {
    return printCoverTypeDisplayName(type);
  }

  override imageOf(type: PrintCoverType): string {
    return printCoverTypeIconPath(type);
  }

  setCoverType(type: PrintCoverType): void {
    this.choose(type);
  }
}
