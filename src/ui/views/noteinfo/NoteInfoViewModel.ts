import type { MessageService } from '../../../core/services/MessageService';
import type { NavigationService } from '../../../core/services/NavigationService';
import { BaseViewModel } from '../BaseViewModel';

/** The note info screen holds nothing but the way back. */
export class NoteInfoViewModel extends BaseViewModel {
  constructor(
    private readonly _navigationService: Pick<NavigationService, 'back'>,
    messages: Pick<MessageService, 'showMessage' | 'showError'>,
  ) {
    super(messages);
  }

  goBack(): void {
    this._navigationService.back();
  }
}
