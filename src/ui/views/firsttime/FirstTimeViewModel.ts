import { action, makeObservable, observable } from 'mobx';
import type { AnalyticService } from '../../../core/services/AnalyticService';
import type { AuthenticationService } from '../../../core/services/AuthenticationService';
import type { FormDraftService } from '../../../core/services/FormDraftService';
import type { MessageService } from '../../../core/services/MessageService';
import type { NavigationService } from '../../../core/services/NavigationService';
import type { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import {
  profileDraftFromJson,
  profileDraftName,
  profileDraftToJson,
  type ProfileDraft,
} from '../../../core/services/ProfileDraft';
import { DiaryProfile } from '../../../models/DiaryProfile';
import { reportError } from '../../../core/reportError';
import type { PickerPermissions } from '../../../components/ImagePickerHandler';
import { FormDraftKeeper } from '../FormDraftKeeper';
import { ProfileFormViewModel } from '../ProfileFormViewModel';

/** The signed-in account, or null when nobody is signed in (the form says so when sent). */
function signedInUser(
  authentication: Pick<AuthenticationService, 'user'>,
): AuthenticationService['user'] | null {
  try {
    return authentication.user;
  } catch (error) {
    reportError('FirstTimeViewModel signedInUser()', error);
    return null;
  }
}

/**
 * Creates the profile of a new diary, starting from the account's name, and opens the home screen.
 * Until the profile is saved, the form and the page of the introduction on screen are kept as the
 * account's draft, and given back when the introduction opens again (after a reload, say).
 */
export class FirstTimeViewModel extends ProfileFormViewModel {
  /** The page of the introduction on screen; the last one is the form. */
  page = 0;
  private readonly _draft: FormDraftKeeper<ProfileDraft> | null;

  constructor(
    private readonly _navigationService: Pick<NavigationService, 'clearStackAndShow'>,
    private readonly _authenticationService: Pick<AuthenticationService, 'user'>,
    private readonly _persistDiaryService: Pick<PersistDiaryService, 'updateProfile'>,
    private readonly _messageService: Pick<MessageService, 'showMessage' | 'showError'>,
    private readonly _analyticService: Pick<AnalyticService, 'logFirstTimeRegister'>,
    formDrafts: Pick<FormDraftService, 'read' | 'write' | 'remove'>,
    permissions: PickerPermissions,
  ) {
    const user = signedInUser(_authenticationService);
    super(_messageService, permissions, new DiaryProfile({ name: user?.displayName ?? '' }));
    this._draft = user?.email
      ? new FormDraftKeeper(formDrafts, profileDraftName(user.email), profileDraftFromJson, () =>
          profileDraftToJson({
            page: this.page,
            name: this.profile.name ?? '',
            dateOfBirth: this.profile.dateOfBirth,
            dateOfLastPeriod: this.profile.dateOfLastPeriod,
            photo: this.profile.decodedProfileImage,
          }),
        )
      : null;
    makeObservable<FirstTimeViewModel, '_restore'>(this, {
      page: observable,
      setPage: action,
      _restore: action,
    });
  }

  override startUpView(): void {
    super.startUpView();
    void this._draft?.restore((draft) => this._restore(draft));
  }

  /** The form closed before the profile was saved: its draft stays kept. */
  override dispose(): void {
    super.dispose();
    this._draft?.close();
  }

  setPage(page: number): void {
    if (page === this.page) return;
    this.page = page;
    this._draft?.changed(false);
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
      this._draft?.drop();
      this._analyticService.logFirstTimeRegister();
      // The diary is the root from now on: back from home does not return into the introduction.
      void this._navigationService.clearStackAndShow('/home-view');
      return true;
    } catch (error) {
      await this.showError('firstTimeView.SaveProfileError', error);
      return false;
    }
  }

  protected override profileChanged(typing: boolean): void {
    this._draft?.changed(typing);
  }

  private _restore(draft: ProfileDraft): void {
    this.setName(draft.name);
    this.setDateOfBirth(draft.dateOfBirth);
    this.setDateOfLastPeriod(draft.dateOfLastPeriod);
    this.setPhoto(draft.photo);
    this.page = draft.page;
  }
}
