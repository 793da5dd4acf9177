import type { AnalyticService } from '../../../core/services/AnalyticService';
import type { MessageService } from '../../../core/services/MessageService';
import { MessageType } from '../../../core/services/MessageType';
import type { NavigationService } from '../../../core/services/NavigationService';
import type { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { tr } from '../../../core/Translations';
import type { PickerPermissions } from '../../../components/ImagePickerHandler';
import { ProfileFormViewModel } from '../ProfileFormViewModel';

/**
 * Edits a copy of the diary's profile: the store's own profile is replaced only by a valid save, so
 * leaving the screen otherwise discards every change.
 */
export class ProfileViewModel extends ProfileFormViewModel {
  constructor(
    private readonly _navigationService: Pick<NavigationService, 'back' | 'popRepeated'>,
    private readonly _persistDiaryService: Pick<
      PersistDiaryService,
      'diaryProfile' | 'loadPhoto' | 'updateProfile'
    >,
    private readonly _messageService: Pick<MessageService, 'showMessage' | 'showError'>,
    private readonly _analyticService: Pick<AnalyticService, 'logProfileUpdate'>,
    permissions: PickerPermissions,
  ) {
    super(_messageService, permissions, _persistDiaryService.diaryProfile);
  }

  /** Reads a photo of the diary. */
  readonly loadPhoto = (id: string): Promise<Uint8Array<ArrayBuffer> | null> =>
    this._persistDiaryService.loadPhoto(id);

  /** Stores a valid profile, reports it and closes the screen and the menu below it: true; else false. */
  async updateProfile(): Promise<boolean> {
    try {
      if (!this.validate()) {
        await this._messageService.showError('profileView.ProfileInvalidData');
        return false;
      }
      await this._persistDiaryService.updateProfile(this.profile);
      this._analyticService.logProfileUpdate();
      this._navigationService.popRepeated();
      await this._messageService.showMessage(tr('profileView.UpdateSuccessful'), MessageType.Success);
      return true;
    } catch (error) {
      await this.showError('profileView.ExceptionSavingGenericMessage', error);
      return false;
    }
  }

  /** Leaves without saving: the diary keeps its profile. */
  goBack(): void {
    this._navigationService.back();
  }
}
