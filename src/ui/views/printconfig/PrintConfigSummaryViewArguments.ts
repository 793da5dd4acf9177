import type { PrintSummaryConfig } from '../../../models/generic_diary/PrintSummaryConfig';

/** The summary settings are opened with the summary configuration they edit. */
export class PrintConfigSummaryViewArguments {
  static readonly typeName = 'PrintConfigSummaryViewArguments';

  constructor(readonly printSummaryConfig: PrintSummaryConfig) {}
}
