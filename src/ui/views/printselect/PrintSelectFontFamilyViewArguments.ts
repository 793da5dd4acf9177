import type { PrintFontType } from '../../../models/generic_diary/PrintFontType';

/** The font picker is opened with the font chosen so far. */
export class PrintSelectFontFamilyViewArguments {
  static readonly typeName = 'PrintSelectFontFamilyViewArguments';

  constructor(readonly printFontType: PrintFontType) {}
}
