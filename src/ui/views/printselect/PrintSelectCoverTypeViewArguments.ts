import type { PrintCoverType } from '../../../models/generic_diary/PrintCoverType';

/** The cover type picker is opened with the cover type chosen so far. */
export class PrintSelectCoverTypeViewArguments {
  static readonly typeName = 'PrintSelectCoverTypeViewArguments';

  constructor(readonly printCoverType: PrintCoverType) {}
}
