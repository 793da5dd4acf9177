import { action, makeObservable, observable } from 'mobx';
import type { AnalyticService } from '../../../core/services/AnalyticService';
import type { AuthenticationService } from '../../../core/services/AuthenticationService';
import type { ConnectivityService } from '../../../core/services/ConnectivityService';
import type { MessageService } from '../../../core/services/MessageService';
import { MessageType } from '../../../core/services/MessageType';
import type { NavigationService } from '../../../core/services/NavigationService';
import { tr } from '../../../core/Translations';
import { errorCode } from '../../../core/errorCode';
import type { CloudBackups } from '../../../core/platform/CloudBackups';
import { BaseViewModel } from '../BaseViewModel';

/** The backup could not be deleted (the `cause` says why), so the account was kept. */
class BackupKept extends Error {
  constructor(cause: unknown) {
    super('The backup could not be deleted.', { cause });
  }
}

/**
 * Deletes her backup and then her account once she has typed the confirmation code; the diary on the
 * device stays.
 */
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
    private readonly _backups: Pick<CloudBackups, 'remove'>,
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
      // Once the account is gone, nobody could reach her backup any more: it goes first, and while
      // it cannot be deleted, the account stays.
      await this._backups.remove().catch((error: unknown) => {
        if (errorCode(error) !== 'storage/object-not-found') throw new BackupKept(error);
      });
      await this._authenticationService.removeAccount();
    } catch (error) {
      this.setBusy(false);
      if (error instanceof BackupKept)
        await this.showError('removeAccountView.BackupNotRemoved', error.cause, 10);
      else await this.showError('removeAccountView.RemoveFailed', error, 10);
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
