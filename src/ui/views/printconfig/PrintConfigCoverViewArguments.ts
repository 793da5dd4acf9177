import type { PrintCoverConfig } from '../../../models/generic_diary/PrintCoverConfig';

/** The cover settings are opened with the cover configuration they edit. */
export class PrintConfigCoverViewArguments {
  static readonly typeName = 'PrintConfigCoverViewArguments';

  constructor(readonly printCoverConfig: PrintCoverConfig) {}
}
