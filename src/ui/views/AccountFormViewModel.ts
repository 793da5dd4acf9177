import { action, makeObservable, observable } from 'mobx';
import type { MessageService } from '../../core/services/MessageService';
import { UserMessageError } from '../../core/UserMessageError';
import { isNetworkFailure } from '../../core/errorCode';
import { tr } from '../../core/Translations';
import { UIValidators } from '../../core/UIValidators';
import { KeyboardAwareViewModel } from './KeyboardAwareViewModel';

/** The message under an e-mail field of the account screens: none when the address can be used. */
export function emailFieldMessage(email: string): string | null {
  if (!email) return tr('loginView.EmailRequired');
  return UIValidators.isValidEmail(email) ? null : tr('loginView.EmailInvalid');
}

/**
 * What the sign-in, registration and password-reset screens share: the e-mail and password as typed,
 * the messages under the two fields, and the keyboard they lay their form out above.
 */
export abstract class AccountFormViewModel extends KeyboardAwareViewModel {
  email = '';
  password = '';
  emailErrorMessage: string | null = null;
  passwordErrorMessage: string | null = null;

  constructor(messages: Pick<MessageService, 'showError'>) {
    super(messages);
    makeObservable<AccountFormViewModel, 'showFieldMessages'>(this, {
      email: observable,
      password: observable,
      emailErrorMessage: observable,
      passwordErrorMessage: observable,
      setEmail: action,
      setPassword: action,
      showFieldMessages: action,
    });
  }

  setEmail(email: string): void {
    this.email = email;
  }

  setPassword(password: string): void {
    this.password = password;
  }

  /** Shows the two fields' messages (none for a valid field); true when neither has one. */
  protected showFieldMessages(emailMessage: string | null, passwordMessage: string | null): boolean {
    this.emailErrorMessage = emailMessage;
    this.passwordErrorMessage = passwordMessage;
    return emailMessage === null && passwordMessage === null;
  }

  /** Tells a failed call to the account service: its own message, a missing network, or the unexpected. */
  protected tellAccountFailure(error: unknown): Promise<void> {
    if (error instanceof UserMessageError) return this.showError(error.key);
    if (isNetworkFailure(error)) return this.showError('Generic.NetworkError', undefined, 10);
    return this.showError('Generic.UnexpectedError', error, 10);
  }
}
