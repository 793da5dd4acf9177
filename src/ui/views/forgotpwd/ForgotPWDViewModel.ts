/*
 * Checks the address, then the connection, and only then asks the authentication service for the
 * reset e-mail, so a malformed address costs no request. Success leaves the screen and shows a
 * notice; a refused request keeps the form open with its error.
 */
import type { AuthenticationService } from '../../../core/services/AuthenticationService';
import type { ConnectivityService } from '../../../core/services/ConnectivityService';
import type { MessageService } from '../../../core/services/MessageService';
import { MessageType } from '../../../core/services/MessageType';
import type { NavigationService } from '../../../core/services/NavigationService';
import { tr } from '../../../core/Translations';
import { UIValidators } from '../../../core/UIValidators';
import { UILanguage } from '../../../core/UILanguage';
import { AccountFormViewModel } from '../AccountFormViewModel';

/** Sends the e-mail with which a forgotten password is replaced. */
export class ForgotPWDViewModel extends AccountFormViewModel {
  constructor(
    private readonly _navigationService: Pick<NavigationService, 'back'>,
    private readonly _authenticationService: Pick<AuthenticationService, 'resetPassword'>,
    private readonly _connectivityService: Pick<ConnectivityService, 'checkConnectionShouldProceed'>,
    private readonly _messageService: Pick<MessageService, 'showMessage' | 'showError'>,
  ) {
    super(_messageService);
  }

  /** Sends the reset e-mail to the address (trimmed), the one typed into the form unless given. */
  async redefinePassword(
    typedEmail = this.email,
    languageCode = UILanguage.currentLanguageCode(),
  ): Promise<void> {
    const email = typedEmail.trim();
    // Set before the first await and cleared in the finally block, so the early returns below also
    // end the busy state.
    this.setBusy(true);
    try {
      if (!UIValidators.isValidEmail(email)) {
        await this.showError('loginView.EmailInvalid');
        return;
      }
      // A negative answer ends the call without a message from this method.
      if (!(await this._connectivityService.checkConnectionShouldProceed())) return;
      const answer = await this._authenticationService.resetPassword(email, languageCode);
      // Compared with true itself because the other answers go to showError: a non-empty error
      // text is truthy and would pass a looser test.
      if (answer === true) {
        // Navigation comes first, so leaving the form does not wait for the notice to finish.
        this.goBack();
        await this._messageService.showMessage(
          tr('forgotpwdView.CheckEmailValidation'),
          MessageType.Informative,
        );
      } else {
        await this.showError(answer);
      }
    } catch (error) {
      await this.tellAccountFailure(error);
    } finally {
      this.setBusy(false);
    }
  }

  goBack(): void {
    this._navigationService.back();
  }
}
