import type { AuthenticationService } from '../../../core/services/AuthenticationService';
import type { MessageService } from '../../../core/services/MessageService';
import type { NavigationService } from '../../../core/services/NavigationService';
import type { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { reportError } from '../../../core/reportError';
import { UserMessageError } from '../../../core/UserMessageError';
import { UIValidators } from '../../../core/UIValidators';
import { BaseViewModel } from '../BaseViewModel';
import { openDiary } from '../openDiary';

/** Decides where a start goes: the login screen, the first-time introduction, or the diary. */
export class SplashViewModel extends BaseViewModel {
  constructor(
    private readonly _navigationService: Pick<NavigationService, 'clearStackAndShow' | 'preload'>,
    private readonly _authenticationService: Pick<
      AuthenticationService,
      'isUserLoggedIn' | 'user' | 'onAccountEnded' | 'onAccountFound'
    >,
    private readonly _persistDiaryService: Pick<
      PersistDiaryService,
      'holdDiary' | 'takeDiaryOver' | 'loadDataFromUser' | 'startNewDiary' | 'unreadableRecords'
    >,
    private readonly _messageService: Pick<
      MessageService,
      'showMessage' | 'showError' | 'showConfirmationMessage'
    >,
  ) {
    super(_messageService);
  }

  async handleStartupLogic(): Promise<void> {
    try {
      if (!(await this._authenticationService.isUserLoggedIn())) {
        // A sign-in the account service held without the device remembering it opens the diary
        // once found, even from the sign-in screen.
        this._authenticationService.onAccountFound(() => void this._openDiary());
        return this._show('/login-view');
      }
      // The diary opens on the account the device remembers; should the account service no longer
      // know it, she is told and taken to the sign-in.
      this._authenticationService.onAccountEnded(() => {
        void this._messageService.showError('SplashView.SignInEnded');
        this._show('/login-view');
      });
      await this._openDiary();
    } catch (error) {
      // The device's refusal says what to do (make room, reload); anything else, to sign in again.
      if (error instanceof UserMessageError) {
        await this._messageService.showError('loginView.CouldNotOpenDiary', error);
      } else {
        reportError('SplashViewModel.handleStartupLogic()', error);
        await this._messageService.showError('SplashView.CatchCouldNotLoadUserData');
      }
      this._show('/login-view');
    }
  }

  private async _openDiary(): Promise<void> {
    // Home's code comes while her diary is read.
    void this._navigationService.preload('/home-view');
    const email = this._authenticationService.user.email;
    if (!UIValidators.isValidEmail(email)) {
      await this._messageService.showError('SplashView.CouldNotLoadUserData');
      return this._show('/login-view');
    }
    const route = await openDiary(
      this._persistDiaryService,
      this._messageService,
      email!,
      'loginView.CouldNotOpenDiary',
    );
    this._show(route ?? '/login-view');
  }

  // The splash screen never stays on the stack.
  private _show(route: string): void {
    this._navigationService
      .clearStackAndShow(route)
      .catch((error: unknown) => reportError('SplashViewModel._show()', error));
  }
}
