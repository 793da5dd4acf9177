import type { PrintNoteType } from '../../../models/generic_diary/PrintNoteType';

/** The note layout picker is opened with the layout chosen so far. */
export class PrintSelectNoteFormatViewArguments {
  static readonly typeName = 'PrintSelectNoteFormatViewArguments';

  constructor(readonly printNoteType: PrintNoteType) {}
}
