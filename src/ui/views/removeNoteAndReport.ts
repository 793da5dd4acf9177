import type { AnalyticService } from '../../core/services/AnalyticService';
import type { MessageService } from '../../core/services/MessageService';
import { MessageType } from '../../core/services/MessageType';
import type { PersistDiaryService } from '../../core/services/PersistDiaryService';
import type { Note } from '../../models/Note';
import { withCause } from '../../core/withCause';
import { tr } from '../../core/Translations';
import { UserMessageError } from '../../core/UserMessageError';

/** What deleting a note uses: the diary, the messages and analytics. */
export interface NoteRemoval {
  readonly store: Pick<PersistDiaryService, 'hasNote' | 'removeNote'>;
  readonly messages: Pick<MessageService, 'showMessage'>;
  readonly analytics: Pick<AnalyticService, 'logDeleteNote'>;
}

/**
 * Deletes `note` from the diary, says so once the device has it, and reports it to analytics with its
 * photo flag, type and text length; `afterRemove` runs once it is gone from the diary, before the
 * message. A failure, and a note the diary no longer holds, are told.
 */
export async function removeNoteAndReport(
  { store, messages, analytics }: NoteRemoval,
  note: Note,
  afterRemove: () => void = () => {},
): Promise<void> {
  try {
    if (!store.hasNote(note)) throw new UserMessageError('writeNoteView.NoteNoLongerInDiary');
    const hasImage = note.hasPhoto;
    const { itemTypeCode } = note;
    const length = note.text?.length ?? 0;
    const removed = store.removeNote(note);
    afterRemove();
    await removed;
    await messages.showMessage(tr('homeView.DeletedNoteMessage'), MessageType.Informative);
    analytics.logDeleteNote(hasImage, itemTypeCode, length);
  } catch (error) {
    await messages.showMessage(
      withCause(tr('homeView.DeleteNoteGenericErrorMessage'), error),
      MessageType.Informative,
    );
  }
}
