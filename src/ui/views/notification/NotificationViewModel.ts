import type { MessageService } from '../../../core/services/MessageService';
import type { NavigationService } from '../../../core/services/NavigationService';
import type { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import type { NotificationMessage } from '../../../models/NotificationMessage';
import { UIFormatters } from '../../../models/UIFormatters';
import { BaseViewModel } from '../BaseViewModel';

/** One kept message as the list shows it: the week label above it when its week starts there. */
export interface NotificationEntry {
  /** Its place in the messages document. */
  index: number;
  message: NotificationMessage;
  /** The label of its pregnancy week when the message before it was of another week; else null. */
  weekHeader: string | null;
}

/** The kept pushed messages, grouped under the pregnancy week each was sent in. */
export class NotificationViewModel extends BaseViewModel {
  constructor(
    private readonly _navigationService: Pick<NavigationService, 'back'>,
    messages: Pick<MessageService, 'showMessage' | 'showError'>,
    private readonly _persistDiaryService: Pick<
      PersistDiaryService,
      'notificationData' | 'diaryProfile' | 'removeNotificationMessage'
    >,
  ) {
    super(messages);
  }

  /** The messages in list order; read from an observer, it redraws when the store changes. */
  get entries(): NotificationEntry[] {
    const profile = this._persistDiaryService.diaryProfile;
    const messages = this._persistDiaryService.notificationData.notifications ?? [];
    let previousWeek: number | null = null;
    return messages.map((message, index) => {
      const week =
        message.sentDate === null ? 1 : UIFormatters.calculatePregnancyWeekOnDate(message.sentDate, profile);
      const weekHeader = week === previousWeek ? null : UIFormatters.weekLabel(week);
      previousWeek = week;
      return { index, message, weekHeader };
    });
  }

  /** Removes the message at `index` of the document; a failed write leaves the list as the store has it. */
  async removeMessage(index: number): Promise<void> {
    try {
      await this._persistDiaryService.removeNotificationMessage(index);
    } catch {
      // The store keeps its own list; there is nothing she could do about a failed write here.
    }
  }

  goBack(): void {
    this._navigationService.back();
  }
}
