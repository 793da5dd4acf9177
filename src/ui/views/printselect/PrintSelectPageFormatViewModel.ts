import { tr } from '../../../core/Translations';
import { PrintPageFormat } from '../../../models/generic_diary/PrintPageFormat';
import { PrintSelectViewModel } from './PrintSelectViewModel';

/** The page size picker. */
export class PrintSelectPageFormatViewModel extends PrintSelectViewModel<PrintPageFormat> {
  readonly members = [PrintPageFormat.A4, PrintPageFormat.A5] as const;

  titleOf(format: PrintPageFormat): string {
    return format === PrintPageFormat.A4
      ? tr('PrintSelectPageFormatView.A4')
      : tr('PrintSelectPageFormatView.A5');
  }

  setPageFormat(format: PrintPageFormat): void {
    this.choose(format);
  }
}
