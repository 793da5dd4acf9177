import { PrintNoteType } from './PrintNoteType';
import { PrintPageNumberFormat } from './PrintPageNumberFormat';
import { PrintWeekFormat } from './PrintWeekFormat';

type PrintNoteConfigFields = Pick<
  PrintNoteConfig,
  | 'printNoteType'
  | 'showNoteDate'
  | 'showNoteIcon'
  | 'showNoteTitle'
  | 'showNoteText'
  | 'showNotePhotos'
  | 'showNoteWeek'
  | 'showNotePageNumber'
  | 'printPageNumberFormat'
  | 'printWeekFormat'
>;

/** The settings of the book's note pages. */
export class PrintNoteConfig {
  printNoteType: PrintNoteType;
  /** Print the note's full date line. */
  showNoteDate: boolean;
  /** Print the note-type icon beside the title. */
  showNoteIcon: boolean;
  /** Print the note's title. */
  showNoteTitle: boolean;
  /** Print the note's text; the book generator sets it from `printNoteType` for every note section. */
  showNoteText: boolean;
  /** Print the note's photo; the book generator sets it from `printNoteType` for every note section. */
  showNotePhotos: boolean;
  /** Print the note's pregnancy week line. */
  showNoteWeek: boolean;
  /** Print the page-number badge. */
  showNotePageNumber: boolean;
  printPageNumberFormat: PrintPageNumberFormat;
  printWeekFormat: PrintWeekFormat;

  private constructor(fields: PrintNoteConfigFields) {
    this.printNoteType = fields.printNoteType;
    this.showNoteDate = fields.showNoteDate;
    this.showNoteIcon = fields.showNoteIcon;
    this.showNoteTitle = fields.showNoteTitle;
    this.showNoteText = fields.showNoteText;
    this.showNotePhotos = fields.showNotePhotos;
    this.showNoteWeek = fields.showNoteWeek;
    this.showNotePageNumber = fields.showNotePageNumber;
    this.printPageNumberFormat = fields.printPageNumberFormat;
    this.printWeekFormat = fields.printWeekFormat;
  }

  /** A layout with every element shown and the week line worded by its number. */
  private static showingAll(
    printNoteType: PrintNoteType,
    printPageNumberFormat: PrintPageNumberFormat,
  ): PrintNoteConfig {
    return new PrintNoteConfig({
      printNoteType,
      showNoteDate: true,
      showNoteIcon: true,
      showNoteTitle: true,
      showNoteText: true,
      showNotePhotos: true,
      showNoteWeek: true,
      showNotePageNumber: true,
      printPageNumberFormat,
      printWeekFormat: PrintWeekFormat.WeekNumber,
    });
  }

  static normalPhotoAndText({
    printPageNumberFormat = PrintPageNumberFormat.Heart,
  }: { printPageNumberFormat?: PrintPageNumberFormat } = {}): PrintNoteConfig {
    return PrintNoteConfig.showingAll(PrintNoteType.NormalPhotoAndText, printPageNumberFormat);
  }

  static separatedPhotoAndText(): PrintNoteConfig {
    return PrintNoteConfig.showingAll(PrintNoteType.SeparatedPhotoAndText, PrintPageNumberFormat.Circle);
  }
}
