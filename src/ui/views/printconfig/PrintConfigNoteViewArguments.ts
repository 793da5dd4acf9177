import type { PrintNoteConfig } from '../../../models/generic_diary/PrintNoteConfig';

/** The note-page settings are opened with the note configuration they edit. */
export class PrintConfigNoteViewArguments {
  static readonly typeName = 'PrintConfigNoteViewArguments';

  constructor(readonly printNoteConfig: PrintNoteConfig) {}
}
