import { PrintCoverType } from './PrintCoverType';

type PrintCoverConfigFields = Pick<
  PrintCoverConfig,
  | 'printCoverType'
  | 'showCoverMotherName'
  | 'showCoverBabyExpectedDate'
  | 'showCoverDateGenerated'
  | 'showCoverNoteCount'
>;

/**
 * The settings of the book's cover. Not every layout honours every switch: the custom photo cover
 * always prints the mother's name.
 */
export class PrintCoverConfig {
  printCoverType: PrintCoverType;
  /** Print the mother's name. */
  showCoverMotherName: boolean;
  /** Print the line with the expected birth date. */
  showCoverBabyExpectedDate: boolean;
  /** Print the date the book was made. */
  showCoverDateGenerated: boolean;
  /** Print the number of notes. */
  showCoverNoteCount: boolean;

  private constructor(fields: PrintCoverConfigFields) {
    this.printCoverType = fields.printCoverType;
    this.showCoverMotherName = fields.showCoverMotherName;
    this.showCoverBabyExpectedDate = fields.showCoverBabyExpectedDate;
    this.showCoverDateGenerated = fields.showCoverDateGenerated;
    this.showCoverNoteCount = fields.showCoverNoteCount;
  }

  static coloredBigLogo(): PrintCoverConfig {
    return new PrintCoverConfig({
      printCoverType: PrintCoverType.ColoredBigLogo,
      showCoverMotherName: true,
      showCoverBabyExpectedDate: true,
      showCoverDateGenerated: true,
      showCoverNoteCount: true,
    });
  }

  static pictureFacing(): PrintCoverConfig {
    return new PrintCoverConfig({
      printCoverType: PrintCoverType.PictureFacing,
      showCoverMotherName: true,
      showCoverBabyExpectedDate: true,
      showCoverDateGenerated: false,
      showCoverNoteCount: false,
    });
  }

  static pictureFacingColoredBackground(): PrintCoverConfig {
    return new PrintCoverConfig({
      printCoverType: PrintCoverType.PictureFacingColoredBackground,
      showCoverMotherName: true,
      showCoverBabyExpectedDate: true,
      showCoverDateGenerated: false,
      showCoverNoteCount: false,
    });
  }

  static customPhotoFacing(): PrintCoverConfig {
    return new PrintCoverConfig({
      printCoverType: PrintCoverType.CustomPhotoFacing,
      showCoverMotherName: true,
      showCoverBabyExpectedDate: false,
      showCoverDateGenerated: true,
      showCoverNoteCount: true,
    });
  }
}
