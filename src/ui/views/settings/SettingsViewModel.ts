import type { PhoneSystem } from '../../../core/platform/AppSettings';
import type { AuthenticationService } from '../../../core/services/AuthenticationService';
import type { MessageService } from '../../../core/services/MessageService';
import type { NavigationService } from '../../../core/services/NavigationService';
import type { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { tr } from '../../../core/Translations';
import { UILanguage } from '../../../core/UILanguage';
import { KeyboardAwareViewModel } from '../KeyboardAwareViewModel';

/** The phone's own settings page of the app, as the screen reaches it. */
export interface SettingsPlatform {
  /** The phone's system; null on the web, where the row is left out. */
  system(): PhoneSystem | null;
  open(): Promise<void>;
}

/** One row of the list below the profile: a picture, a title, an optional line under it, a tap. */
export interface SettingsRow {
  readonly key: string;
  /** The picture's path in the asset bundle. */
  readonly image: string;
  readonly title: string;
  readonly subtitle?: string;
  /** Whether the row leads to another screen (it shows a chevron). */
  readonly opensScreen: boolean;
  readonly onTap: () => void;
}

const systemNames: Record<PhoneSystem, string> = { ios: 'iOS', android: 'Android' };

/** The settings: who is signed in, and the ways to the language, about, system settings and removal. */
export class SettingsViewModel extends KeyboardAwareViewModel {
  constructor(
    private readonly _navigationService: Pick<NavigationService, 'navigateTo' | 'back'>,
    private readonly _persistDiaryService: Pick<PersistDiaryService, 'diaryProfile' | 'loadPhoto'>,
    private readonly _authenticationService: Pick<AuthenticationService, 'user'>,
    messages: Pick<MessageService, 'showMessage' | 'showError'>,
    private readonly _appSettings: SettingsPlatform,
  ) {
    super(messages);
  }

  get profileName(): string {
    return this._persistDiaryService.diaryProfile.name ?? '';
  }

  /** The signed-in account's address. */
  get email(): string {
    return this._authenticationService.user.email ?? '';
  }

  /** The record of the profile photo in the diary, or null when the profile has none. */
  get profilePhotoId(): string | null {
    return this._persistDiaryService.diaryProfile.photoId;
  }

  readonly loadPhoto = (id: string): Promise<Uint8Array<ArrayBuffer> | null> =>
    this._persistDiaryService.loadPhoto(id);

  /** The rows below the profile, in their order and in the current language. */
  get rows(): readonly SettingsRow[] {
    const system = this._appSettings.system();
    const rows: SettingsRow[] = [
      {
        key: 'language',
        image: 'images/appicons/config-select-language.png',
        title: tr('settingsView.ButtonLanguage'),
        subtitle: UILanguage.currentLanguageName(),
        opensScreen: true,
        onTap: () => this.navigateToSelectLanguage(),
      },
      {
        key: 'about',
        image: 'images/appicons/config-select-info2.png',
        title: tr('settingsView.ButtonAbout'),
        opensScreen: true,
        onTap: () => this.navigateToAbout(),
      },
    ];
    if (system) {
      rows.push({
        key: 'system',
        image: `images/appicons/config-select-${system}.png`,
        title: tr('settingsView.ButtonAppSettings', { os: systemNames[system] }),
        opensScreen: false,
        onTap: () => void this.openAppSettings(),
      });
    }
    rows.push({
      key: 'remove',
      image: 'images/appicons/config-select-delete.png',
      title: tr('settingsView.ButtonRemove'),
      opensScreen: true,
      onTap: () => this.navigateToRemoveAccount(),
    });
    return rows;
  }

  navigateToSelectLanguage(): void {
    void this._navigationService.navigateTo('/select-language-view');
  }

  navigateToAbout(): void {
    void this._navigationService.navigateTo('/about-view');
  }

  navigateToRemoveAccount(): void {
    void this._navigationService.navigateTo('/remove-account-view');
  }

  /** Opens the app's page in the phone's settings; a failure is told. */
  openAppSettings(): Promise<void> {
    return this.runBusy(() => this._appSettings.open());
  }

  goBack(): void {
    this._navigationService.back();
  }
}
