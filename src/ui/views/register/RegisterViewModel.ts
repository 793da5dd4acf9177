import type { AuthenticationService } from '../../../core/services/AuthenticationService';
import type { MessageService } from '../../../core/services/MessageService';
import { MessageType } from '../../../core/services/MessageType';
import type { NavigationService } from '../../../core/services/NavigationService';
import { tr } from '../../../core/Translations';
import { UILanguage } from '../../../core/UILanguage';
import { AccountFormViewModel, emailFieldMessage } from '../AccountFormViewModel';

const passwordLengthMin = 6;

/** Registers a new e-mail account, whose address must then be confirmed before she signs in. */
export class RegisterViewModel extends AccountFormViewModel {
  constructor(
    private readonly _navigationService: Pick<NavigationService, 'back'>,
    private readonly _authenticationService: Pick<AuthenticationService, 'registerWithEmail'>,
    private readonly _messageService: Pick<MessageService, 'showMessage' | 'showError'>,
  ) {
    super(_messageService);
  }

  validateForm(email: string, password: string): boolean {
    const passwordMessage = !password
      ? tr('loginView.PasswordRequired')
      : password.length < passwordLengthMin
        ? tr('registerView.PasswordMinimum6')
        : null;
    return this.showFieldMessages(emailFieldMessage(email), passwordMessage);
  }

  /** Registers the e-mail (trimmed) and password, those typed into the form unless given. */
  async register(
    typedEmail = this.email,
    languageCode = UILanguage.currentLanguageCode(),
    password = this.password,
  ): Promise<void> {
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
      await this.showError(typeof answer === 'string' ? answer : 'registerView.GenericCantRegisterUser');
    }
  }

  goBack(): void {
    this._navigationService.back();
  }
}
