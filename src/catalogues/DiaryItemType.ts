import type { Note } from '../models/Note';

/** One note type: a theme of the pregnancy with its title, prompting questions, example texts and icon. */
export class DiaryItemType {
  /** Example notes of this type, filled by the example screen. */
  exampleNotes: Note[] = [];

  constructor(
    /** Stored in notes as "itemTypeCode". */
    readonly code: number,
    readonly title: string,
    readonly questions: readonly string[],
    readonly examples: readonly string[],
    /** The icon's file name under "images/icons/". */
    readonly icon: string,
  ) {}
}
