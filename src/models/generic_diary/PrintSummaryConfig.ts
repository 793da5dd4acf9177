import { PrintSummaryType } from './PrintSummaryType';

type PrintSummaryConfigFields = Pick<
  PrintSummaryConfig,
  | 'printSummaryType'
  | 'showSummaryPages'
  | 'showSummaryTitles'
  | 'showSummaryWeeks'
  | 'showSummaryDates'
  | 'showSummaryIcons'
>;

/** The layouts that list each note's details; on the others only the page numbers can be switched. */
const detailedTypes: ReadonlySet<PrintSummaryType> = new Set([
  PrintSummaryType.Conventional,
  PrintSummaryType.Vertical,
  PrintSummaryType.Horizontal,
]);

/** The settings of the book's summary of notes. */
export class PrintSummaryConfig {
  printSummaryType: PrintSummaryType;
  /** Print the page number of each note. */
  showSummaryPages: boolean;
  /** Print each note's title. */
  showSummaryTitles: boolean;
  /** Print each note's pregnancy week. */
  showSummaryWeeks: boolean;
  /** Print each note's date. */
  showSummaryDates: boolean;
  /** Print each note's note-type icon. */
  showSummaryIcons: boolean;

  private constructor(fields: PrintSummaryConfigFields) {
    this.printSummaryType = fields.printSummaryType;
    this.showSummaryPages = fields.showSummaryPages;
    this.showSummaryTitles = fields.showSummaryTitles;
    this.showSummaryWeeks = fields.showSummaryWeeks;
    this.showSummaryDates = fields.showSummaryDates;
    this.showSummaryIcons = fields.showSummaryIcons;
  }

  /** A layout of the list kind with every detail on but the dates. */
  private static listing(printSummaryType: PrintSummaryType): PrintSummaryConfig {
    return new PrintSummaryConfig({
      printSummaryType,
      showSummaryPages: true,
      showSummaryTitles: true,
      showSummaryWeeks: true,
      showSummaryDates: false,
      showSummaryIcons: true,
    });
  }

  static conventional(): PrintSummaryConfig {
    return PrintSummaryConfig.listing(PrintSummaryType.Conventional);
  }

  static vertical(): PrintSummaryConfig {
    return PrintSummaryConfig.listing(PrintSummaryType.Vertical);
  }

  static horizontal(): PrintSummaryConfig {
    return PrintSummaryConfig.listing(PrintSummaryType.Horizontal);
  }

  static iconsOnly(): PrintSummaryConfig {
    return new PrintSummaryConfig({
      printSummaryType: PrintSummaryType.IconsOnly,
      showSummaryPages: true,
      showSummaryTitles: false,
      showSummaryWeeks: false,
      showSummaryDates: false,
      showSummaryIcons: true,
    });
  }

  // Which switches the summary settings screen lets the user change for the current layout.

  get showPagesIsChangeable(): boolean {
    return true;
  }

  get showTitlesIsChangeable(): boolean {
    return detailedTypes.has(this.printSummaryType);
  }

  get showIconsIsChangeable(): boolean {
    return detailedTypes.has(this.printSummaryType);
  }

  get showWeeksIsChangeable(): boolean {
    return detailedTypes.has(this.printSummaryType);
  }

  get showDateIsChangeable(): boolean {
    return detailedTypes.has(this.printSummaryType);
  }
}
