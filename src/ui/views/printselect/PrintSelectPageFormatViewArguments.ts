import type { PrintPageFormat } from '../../../models/generic_diary/PrintPageFormat';

/** The page format picker is opened with the format chosen so far. */
export class PrintSelectPageFormatViewArguments {
  static readonly typeName = 'PrintSelectPageFormatViewArguments';

  constructor(readonly printPageFormat: PrintPageFormat) {}
}
