import type { PrintSummaryConfig } from '../../../models/generic_diary/PrintSummaryConfig';
import type { PrintSummaryType } from '../../../models/generic_diary/PrintSummaryType';
import { PrintSelectSummaryTypeViewArguments } from '../printselect/PrintSelectSummaryTypeViewArguments';
import { PrintConfigViewModel } from './PrintConfigViewModel';

/**
 * The summary settings: the layout, chosen with its picker, and what the summary lists of each note.
 * Only the layouts that list details let their titles, icons, weeks and dates be switched; the
 * layout of the moment decides (`config.show…IsChangeable`), and a switch it holds still writes
 * nothing. Their values are kept, so a return to such a layout finds them as they were.
 */
export class PrintConfigSummaryViewModel extends PrintConfigViewModel<PrintSummaryConfig> {
  navigateToPrintConfigSelectSummaryType(): Promise<void> {
    return this.pick<PrintSummaryType>(
      '/print-select-summary-type-view',
      new PrintSelectSummaryTypeViewArguments(this.config.printSummaryType),
      (config, type) => {
        config.printSummaryType = type;
      },
    );
  }

  switchShowSummaryPagesOnChanged(value: boolean): void {
    if (this.config.showPagesIsChangeable) this.setSwitch('showSummaryPages', value);
  }

  switchShowSummaryTitlesOnChanged(value: boolean): void {
    if (this.config.showTitlesIsChangeable) this.setSwitch('showSummaryTitles', value);
  }

  switchShowSummaryIconsOnChanged(value: boolean): void {
    if (this.config.showIconsIsChangeable) this.setSwitch('showSummaryIcons', value);
  }

  switchShowSummaryWeeksOnChanged(value: boolean): void {
    if (this.config.showWeeksIsChangeable) this.setSwitch('showSummaryWeeks', value);
  }

  switchShowSummaryDatesOnChanged(value: boolean): void {
    if (this.config.showDateIsChangeable) this.setSwitch('showSummaryDates', value);
  }
}
