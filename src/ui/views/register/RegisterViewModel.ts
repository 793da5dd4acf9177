import { action, makeObservable, observable } from 'mobx';
import { locator } from '../../../core/locator';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { MessageService } from '../../../core/services/MessageService';
import { MessageType } from '../../../core/services/MessageType';
import { NavigationService } from '../../../core/services/NavigationService';
import { tr } from '../../../core/Translations';
import { emailFieldMessage } from '../emailFieldMessage';
import { KeyboardAwareViewModel } from '../KeyboardAwareViewModel';

const passwordLengthMin = 6;

/** Registers a new e-mail account, whose address must then be confirmed before she signs in. */
export class RegisterViewModel extends KeyboardAwareViewModel {
  emailErrorMessage: string | null = null;
  passwordErrorMessage: string | null = null;

  private readonly _navigationService = locator.get(NavigationService);
  private readonly _authenticationService = locator.get(AuthenticationService);
  private readonly _messageService = locator.get(MessageService);

  constructor() {
    super(locator.get(MessageService));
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
