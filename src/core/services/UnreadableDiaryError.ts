/** A diary on the device whose content cannot be read as a diary; the message says what is wrong. */
export class UnreadableDiaryError extends Error {
  override readonly name = 'UnreadableDiaryError';
}
