import type { AuthenticationService } from '../../../core/services/AuthenticationService';
import type { MessageService } from '../../../core/services/MessageService';
import { MessageType } from '../../../core/services/MessageType';
import type { NavigationService } from '../../../core/services/NavigationService';
import type { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { reportError } from '../../../core/reportError';
import { tr } from '../../../core/Translations';
import { UIValidators } from '../../../core/UIValidators';
import { BaseViewModel } from '../BaseViewModel';
import { openDiary } from '../openDiary';

/** Decides where a start goes: the login screen, the first-time introduction, or the diary. */
export class SplashViewModel extends BaseViewModel {
  constructor(
    private readonly _navigationService: Pick<NavigationService, 'clearStackAndShow'>,
    private readonly _authenticationService: Pick<AuthenticationService, 'isUserLoggedIn' | 'user'>,
    private readonly _persistDiaryService: Pick<PersistDiaryService, 'loadDataFromUser' | 'startNewDiary'>,
    private readonly _messageService: Pick<MessageService, 'showMessage' | 'showConfirmationMessage'>,
  ) {
    super(_messageService);
  }

  async handleStartupLogic(): Promise<void> {
    try {
      if (!(await this._authenticationService.isUserLoggedIn())) return this._show('/login-view');
      const email = this._authenticationService.user.email;
      if (!UIValidators.isValidEmail(email)) {
        await this._messageService.showMessage(tr('SplashView.CouldNotLoadUserData'), MessageType.Error);
        return this._show('/login-view');
      }
      const route = await openDiary(
        this._persistDiaryService,
        this._messageService,
        email!,
        tr('loginView.CouldNotOpenDiary'),
      );
      this._show(route ?? '/login-view');
    } catch (error) {
      reportError('SplashViewModel.handleStartupLogic()', error);
      await this._messageService.showMessage(tr('SplashView.CatchCouldNotLoadUserData'), MessageType.Error);
      this._show('/login-view');
    }
  }

  // The splash screen never stays on the stack.
  private _show(route: string): void {
    this._navigationService
      .clearStackAndShow(route)
      .catch((error: unknown) => reportError('SplashViewModel._show()', error));
  }
}
