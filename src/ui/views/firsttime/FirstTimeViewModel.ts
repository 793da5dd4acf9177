import { locator } from '../../../core/locator';
import { AnalyticService } from '../../../core/services/AnalyticService';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { MessageService } from '../../../core/services/MessageService';
import { MessageType } from '../../../core/services/MessageType';
import { NavigationService } from '../../../core/services/NavigationService';
import { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import type { DiaryProfile } from '../../../models/DiaryProfile';
import { tr } from '../../../core/Translations';
import { errorText } from '../../../core/errorText';
import { ProfileFormViewModel } from '../ProfileFormViewModel';
import { reportError } from '../../../core/reportError';

/** Creates the profile of a new diary and opens the home screen. */
export class FirstTimeViewModel extends ProfileFormViewModel {
  private readonly _navigationService = locator.get(NavigationService);
  private readonly _authenticationService = locator.get(AuthenticationService);
  private readonly _persistDiaryService = locator.get(PersistDiaryService);
  private readonly _messageService = locator.get(MessageService);
  private readonly _analyticService = locator.get(AnalyticService);

  constructor() {
    super(locator.get(MessageService));
  }

  /** The signed-in account's display name, or "" when it has none (or nobody is signed in: the form says so when sent). */
  getSignInRegisteredName(): string {
    try {
      return this._authenticationService.user.displayName ?? '';
    } catch (error) {
      reportError('FirstTimeViewModel.getSignInRegisteredName()', error);
      return '';
    }
  }

  /** Saves a valid profile and opens the home screen: true; an incomplete form: false. */
  async updateProfileAndNavigateHome(profile: DiaryProfile): Promise<boolean> {
    try {
      profile.name = profile.name?.trim() ?? null;
      profile.email = this._authenticationService.user.email;
      const valid = this.validate(profile);
      if (!valid) {
        await this._messageService.showMessage(tr('firstTimeView.NecessaryFillProfile'), MessageType.Error);
        return false;
      }
      await this._persistDiaryService.updateProfile(profile);
      this._analyticService.logFirstTimeRegister();
      void this._navigationService.navigateTo('/home-view');
      return true;
    } catch (error) {
      await this.showError(`${tr('firstTimeView.SaveProfileError')}${errorText(error)}`);
      return false;
    }
  }
}
