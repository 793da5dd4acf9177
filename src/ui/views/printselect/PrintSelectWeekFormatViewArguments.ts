import type { PrintWeekFormat } from '../../../models/generic_diary/PrintWeekFormat';

/** The week format picker is opened with the format chosen so far. */
export class PrintSelectWeekFormatViewArguments {
  static readonly typeName = 'PrintSelectWeekFormatViewArguments';

  constructor(readonly printWeekFormat: PrintWeekFormat) {}
}
