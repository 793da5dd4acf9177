import type { MessageService } from '../../core/services/MessageService';
import { MessageType } from '../../core/services/MessageType';
import type { PersistDiaryService } from '../../core/services/PersistDiaryService';
import { UnreadableDiaryError } from '../../core/UnreadableDiaryError';
import { tr } from '../../core/Translations';

/** What of the diary could not be read and is kept aside, or null when all of it was read. */
function unreadableText({ notes, document }: PersistDiaryService['unreadableRecords']): string | null {
  const parts: string[] = [];
  if (notes === 1) parts.push(tr('Generic.NoteUnreadable'));
  if (notes > 1) parts.push(tr('Generic.NotesUnreadable', { count: String(notes) }));
  if (document) parts.push(tr('Generic.ProfileUnreadable'));
  return parts.length > 0 ? parts.join(' ') : null;
}

/**
 * Opens the diary of the account `email`: completes with the screen to show, the diary or the
 * introduction of a new one; null when the diary is open in another tab that she leaves it to. Notes
 * or a profile that could not be read are told, the rest opening. A
 * diary that cannot be read at all is told (the translation of `leadKey` and what is wrong), and
 * she may then start a new diary, the unreadable one staying on the phone; null if she does not.
 * Other failures reach the caller.
 */
export async function openDiary(
  store: Pick<
    PersistDiaryService,
    'holdDiary' | 'takeDiaryOver' | 'loadDataFromUser' | 'startNewDiary' | 'unreadableRecords'
  >,
  messages: Pick<MessageService, 'showMessage' | 'showError' | 'showConfirmationMessage'>,
  email: string,
  leadKey: string,
): Promise<'/home-view' | '/first-time-view' | null> {
  // One page of the app keeps the diary: open in another tab, it is taken over only when she asks.
  if (!(await store.holdDiary())) {
    const answer = await messages.showConfirmationMessage(
      tr('Generic.Cancel'),
      tr('Generic.UseHere'),
      tr('Generic.OpenInAnotherTab'),
    );
    if (!answer.confirmed) return null;
    await store.takeDiaryOver();
  }
  try {
    const route = (await store.loadDataFromUser(email)) ? '/home-view' : '/first-time-view';
    const unreadable = unreadableText(store.unreadableRecords);
    if (unreadable) void messages.showMessage(unreadable, MessageType.Warning, 10);
    return route;
  } catch (error) {
    if (!(error instanceof UnreadableDiaryError)) throw error;
    await messages.showError(leadKey, error);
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
