import type { MessageService } from '../../core/services/MessageService';
import { MessageType } from '../../core/services/MessageType';
import type { PersistDiaryService } from '../../core/services/PersistDiaryService';
import { UnreadableDiaryError } from '../../core/services/UnreadableDiaryError';
import { tr } from '../../core/Translations';
import { errorText } from '../../core/errorText';

/**
 * Opens the diary of the account `email`: completes with the screen to show, the diary or the
 * introduction of a new one. A diary that cannot be read is told (`leadIn` and what is wrong), and
 * she may then start a new diary, the unreadable one staying on the phone; null if she does not.
 * Other failures reach the caller.
 */
export async function openDiary(
  store: Pick<PersistDiaryService, 'loadDataFromUser' | 'startNewDiary'>,
  messages: Pick<MessageService, 'showMessage' | 'showConfirmationMessage'>,
  email: string,
  leadIn: string,
): Promise<'/home-view' | '/first-time-view' | null> {
  try {
    return (await store.loadDataFromUser(email)) ? '/home-view' : '/first-time-view';
  } catch (error) {
    if (!(error instanceof UnreadableDiaryError)) throw error;
    await messages.showMessage(`${leadIn}${errorText(error)}`, MessageType.Error);
    const answer = await messages.showConfirmationMessage(
      tr('Generic.Cancel'),
      tr('Generic.StartNewDiary'),
      tr('Generic.UnreadableDiary'),
    );
    if (!answer.confirmed) return null;
    await store.startNewDiary(email);
    return '/first-time-view';
  }
}
