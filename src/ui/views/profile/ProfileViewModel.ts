import { action, makeObservable, observableRef } from 'mobx';
import { locator } from '../../../core/locator';
import { AnalyticService } from '../../../core/services/AnalyticService';
import { MessageService } from '../../../core/services/MessageService';
import { MessageType } from '../../../core/services/MessageType';
import { NavigationService } from '../../../core/services/NavigationService';
import { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import type { DiaryDate } from '../../../models/DiaryDate';
import { DiaryProfile } from '../../../models/DiaryProfile';
import { tr } from '../../../core/Translations';
import { errorText } from '../../../core/errorText';
import { ProfileFormViewModel } from '../ProfileFormViewModel';

/**
 * Edits a copy of the diary's profile: the store's own profile is replaced only by a valid save, so
 * leaving the screen otherwise discards every change.
 */
export class ProfileViewModel extends ProfileFormViewModel {
  /** The working copy the screen edits; each change makes a new copy, so the screen redraws. */
  profile = new DiaryProfile();

  private readonly _navigationService = locator.get(NavigationService);
  private readonly _messageService = locator.get(MessageService);
  private readonly _persistDiaryService = locator.get(PersistDiaryService);
  private readonly _analyticService = locator.get(AnalyticService);

  constructor() {
    super(locator.get(MessageService));
    this.profile.clone(this._persistDiaryService.diaryProfile);
    makeObservable<ProfileViewModel, '_edit'>(this, {
      profile: observableRef,
      _edit: action,
    });
  }

  setName(name: string): void {
    this._edit((copy) => (copy.name = name));
  }

  /** The bytes of a photo just chosen, or null once the photo was deleted. */
  setPhoto(bytes: Uint8Array<ArrayBuffer> | null): void {
    this._edit((copy) => {
      copy.photoId = null;
      copy.decodedProfileImage = bytes;
    });
  }

  /** Reads a photo of the diary. */
  readonly loadPhoto = (id: string): Promise<Uint8Array<ArrayBuffer> | null> =>
    this._persistDiaryService.loadPhoto(id);

  /** A cancelled picker (null) leaves the date as it was. */
  setDateOfBirth(date: DiaryDate | null): void {
    if (date !== null) this._edit((copy) => (copy.dateOfBirth = date));
  }

  /** A cancelled picker (null) leaves the date as it was. */
  setDateOfLastPeriod(date: DiaryDate | null): void {
    if (date !== null) this._edit((copy) => (copy.dateOfLastPeriod = date));
  }

  /** Stores a valid profile, reports it and closes the screen and the menu below it: true; else false. */
  async updateProfile(profile: DiaryProfile): Promise<boolean> {
    try {
      const valid = this.validate(profile);
      if (!valid) {
        await this._messageService.showMessage(tr('profileView.ProfileInvalidData'), MessageType.Error);
        return false;
      }
      await this._persistDiaryService.updateProfile(profile);
      this._analyticService.logProfileUpdate();
      this._navigationService.popRepeated();
      await this._messageService.showMessage(tr('profileView.UpdateSuccessful'), MessageType.Success);
      return true;
    } catch (error) {
      await this.showError(`${tr('profileView.ExceptionSavingGenericMessage')}${errorText(error)}`);
      return false;
    }
  }

  private _edit(change: (copy: DiaryProfile) => void): void {
    const copy = new DiaryProfile();
    copy.clone(this.profile);
    change(copy);
    this.profile = copy;
  }
}
