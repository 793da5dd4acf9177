import { tr } from './Translations';

/** How a `UserMessageError` is made: the values of its message's placeholders, and its cause. */
export interface UserMessageOptions extends ErrorOptions {
  readonly values?: Readonly<Record<string, string>>;
}

/**
 * A failure told to the user by a translated message of its own: the message is the translation of
 * `key` with `values`, shown as it stands; the key alone says which failure it was.
 */
export class UserMessageError extends Error {
  override readonly name: string = 'UserMessageError';
  readonly values: Readonly<Record<string, string>>;

  constructor(
    readonly key: string,
    { values = {}, ...options }: UserMessageOptions = {},
  ) {
    super(tr(key, values), options);
    this.values = values;
  }
}
