import type { AnalyticService } from '../../../core/services/AnalyticService';
import type { AuthenticationService } from '../../../core/services/AuthenticationService';
import type { MessageService } from '../../../core/services/MessageService';
import type { NavigationService } from '../../../core/services/NavigationService';
import type { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { DiaryProfile } from '../../../models/DiaryProfile';
import { reportError } from '../../../core/reportError';
import type { PickerPermissions } from '../../../components/ImagePickerHandler';
import { ProfileFormViewModel } from '../ProfileFormViewModel';

/** The signed-in account's display name, or "" when it has none (or nobody is signed in: the form says so when sent). */
function registeredName(authentication: Pick<AuthenticationService, 'user'>): string {
  try {
    return authentication.user.displayName ?? '';
  } catch (error) {
    reportError('FirstTimeViewModel registeredName()', error);
    return '';
  }
}

/** Creates the profile of a new diary, starting from the account's name, and opens the home screen. */
export class FirstTimeViewModel extends ProfileFormViewModel {
  constructor(
    private readonly _navigationService: Pick<NavigationService, 'clearStackAndShow'>,
    private readonly _authenticationService: Pick<AuthenticationService, 'user'>,
    private readonly _persistDiaryService: Pick<PersistDiaryService, 'updateProfile'>,
    private readonly _messageService: Pick<MessageService, 'showMessage' | 'showError'>,
    private readonly _analyticService: Pick<AnalyticService, 'logFirstTimeRegister'>,
    permissions: PickerPermissions,
  ) {
    super(_messageService, permissions, new DiaryProfile({ name: registeredName(_authenticationService) }));
  }

  /** Saves a valid profile and opens the home screen: true; an incomplete form: false. */
  async updateProfileAndNavigateHome(): Promise<boolean> {
    try {
      this.setName(this.profile.name?.trim() ?? '');
      this.profile.email = this._authenticationService.user.email;
      if (!this.validate()) {
        await this._messageService.showError('firstTimeView.NecessaryFillProfile');
        return false;
      }
      await this._persistDiaryService.updateProfile(this.profile);
      this._analyticService.logFirstTimeRegister();
      // The diary is the root from now on: back from home does not return into the introduction.
      void this._navigationService.clearStackAndShow('/home-view');
      return true;
    } catch (error) {
      await this.showError('firstTimeView.SaveProfileError', error);
      return false;
    }
  }
}
