import type { PrintCoverConfig } from '../../../models/generic_diary/PrintCoverConfig';
import type { PrintFontType } from '../../../models/generic_diary/PrintFontType';
import type { PrintGenericConfig } from '../../../models/generic_diary/PrintGenericConfig';
import type { PrintNoteConfig } from '../../../models/generic_diary/PrintNoteConfig';
import type { PrintPageFormat } from '../../../models/generic_diary/PrintPageFormat';
import type { PrintSummaryConfig } from '../../../models/generic_diary/PrintSummaryConfig';
import { PrintSelectFontFamilyViewArguments } from '../printselect/PrintSelectFontFamilyViewArguments';
import { PrintSelectPageFormatViewArguments } from '../printselect/PrintSelectPageFormatViewArguments';
import { PrintConfigCoverViewArguments } from './PrintConfigCoverViewArguments';
import { PrintConfigNoteViewArguments } from './PrintConfigNoteViewArguments';
import { PrintConfigSummaryViewArguments } from './PrintConfigSummaryViewArguments';
import { PrintConfigViewModel } from './PrintConfigViewModel';

/**
 * The general settings of a book template: page size and font, chosen with their pickers, and the
 * ways to the cover, summary and note-page settings, which edit their part of the configuration.
 */
export class PrintConfigGeneralViewModel extends PrintConfigViewModel<PrintGenericConfig> {
  navigateToPrintConfigSelectPageFormat(): Promise<void> {
    return this.pick<PrintPageFormat>(
      '/print-select-page-format-view',
      new PrintSelectPageFormatViewArguments(this.config.printPageFormat),
      (config, format) => {
        config.printPageFormat = format;
      },
    );
  }

  navigateToPrintConfigSelectFontFamily(): Promise<void> {
    return this.pick<PrintFontType>(
      '/print-select-font-family-view',
      new PrintSelectFontFamilyViewArguments(this.config.printFontType),
      (config, font) => {
        config.printFontType = font;
      },
    );
  }

  navigateToPrintConfigCover(): Promise<void> {
    return this.pick<PrintCoverConfig>(
      '/print-config-cover-view',
      new PrintConfigCoverViewArguments(this.config.printCoverConfig),
      (config, cover) => {
        config.printCoverConfig = cover;
      },
    );
  }

  navigateToPrintConfigSummary(): Promise<void> {
    return this.pick<PrintSummaryConfig>(
      '/print-config-summary-view',
      new PrintConfigSummaryViewArguments(this.config.printSummaryConfig),
      (config, summary) => {
        config.printSummaryConfig = summary;
      },
    );
  }

  navigateToPrintConfigNote(): Promise<void> {
    return this.pick<PrintNoteConfig>(
      '/print-config-note-view',
      new PrintConfigNoteViewArguments(this.config.printNoteConfig),
      (config, note) => {
        config.printNoteConfig = note;
      },
    );
  }
}
