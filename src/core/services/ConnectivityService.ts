import { isNetworkAttached } from '../platform/NetworkStatus';
import type { MessageService } from './MessageService';

/** Asked before network work: answers whether to go on, and has told the user when not. */
export class ConnectivityService {
  constructor(private readonly _messageService: MessageService) {}

  async checkConnectionShouldProceed(): Promise<boolean> {
    if (await isNetworkAttached()) return true;
    await this._messageService.showError('Generic.NetworkError', undefined, 10);
    return false;
  }
}
