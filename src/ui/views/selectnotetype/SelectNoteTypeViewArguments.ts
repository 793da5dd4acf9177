import type { DiaryDate } from '../../../models/DiaryDate';

/** What the note type picker is opened with: the day for which a note is to be written. */
export class SelectNoteTypeViewArguments {
  static readonly typeName = 'SelectNoteTypeViewArguments';

  constructor(readonly date: DiaryDate) {}
}
