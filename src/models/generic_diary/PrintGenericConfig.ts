import type { PrintCoverConfig } from './PrintCoverConfig';
import { PrintConfigType } from './PrintConfigType';
import type { PrintFontType } from './PrintFontType';
import type { PrintNoteConfig } from './PrintNoteConfig';
import type { PrintPageFormat } from './PrintPageFormat';
import type { PrintSummaryConfig } from './PrintSummaryConfig';

type PrintGenericConfigFields = Pick<
  PrintGenericConfig,
  | 'printConfigType'
  | 'printPageFormat'
  | 'printFontType'
  | 'printCoverConfig'
  | 'printSummaryConfig'
  | 'printNoteConfig'
>;

const iconFiles: Readonly<Record<PrintConfigType, string>> = {
  [PrintConfigType.Admirable]: 'icon-print-admirable@3x.png',
  [PrintConfigType.Surprising]: 'icon-print-surprising@3x.png',
  [PrintConfigType.Splendid]: 'icon-print-spendid@3x.png',
  [PrintConfigType.Custom]: 'icon-print-personalized@3x.png',
};

/**
 * How a book of the diary is laid out: its template, page size, font and the settings of its cover,
 * summary and note pages. It lives in memory only and is shared, never copied: a change made on a
 * settings screen is seen by every later book of the same run.
 */
export class PrintGenericConfig {
  /** The template this configuration belongs to. */
  printConfigType: PrintConfigType;
  /** The page size of the whole book. */
  printPageFormat: PrintPageFormat;
  /** The font family of all text in the book. */
  printFontType: PrintFontType;
  printCoverConfig: PrintCoverConfig;
  printSummaryConfig: PrintSummaryConfig;
  printNoteConfig: PrintNoteConfig;

  constructor(fields: PrintGenericConfigFields) {
    this.printConfigType = fields.printConfigType;
    this.printPageFormat = fields.printPageFormat;
    this.printFontType = fields.printFontType;
    this.printCoverConfig = fields.printCoverConfig;
    this.printSummaryConfig = fields.printSummaryConfig;
    this.printNoteConfig = fields.printNoteConfig;
  }

  /** The template's icon in the asset bundle. */
  get assetIconPath(): string {
    return `images/icons/${iconFiles[this.printConfigType]}`;
  }
}
