import { action, makeObservable, observable } from 'mobx';
import type { AuthenticationService } from '../../../core/services/AuthenticationService';
import type { MessageService } from '../../../core/services/MessageService';
import { MessageType } from '../../../core/services/MessageType';
import type { NavigationService } from '../../../core/services/NavigationService';
import { tr } from '../../../core/Translations';
import { emailFieldMessage } from '../emailFieldMessage';
import { KeyboardAwareViewModel } from '../KeyboardAwareViewModel';

const passwordLengthMin = 6;

/** Registers a new e-mail account, whose address must then be confirmed before she signs in. */
export class RegisterViewModel extends KeyboardAwareViewModel {
  emailErrorMessage: string | null = null;
  passwordErrorMessage: string | null = null;

  constructor(
    private readonly _navigationService: Pick<NavigationService, 'back'>,
    private readonly _authenticationService: Pick<AuthenticationService, 'registerWithEmail'>,
    private readonly _messageService: Pick<MessageService, 'showMessage'>,
  ) {
    super(_messageService);
    makeObservable(this, {
      emailErrorMessage: observable,
      passwordErrorMessage: observable,
      validateForm: action,
    });
  }

  validateForm(email: string, password: string): boolean {
    this.emailErrorMessage = emailFieldMessage(email);
    this.passwordErrorMessage = !password
      ? tr('loginView.PasswordRequired')
      : password.length < passwordLengthMin
        ? tr('registerView.PasswordMinimum6')
        : null;
    return this.emailErrorMessage === null && this.passwordErrorMessage === null;
  }

  async register(typedEmail: string, languageCode: string, password: string): Promise<void> {
    const email = typedEmail.trim();
    if (!this.validateForm(email, password)) return;
    this.setBusy(true);
    const answer = await this._authenticationService.registerWithEmail(email, languageCode, password);
    this.setBusy(false);
    if (answer === true) {
      this.goBack();
      await this._messageService.showMessage(
        tr('registerView.CheckEmailValidation'),
        MessageType.Informative,
      );
    } else {
      await this.showError(typeof answer === 'string' ? answer : tr('registerView.GenericCantRegisterUser'));
    }
  }

  goBack(): void {
    this._navigationService.back();
  }
}
