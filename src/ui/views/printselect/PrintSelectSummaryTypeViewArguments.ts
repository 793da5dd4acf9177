import type { PrintSummaryType } from '../../../models/generic_diary/PrintSummaryType';

/** The summary type picker is opened with the summary type chosen so far. */
export class PrintSelectSummaryTypeViewArguments {
  static readonly typeName = 'PrintSelectSummaryTypeViewArguments';

  constructor(readonly printSummaryType: PrintSummaryType) {}
}
