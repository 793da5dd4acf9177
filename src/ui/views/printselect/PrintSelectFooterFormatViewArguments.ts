import type { PrintPageNumberFormat } from '../../../models/generic_diary/PrintPageNumberFormat';

/** The page-number picker is opened with the format chosen so far. */
export class PrintSelectFooterFormatViewArguments {
  static readonly typeName = 'PrintSelectFooterFormatViewArguments';

  constructor(readonly printPageNumberFormat: PrintPageNumberFormat) {}
}
