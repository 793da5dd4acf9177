import { action, makeObservable, observable, observableRef } from 'mobx';
import {
  photoPicker,
  type ImagePickerHandler,
  type PickerPermissions,
} from '../../components/ImagePickerHandler';
import type { MessageService } from '../../core/services/MessageService';
import type { DiaryDate } from '../../models/DiaryDate';
import { DiaryProfile } from '../../models/DiaryProfile';
import { BaseViewModel } from './BaseViewModel';

/**
 * What the two profile forms share (the first-time form and the profile screen): the profile being
 * filled in, its photo control, and the fields' messages, shown from the first send on. Each change
 * makes a new copy of the profile, so the screen redraws; nothing is stored until the form is sent.
 */
export abstract class ProfileFormViewModel extends BaseViewModel {
  profile: DiaryProfile;
  nameError: string | null = null;
  dateOfBirthError: string | null = null;
  dateOfLastPeriodError: string | null = null;
  /** The way to a new photo of the mother. */
  readonly photoPicker: ImagePickerHandler;

  constructor(
    messages: Pick<MessageService, 'showMessage' | 'showError'>,
    permissions: PickerPermissions,
    start: DiaryProfile,
  ) {
    super(messages);
    this.profile = new DiaryProfile();
    this.profile.clone(start);
    this.photoPicker = photoPicker((bytes) => this.setPhoto(bytes), permissions, messages);
    makeObservable<ProfileFormViewModel, '_edit'>(this, {
      profile: observableRef,
      nameError: observable,
      dateOfBirthError: observable,
      dateOfLastPeriodError: observable,
      validate: action,
      _edit: action,
    });
  }

  /** The photo to show: the bytes of one just chosen, the record of the stored one, or none. */
  get photo(): Uint8Array<ArrayBuffer> | string | null {
    return this.profile.decodedProfileImage ?? this.profile.photoId;
  }

  setName(name: string): void {
    this._edit((copy) => (copy.name = name), true);
  }

  /** The bytes of a photo just chosen, or null once the photo was deleted. */
  setPhoto(bytes: Uint8Array<ArrayBuffer> | null): void {
    this._edit((copy) => {
      copy.photoId = null;
      copy.decodedProfileImage = bytes;
    });
  }

  /** A cancelled picker (null) leaves the date as it was. */
  setDateOfBirth(date: DiaryDate | null): void {
    if (date !== null) this._edit((copy) => (copy.dateOfBirth = date));
  }

  /** A cancelled picker (null) leaves the date as it was. */
  setDateOfLastPeriod(date: DiaryDate | null): void {
    if (date !== null) this._edit((copy) => (copy.dateOfLastPeriod = date));
  }

  /** Checks the profile, shows each field's message, and tells whether it is valid. */
  validate(): boolean {
    const valid = this.profile.validateProfile();
    this.nameError = this.profile.nameError;
    this.dateOfBirthError = this.profile.dateOfBirthError;
    this.dateOfLastPeriodError = this.profile.dateOfLastPeriodError;
    return valid;
  }

  /** Told after each change of the profile; `typing` for the name, which changes key by key. */
  protected profileChanged(_typing: boolean): void {}

  private _edit(change: (copy: DiaryProfile) => void, typing = false): void {
    const copy = new DiaryProfile();
    copy.clone(this.profile);
    change(copy);
    this.profile = copy;
    // Once the form has shown its messages, each field's message follows what is typed.
    if (this.nameError ?? this.dateOfBirthError ?? this.dateOfLastPeriodError) this.validate();
    this.profileChanged(typing);
  }
}
