import type { Note } from '../../../models/Note';
import type { OperationType } from './OperationType';

/**
 * What the note editor works on. For ADD, `note` is a seed carrying the chosen day and note type and
 * `index` is 0; for EDIT, `note` is the stored note and `index` its position in the notes list.
 */
export class NoteWriteArgument {
  constructor(
    readonly operation: OperationType,
    readonly note: Note,
    readonly index: number,
  ) {}
}
