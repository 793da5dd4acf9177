/** What the note reader is opened with: the position in the notes list of the note to show first. */
export class ReadNoteViewArguments {
  static readonly typeName = 'ReadNoteViewArguments';

  constructor(readonly noteIndex: number) {}
}
