import {
  PrintSummaryType,
  printSummaryTypeDisplayName,
  printSummaryTypeIconPath,
} from '../../../models/generic_diary/PrintSummaryType';
import { PrintSelectViewModel } from './PrintSelectViewModel';

/** The contents layout picker (weeks and icons is not offered: that value marks no row). */
export class PrintSelectSummaryTypeViewModel extends PrintSelectViewModel<PrintSummaryType> {
  readonly members = [
    PrintSummaryType.Conventional,
    PrintSummaryType.Vertical,
    PrintSummaryType.Horizontal,
    PrintSummaryType.IconsOnly,
  ] as const;

  titleOf(type: PrintSummaryType): string {
    return printSummaryTypeDisplayName(type);
  }

  override imageOf(type: PrintSummaryType): string {
    return printSummaryTypeIconPath(type);
  }

  setSummaryType(type: PrintSummaryType): void {
    this.choose(type);
  }
}
