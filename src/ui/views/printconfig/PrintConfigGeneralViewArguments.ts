import type { PrintGenericConfig } from '../../../models/generic_diary/PrintGenericConfig';

/** The general book settings are opened with the configuration they edit. */
export class PrintConfigGeneralViewArguments {
  static readonly typeName = 'PrintConfigGeneralViewArguments';

  constructor(readonly printGenericConfig: PrintGenericConfig) {}
}
