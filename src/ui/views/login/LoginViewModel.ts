import { action, makeObservable, observable } from 'mobx';
import { locator } from '../../../core/locator';
import { SocialSignIn } from '../../../core/platform/SocialSignIn';
import { AnalyticService } from '../../../core/services/AnalyticService';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { LoginMethod } from '../../../core/services/LoginMethod';
import { MessageService } from '../../../core/services/MessageService';
import { MessageType } from '../../../core/services/MessageType';
import { NavigationService } from '../../../core/services/NavigationService';
import { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { UserMessageError } from '../../../core/services/UserMessageError';
import { tr } from '../../../core/Translations';
import { errorText } from '../../../core/errorText';
import { emailFieldMessage } from '../emailFieldMessage';
import { openDiary } from '../openDiary';
import { KeyboardAwareViewModel } from '../KeyboardAwareViewModel';
import { isNetworkFailure } from '../../../core/errorCode';

/** Signs the user in with e-mail and password, Google or Apple, then opens her diary. */
export class LoginViewModel extends KeyboardAwareViewModel {
  emailErrorMessage: string | null = null;
  passwordErrorMessage: string | null = null;
  isAppleSignInAvailable = false;

  private readonly _navigationService = locator.get(NavigationService);
  private readonly _authenticationService = locator.get(AuthenticationService);
  private readonly _messageService = locator.get(MessageService);
  private readonly _persistDiaryService = locator.get(PersistDiaryService);
  private readonly _analyticService = locator.get(AnalyticService);

  constructor() {
    super(locator.get(MessageService));
    makeObservable(this, {
      emailErrorMessage: observable,
      passwordErrorMessage: observable,
      isAppleSignInAvailable: observable,
      startUpView: action,
      validateForm: action,
    });
  }

  override startUpView(): void {
    super.startUpView();
    this.isAppleSignInAvailable = SocialSignIn.appleAvailable();
  }

  validateForm(email: string, password: string): boolean {
    this.emailErrorMessage = emailFieldMessage(email);
    this.passwordErrorMessage = password ? null : tr('loginView.PasswordRequired');
    return this.emailErrorMessage === null && this.passwordErrorMessage === null;
  }

  async login(typedEmail: string, password: string): Promise<void> {
    const email = typedEmail.trim();
    if (!this.validateForm(email, password)) {
      await this.showError(tr('loginView.InvalidLoginData'));
      return;
    }
    this.setBusy(true);
    const answer = await this._authenticationService.logInWithEmail(email, password);
    this.setBusy(false);

    if (answer === true) {
      this._analyticService.logLogin(LoginMethod.Email);
      await this._loadUserDataAndRedirect().catch((error: unknown) =>
        this.showError(`${tr('loginView.CouldNotOpenDiary')}${errorText(error)}`),
      );
    } else if (answer === false) {
      await this._messageService.showMessage(
        tr('loginView.InvalidGenericLoginMessage'),
        MessageType.Error,
        5,
        tr('loginView.InvalidGenericLoginTitle'),
      );
    } else if (Array.isArray(answer)) {
      const [question, resend, user] = answer;
      const { confirmed } = await this._messageService.showConfirmationMessage(
        tr('Generic.Cancel'),
        tr('loginView.ResendEmail'),
        question,
        tr('loginView.EmailVerificationTitle'),
      );
      if (!confirmed) return;
      const sent = await resend(user);
      if (sent === true) {
        await this._messageService.showMessage(tr('loginView.AccessVerificationEmail'), MessageType.Success);
      } else {
        await this.showError(sent);
      }
    } else {
      await this.showError(answer);
    }
  }

  async signInWithGoogle(): Promise<void> {
    this.setBusy(true);
    try {
      const result = await this._authenticationService.logInWithGoogle();
      if (result) {
        this._analyticService.logLogin(LoginMethod.Google);
        await this._loadUserDataAndRedirect();
      }
    } catch (error) {
      if (error instanceof UserMessageError) await this.showError(error.message);
      else if (isNetworkFailure(error)) await this.showError(tr('Generic.NetworkError'), 10);
      else await this.showError(`${tr('Generic.UnexpectedError')}${errorText(error)}`, 10);
    } finally {
      this.setBusy(false);
    }
  }

  async signInWithApple(): Promise<void> {
    try {
      await this._authenticationService.logInWithApple();
      this.setBusy(true);
      this._analyticService.logLogin(LoginMethod.Apple);
      await this._loadUserDataAndRedirect();
    } catch (error) {
      await this.showError(errorText(error), 10);
    } finally {
      this.setBusy(false);
    }
  }

  navigateToRegister(): void {
    void this._navigationService.navigateTo('/register-view');
  }

  navigateToForgotPWD(): void {
    void this._navigationService.navigateTo('/forgot-pw-dView');
  }

  /**
   * Opens the signed-in user's diary and goes on to it, or to the introduction of a new diary; with an
   * unreadable diary that she does not replace by a new one, she stays here.
   */
  private async _loadUserDataAndRedirect(): Promise<void> {
    const route = await openDiary(
      this._persistDiaryService,
      this._messageService,
      this._authenticationService.user.email!,
      tr('loginView.CouldNotOpenDiary'),
    );
    if (route) void this._navigationService.navigateTo(route);
  }
}
