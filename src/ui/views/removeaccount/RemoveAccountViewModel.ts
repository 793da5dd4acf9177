import { action, makeObservable, observable } from 'mobx';
import type { AnalyticService } from '../../../core/services/AnalyticService';
import type { AuthenticationService } from '../../../core/services/AuthenticationService';
import type { ConnectivityService } from '../../../core/services/ConnectivityService';
import type { MessageService } from '../../../core/services/MessageService';
import { MessageType } from '../../../core/services/MessageType';
import type { NavigationService } from '../../../core/services/NavigationService';
import { tr } from '../../../core/Translations';
import { BaseViewModel } from '../BaseViewModel';

/** Deletes her account once she has typed the confirmation code; the diary on the device stays. */
export class RemoveAccountViewModel extends BaseViewModel {
  /** The code the screen's text asks her to type. */
  static readonly confirmationCode = '30217';

  code = '';

  constructor(
    private readonly _navigationService: Pick<NavigationService, 'back' | 'clearStackAndShow'>,
    private readonly _authenticationService: Pick<AuthenticationService, 'removeAccount'>,
    private readonly _connectivityService: Pick<ConnectivityService, 'checkConnectionShouldProceed'>,
    private readonly _analyticService: Pick<AnalyticService, 'logRemoveAccount'>,
    private readonly _messageService: Pick<MessageService, 'showMessage' | 'showError'>,
  ) {
    super(_messageService);
    makeObservable(this, { code: observable, setCode: action });
  }

  setCode(code: string): void {
    this.code = code;
  }

  /** Deletes the account when `typed` (trimmed) is the code, then opens the login screen alone. */
  async removeAccount(typed = this.code): Promise<void> {
    if (this.busy) return;
    if (typed.trim() !== RemoveAccountViewModel.confirmationCode) {
      await this._messageService.showMessage(tr('removeAccountView.wrongCode'), MessageType.Informative);
      return;
    }
    this.setBusy(true);
    try {
      if (!(await this._connectivityService.checkConnectionShouldProceed())) {
        this.setBusy(false);
        return;
      }
      this._analyticService.logRemoveAccount();
      await this._authenticationService.removeAccount();
    } catch (error) {
      this.setBusy(false);
      await this.showError('removeAccountView.RemoveFailed', error, 10);
      return;
    }
    // The login screen is then the only one; the promise would wait until it closes.
    void this._navigationService.clearStackAndShow('/login-view');
    await this._messageService.showMessage(tr('removeAccountView.Removed'), MessageType.Informative);
  }

  goBack(): void {
    this._navigationService.back();
  }
}
