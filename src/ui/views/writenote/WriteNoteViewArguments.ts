import type { NoteWriteArgument } from './NoteWriteArgument';

/** What the note editor is opened with. */
export class WriteNoteViewArguments {
  static readonly typeName = 'WriteNoteViewArguments';

  constructor(readonly noteWriteArgument: NoteWriteArgument) {}
}
