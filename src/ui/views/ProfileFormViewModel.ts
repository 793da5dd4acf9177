import type { MessageService } from '../../core/services/MessageService';
import { action, makeObservable, observable } from 'mobx';
import type { DiaryProfile } from '../../models/DiaryProfile';
import { BaseViewModel } from './BaseViewModel';

/** What the two profile forms share (the first-time form and the profile screen): the fields' messages. */
export abstract class ProfileFormViewModel extends BaseViewModel {
  nameError: string | null = null;
  dateOfBirthError: string | null = null;
  dateOfLastPeriodError: string | null = null;

  constructor(messages: Pick<MessageService, 'showMessage'>) {
    super(messages);
    makeObservable(this, {
      nameError: observable,
      dateOfBirthError: observable,
      dateOfLastPeriodError: observable,
      validate: action,
    });
  }

  /** Checks `profile`, shows each field's message, and tells whether it is valid. */
  validate(profile: DiaryProfile): boolean {
    const valid = profile.validateProfile();
    this.nameError = profile.nameError;
    this.dateOfBirthError = profile.dateOfBirthError;
    this.dateOfLastPeriodError = profile.dateOfLastPeriodError;
    return valid;
  }
}
