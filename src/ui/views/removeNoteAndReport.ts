import { locator } from '../../app/locator';
import { AnalyticService } from '../../core/services/AnalyticService';
import { MessageService } from '../../core/services/MessageService';
import { MessageType } from '../../core/services/MessageType';
import { PersistDiaryService } from '../../core/services/PersistDiaryService';
import { tr } from '../shared/Translations';
import { errorText } from './BaseViewModel';

/**
 * Deletes the note at `index` of the diary's notes, says so once the device has it, and reports it to
 * analytics with its photo flag, type and text length; `afterRemove` runs once it is gone from the
 * diary, before the message. A failure is told.
 */
export async function removeNoteAndReport(index: number, afterRemove: () => void = () => {}): Promise<void> {
  const store = locator.get(PersistDiaryService);
  const messages = locator.get(MessageService);
  try {
    const note = store.diary.notes?.[index];
    if (!note) throw new Error(`There is no note at position ${index}.`);
    const hasImage = note.hasPhoto;
    const { itemTypeCode } = note;
    const length = note.text?.length ?? 0;
    const removed = store.removeNote(index);
    afterRemove();
    await removed;
    await messages.showMessage(tr('homeView.DeletedNoteMessage'), MessageType.Informative);
    locator.get(AnalyticService).logDeleteNote(hasImage, itemTypeCode, length);
  } catch (error) {
    await messages.showMessage(
      `${tr('homeView.DeleteNoteGenericErrorMessage')}${errorText(error)}`,
      MessageType.Informative,
    );
  }
}
