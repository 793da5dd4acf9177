import type { PrintCoverConfig } from '../../../models/generic_diary/PrintCoverConfig';
import type { PrintCoverType } from '../../../models/generic_diary/PrintCoverType';
import { PrintSelectCoverTypeViewArguments } from '../printselect/PrintSelectCoverTypeViewArguments';
import { PrintConfigViewModel } from './PrintConfigViewModel';

/** The cover settings: the layout, chosen with its picker, and what the cover prints. */
export class PrintConfigCoverViewModel extends PrintConfigViewModel<PrintCoverConfig> {
  navigateToPrintConfigSelectCoverType(): Promise<void> {
    return this.pick<PrintCoverType>(
      '/print-select-cover-type-view',
      new PrintSelectCoverTypeViewArguments(this.config.printCoverType),
      (config, type) => {
        config.printCoverType = type;
      },
    );
  }

  switchShowCoverMotherNameOnChanged(value: boolean): void {
    this.setSwitch('showCoverMotherName', value);
  }

  switchShowCoverBabyExpectedDateOnChanged(value: boolean): void {
    this.setSwitch('showCoverBabyExpectedDate', value);
  }

  switchShowCoverDateGeneratedOnChanged(value: boolean): void {
    this.setSwitch('showCoverDateGenerated', value);
  }

  switchShowCoverNoteCountOnChanged(value: boolean): void {
    this.setSwitch('showCoverNoteCount', value);
  }
}
