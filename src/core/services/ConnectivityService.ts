import { isNetworkAttached } from '../platform/NetworkStatus';
import type { MessageService } from './MessageService';
import { MessageType } from './MessageType';
import { tr } from '../Translations';

/** Asked before network work: answers whether to go on, and has told the user when not. */
export class ConnectivityService {
  constructor(private readonly _messageService: MessageService) {}

  async checkConnectionShouldProceed(): Promise<boolean> {
    if (await isNetworkAttached()) return true;
    await this._messageService.showMessage(tr('Generic.NetworkError'), MessageType.Error, 10);
    return false;
  }
}
