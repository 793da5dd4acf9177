import { UserMessageError } from './UserMessageError';

/** A diary on the device whose content cannot be read as a diary; the message says what is wrong. */
export class UnreadableDiaryError extends UserMessageError {
  override readonly name = 'UnreadableDiaryError';
}
