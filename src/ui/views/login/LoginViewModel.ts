import { action, makeObservable, observable } from 'mobx';
import type { SocialSignIn } from '../../../core/platform/SocialSignIn';
import type { AnalyticService } from '../../../core/services/AnalyticService';
import type { AuthenticationService } from '../../../core/services/AuthenticationService';
import { LoginMethod } from '../../../core/services/LoginMethod';
import type { MessageService } from '../../../core/services/MessageService';
import { MessageType } from '../../../core/services/MessageType';
import type { NavigationService } from '../../../core/services/NavigationService';
import type { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { tr } from '../../../core/Translations';
import { AccountFormViewModel, emailFieldMessage } from '../AccountFormViewModel';
import { openDiary } from '../openDiary';

/** Signs the user in with e-mail and password, Google or Apple, then opens her diary. */
export class LoginViewModel extends AccountFormViewModel {
  isAppleSignInAvailable = false;

  constructor(
    private readonly _navigationService: Pick<NavigationService, 'navigateTo' | 'clearStackAndShow'>,
    private readonly _authenticationService: Pick<
      AuthenticationService,
      'logInWithEmail' | 'logInWithGoogle' | 'logInWithApple' | 'user'
    >,
    private readonly _persistDiaryService: Pick<
      PersistDiaryService,
      'holdDiary' | 'takeDiaryOver' | 'loadDataFromUser' | 'startNewDiary' | 'unreadableRecords'
    >,
    private readonly _messageService: Pick<
      MessageService,
      'showMessage' | 'showError' | 'showConfirmationMessage'
    >,
    private readonly _analyticService: Pick<AnalyticService, 'logLogin'>,
    private readonly _socialSignIn: Pick<typeof SocialSignIn, 'appleAvailable'>,
  ) {
    super(_messageService);
    makeObservable(this, { isAppleSignInAvailable: observable, startUpView: action });
  }

  override startUpView(): void {
    super.startUpView();
    this.isAppleSignInAvailable = this._socialSignIn.appleAvailable();
  }

  validateForm(email: string, password: string): boolean {
    return this.showFieldMessages(
      emailFieldMessage(email),
      password ? null : tr('loginView.PasswordRequired'),
    );
  }

  /** Signs in with the e-mail (trimmed) and password, those typed into the form unless given. */
  async login(typedEmail = this.email, password = this.password): Promise<void> {
    const email = typedEmail.trim();
    if (!this.validateForm(email, password)) {
      await this.showError('loginView.InvalidLoginData');
      return;
    }
    this.setBusy(true);
    const answer = await this._authenticationService.logInWithEmail(email, password);
    this.setBusy(false);

    if (answer === true) {
      this._analyticService.logLogin(LoginMethod.Email);
      await this._loadUserDataAndRedirect().catch((error: unknown) =>
        this.showError('loginView.CouldNotOpenDiary', error),
      );
    } else if (answer === false) {
      await this._messageService.showError(
        'loginView.InvalidGenericLoginMessage',
        undefined,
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
      await this.tellAccountFailure(error);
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
      await this.tellAccountFailure(error);
    } finally {
      this.setBusy(false);
    }
  }

  navigateToRegister(): Promise<void> {
    return this._visit('/register-view');
  }

  navigateToForgotPWD(): Promise<void> {
    return this._visit('/forgot-pw-dView');
  }

  // The fields' messages belong to the last attempt here: back on this screen, they are gone.
  private async _visit(route: string): Promise<void> {
    await this._navigationService.navigateTo(route);
    this.showFieldMessages(null, null);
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
      'loginView.CouldNotOpenDiary',
    );
    // The diary (or its introduction) is the root from now on, as after every way into it.
    if (route) void this._navigationService.clearStackAndShow(route);
  }
}
