import {
  PrintPageNumberFormat,
  printPageNumberFormatDisplayName,
  printPageNumberFormatIconPath,
} from '../../../models/generic_diary/PrintPageNumberFormat';
import { PrintSelectViewModel } from './PrintSelectViewModel';

/** The page-number badge picker. */
export class PrintSelectFooterFormatViewModel extends PrintSelectViewModel<PrintPageNumberFormat> {
  readonly members = [
    PrintPageNumberFormat.Heart,
    PrintPageNumberFormat.Circle,
    PrintPageNumberFormat.Square,
    PrintPageNumberFormat.Star,
    PrintPageNumberFormat.Line,
    PrintPageNumberFormat.None,
  ] as const;

  titleOf(format: PrintPageNumberFormat): string {
    return printPageNumberFormatDisplayName(format);
  }

  override imageOf(format: PrintPageNumberFormat): string {
    return printPageNumberFormatIconPath(format);
  }

  setPageNumberFormat(format: PrintPageNumberFormat): void {
    this.choose(format);
  }
}
