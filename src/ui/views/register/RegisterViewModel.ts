import { makeObservable, override } from 'mobx';
import type { AuthenticationService } from '../../../core/services/AuthenticationService';
import type { FormDraftService } from '../../../core/services/FormDraftService';
import type { MessageService } from '../../../core/services/MessageService';
import { MessageType } from '../../../core/services/MessageType';
import type { NavigationService } from '../../../core/services/NavigationService';
import {
  registrationDraftFromJson,
  registrationDraftName,
  registrationDraftToJson,
} from '../../../core/services/RegistrationDraft';
import { tr } from '../../../core/Translations';
import { UILanguage } from '../../../core/UILanguage';
import { AccountFormViewModel, emailFieldMessage } from '../AccountFormViewModel';
import { FormDraftKeeper } from '../FormDraftKeeper';

const passwordLengthMin = 6;

/**
 * Registers a new e-mail account, whose address must then be confirmed before she signs in. Until the
 * account is registered, the address typed (never the password) is kept as the device's draft, and
 * given back when the screen opens again (after a reload, say).
 */
export class RegisterViewModel extends AccountFormViewModel {
  private readonly _draft: FormDraftKeeper<string>;

  constructor(
    private readonly _navigationService: Pick<NavigationService, 'back'>,
    private readonly _authenticationService: Pick<AuthenticationService, 'registerWithEmail'>,
    private readonly _messageService: Pick<MessageService, 'showMessage' | 'showError'>,
    formDrafts: Pick<FormDraftService, 'read' | 'write' | 'remove'>,
  ) {
    super(_messageService);
    this._draft = new FormDraftKeeper(formDrafts, registrationDraftName, registrationDraftFromJson, () =>
      registrationDraftToJson(this.email),
    );
    makeObservable(this, { setEmail: override });
  }

  override startUpView(): void {
    super.startUpView();
    void this._draft.restore((email) => this.setEmail(email));
  }

  /** The screen closed before the account was registered: the address stays kept. */
  override dispose(): void {
    super.dispose();
    this._draft.close();
  }

  override setEmail(email: string): void {
    super.setEmail(email);
    this._draft.changed(true);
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
      this._draft.drop();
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
