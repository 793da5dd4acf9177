import { locator } from '../../../core/locator';
import { MessageService } from '../../../core/services/MessageService';
import { BaseViewModel } from '../BaseViewModel';

/** The note info screen holds nothing but the keyboard's visibility. */
export class NoteInfoViewModel extends BaseViewModel {
  constructor() {
    super(locator.get(MessageService));
  }
}
