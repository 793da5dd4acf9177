/*
 * Supplies the generic picker with the week formats on offer, their names and their pictures, and
 * passes a pick on to the base class.
 */
import { PrintWeekFormat, printWeekFormatDisplayName } from '../../../models/generic_diary/PrintWeekFormat';
import { PrintSelectViewModel } from './PrintSelectViewModel';

/**
 * `Partial` lets formats without a picture be absent from the table.
 */
const images: Readonly<Partial<Record<PrintWeekFormat, string>>> = {
  [PrintWeekFormat.WeekNumber]: 'images/appicons/print-select-weekonly.png',
  [PrintWeekFormat.WeekAndDayNumber]: 'images/appicons/print-select-weekandday.png',
};

/** The week line picker (no week is not offered here). */
export class PrintSelectWeekFormatViewModel extends PrintSelectViewModel<PrintWeekFormat> {
  readonly members = [PrintWeekFormat.WeekNumber, PrintWeekFormat.WeekAndDayNumber] as const;

  titleOf(format: PrintWeekFormat): string {
    return printWeekFormatDisplayName(format);
  }

  override imageOf(format: PrintWeekFormat): string | null {
    // A format absent from the table gives undefined, which becomes the null the signature
    // promises.
    return images[format] ?? null;
  }

  setWeekFormat(format: PrintWeekFormat): void {
    this.choose(format);
  }
}
