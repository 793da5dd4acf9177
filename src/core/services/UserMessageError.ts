/** A failure whose message is already the translated text to show the user, as it stands. */
export class UserMessageError extends Error {
  override readonly name = 'UserMessageError';
}
