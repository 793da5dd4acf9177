import { locator } from '../../../core/locator';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { ConnectivityService } from '../../../core/services/ConnectivityService';
import { MessageService } from '../../../core/services/MessageService';
import { MessageType } from '../../../core/services/MessageType';
import { NavigationService } from '../../../core/services/NavigationService';
import { UserMessageError } from '../../../core/services/UserMessageError';
import { tr } from '../../../core/Translations';
import { UIValidators } from '../../../core/UIValidators';
import { errorText } from '../../../core/errorText';
import { KeyboardAwareViewModel } from '../KeyboardAwareViewModel';
import { isNetworkFailure } from '../../../core/errorCode';

/** Sends the e-mail with which a forgotten password is replaced. */
export class ForgotPWDViewModel extends KeyboardAwareViewModel {
  private readonly _navigationService = locator.get(NavigationService);
  private readonly _authenticationService = locator.get(AuthenticationService);
  private readonly _connectivityService = locator.get(ConnectivityService);
  private readonly _messageService = locator.get(MessageService);

  constructor() {
    super(locator.get(MessageService));
  }

  async redefinePassword(typedEmail: string, languageCode: string): Promise<void> {
    const email = typedEmail.trim();
    this.setBusy(true);
    try {
      if (!UIValidators.isValidEmail(email)) {
        await this.showError(tr('loginView.EmailInvalid'));
        return;
      }
      if (!(await this._connectivityService.checkConnectionShouldProceed())) return;
      const answer = await this._authenticationService.resetPassword(email, languageCode);
      if (answer === true) {
        this.goBack();
        await this._messageService.showMessage(
          tr('forgotpwdView.CheckEmailValidation'),
          MessageType.Informative,
        );
      } else {
        await this.showError(answer);
      }
    } catch (error) {
      if (error instanceof UserMessageError) await this.showError(error.message);
      else if (isNetworkFailure(error)) await this.showError(tr('Generic.NetworkError'), 10);
      else await this.showError(`${tr('Generic.UnexpectedError')}${errorText(error)}`, 10);
    } finally {
      this.setBusy(false);
    }
  }

  goBack(): void {
    this._navigationService.back();
  }
}
