import type { PrintNoteConfig } from '../../../models/generic_diary/PrintNoteConfig';
import type { PrintNoteType } from '../../../models/generic_diary/PrintNoteType';
import type { PrintPageNumberFormat } from '../../../models/generic_diary/PrintPageNumberFormat';
import type { PrintWeekFormat } from '../../../models/generic_diary/PrintWeekFormat';
import { PrintSelectFooterFormatViewArguments } from '../printselect/PrintSelectFooterFormatViewArguments';
import { PrintSelectNoteFormatViewArguments } from '../printselect/PrintSelectNoteFormatViewArguments';
import { PrintSelectWeekFormatViewArguments } from '../printselect/PrintSelectWeekFormatViewArguments';
import { PrintConfigViewModel } from './PrintConfigViewModel';

/**
 * The note-page settings: the layout, the page-number badge and the wording of the week, chosen with
 * their pickers, and what each note page prints. (Whether text and photos print follows the layout.)
 */
export class PrintConfigNoteViewModel extends PrintConfigViewModel<PrintNoteConfig> {
  navigateToPrintConfigSelectNoteFormat(): Promise<void> {
    return this.pick<PrintNoteType>(
      '/print-select-note-format-view',
      new PrintSelectNoteFormatViewArguments(this.config.printNoteType),
      (config, type) => {
        config.printNoteType = type;
      },
    );
  }

  navigateToPrintConfigSelectFooterFormat(): Promise<void> {
    return this.pick<PrintPageNumberFormat>(
      '/print-select-footer-format-view',
      new PrintSelectFooterFormatViewArguments(this.config.printPageNumberFormat),
      (config, format) => {
        config.printPageNumberFormat = format;
      },
    );
  }

  navigateToPrintConfigSelectWeekFormat(): Promise<void> {
    return this.pick<PrintWeekFormat>(
      '/print-select-week-format-view',
      new PrintSelectWeekFormatViewArguments(this.config.printWeekFormat),
      (config, format) => {
        config.printWeekFormat = format;
      },
    );
  }

  switchShowNoteDateOnChanged(value: boolean): void {
    this.setSwitch('showNoteDate', value);
  }

  switchShowNoteIconOnChanged(value: boolean): void {
    this.setSwitch('showNoteIcon', value);
  }

  switchShowNoteWeekOnChanged(value: boolean): void {
    this.setSwitch('showNoteWeek', value);
  }

  switchShowNoteTitleOnChanged(value: boolean): void {
    this.setSwitch('showNoteTitle', value);
  }

  switchShowNotePageNumberOnChanged(value: boolean): void {
    this.setSwitch('showNotePageNumber', value);
  }
}
