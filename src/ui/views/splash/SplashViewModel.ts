import { locator } from '../../../core/locator';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { MessageService } from '../../../core/services/MessageService';
import { MessageType } from '../../../core/services/MessageType';
import { NavigationService } from '../../../core/services/NavigationService';
import { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { tr } from '../../../core/Translations';
import { UIValidators } from '../../../core/UIValidators';
import { BaseViewModel } from '../BaseViewModel';
import { openDiary } from '../openDiary';
import { reportError } from '../../../core/reportError';

/** Decides where a start goes: the login screen, the first-time introduction, or the diary. */
export class SplashViewModel extends BaseViewModel {
  private readonly _navigationService = locator.get(NavigationService);
  private readonly _persistDiaryService = locator.get(PersistDiaryService);
  private readonly _messageService = locator.get(MessageService);

  async handleStartupLogic(): Promise<void> {
    try {
      const authentication = locator.get(AuthenticationService);
      if (!(await authentication.isUserLoggedIn())) return this._show('/login-view');
      const email = authentication.user.email;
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
    this._navigationService.clearStackAndShow(route).catch((error: unknown) => console.error(error));
  }
}
