import {
  createUserWithEmailAndPassword,
  deleteUser,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
  type User,
  type UserCredential,
} from 'firebase/auth';
import { tr } from '../Translations';
import { UIValidators } from '../UIValidators';
import { SocialSignIn } from '../platform/SocialSignIn';
import type { AnalyticService } from './AnalyticService';
import { UserMessageError } from './UserMessageError';
import { errorCode } from '../errorCode';
import { reportError } from '../reportError';

/** Sends the verification e-mail again: true, or the message of the failure. */
export type ResendVerification = (user: User) => Promise<true | string>;

/** An unverified e-mail account: the question to resend the verification, the operation, and the user. */
export type UnverifiedLogin = [question: string, resend: ResendVerification, user: User];

const nonceAlphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';

// The account service's failure codes and the translation key of the message each one shows.
const messageKeys: Record<string, string> = {
  'email-already-in-use': 'authenticationService.EmailInUse',
  'invalid-email': 'authenticationService.InvalidEmail',
  ERROR_INVALID_EMAIL: 'authenticationService.InvalidEmail',
  'weak-password': 'authenticationService.WeakPassword',
  'requires-recent-login': 'authenticationService.RequiresRecentLogin',
  'wrong-password': 'authenticationService.WrongPassword',
  ERROR_WRONG_PASSWORD: 'authenticationService.WrongPassword',
  'user-not-found': 'authenticationService.UserNotFound',
  ERROR_USER_NOT_FOUND: 'authenticationService.UserNotFound',
  'user-disabled': 'authenticationService.UserDisabled',
  ERROR_USER_DISABLED: 'authenticationService.UserDisabled',
  'too-many-requests': 'authenticationService.TooManyRequests',
  ERROR_TOO_MANY_REQUESTS: 'authenticationService.TooManyRequests',
  'operation-not-allowed': 'authenticationService.InvalidOperation',
  ERROR_OPERATION_NOT_ALLOWED: 'authenticationService.InvalidOperation',
  'invalid-credential': 'authenticationService.InvalidCredential',
  'account-exists-with-different-credential': 'authenticationService.AccountAlreadyExists',
  ERROR_ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIAL: 'authenticationService.AccountAlreadyExists',
  'network-request-failed': 'Generic.NetworkError',
};

/**
 * The account: signs in and out with e-mail and password, Google or Apple, registers e-mail accounts,
 * sends verification and password-reset e-mails, and holds the signed-in user. Failures the account
 * service reports by code come back as translated messages.
 */
export class AuthenticationService {
  private _user: User | null = null;

  constructor(
    private readonly _auth: Auth,
    private readonly _analyticService: AnalyticService,
  ) {}

  get user(): User {
    if (!this._user) throw new UserMessageError(tr('authenticationService.UserNotLoggedIn'));
    return this._user;
  }

  set user(user: User) {
    this._user = user;
    this._analyticService.setUserId(user.uid);
  }

  /** Whether a signed-in user with a usable e-mail address exists. */
  async isUserLoggedIn(): Promise<boolean> {
    await this._auth.authStateReady();
    const current = this._auth.currentUser;
    if (!current) return false;
    this.user = current;
    // The user's own providers tell an e-mail-only account: a look-up of the address's sign-in
    // methods answers nothing while e-mail enumeration protection is on.
    const providers = current.providerData.map((info) => info.providerId);
    if (providers.length === 1 && providers[0] === 'password' && !current.emailVerified) return false;
    return UIValidators.isValidEmail(current.email);
  }

  async logInWithEmail(email: string, password: string): Promise<boolean | UnverifiedLogin | string> {
    try {
      const { user } = await signInWithEmailAndPassword(this._auth, email, password);
      if (!user) return false;
      if (!user.emailVerified) {
        return [
          tr('authenticationService.ConfirmResendVeirifcation'),
          this.sendControlledEmailVerification,
          user,
        ];
      }
      this.user = user;
      return true;
    } catch (error) {
      return this._getErrorMessageFromCode(error);
    }
  }

  /** The sign-in result, or null when the user cancelled; a refused account fails with its message. */
  async logInWithGoogle(): Promise<UserCredential | null> {
    const result = await SocialSignIn.google(this._auth);
    if (!result?.user) return null;
    this.user = result.user;
    if (!UIValidators.isValidEmail(result.user.email)) {
      throw new UserMessageError(tr('authenticationService.FailGoogleEmailValidation'));
    }
    return result;
  }

  async logInWithApple(): Promise<UserCredential> {
    const rawNonce = this.generateNonce();
    const result = await SocialSignIn.apple(this._auth, rawNonce, await this.sha256ofString(rawNonce));
    if (!result.user) throw new UserMessageError(tr('authenticationService.GenericAppleSignInError'));
    // The diary is kept under the account's address: an Apple account without one cannot be used.
    if (!UIValidators.isValidEmail(result.user.email)) {
      throw new UserMessageError(tr('authenticationService.AppleEmailMissing'));
    }
    this.user = result.user;
    return result;
  }

  async registerWithEmail(email: string, languageCode: string, password: string): Promise<boolean | string> {
    this._auth.languageCode = languageCode;
    try {
      const { user } = await createUserWithEmailAndPassword(this._auth, email, password);
      if (!user) return false;
      if (!user.emailVerified) {
        try {
          await sendEmailVerification(user);
        } catch (error) {
          // The account exists; signing in offers to send the e-mail again.
          reportError('AuthenticationService.registerWithEmail() e-mail', error);
          return tr('registerView.VerificationNotSent');
        }
      }
      return true;
    } catch (error) {
      return this._getErrorMessageFromCode(error);
    }
  }

  async resetPassword(email: string, languageCode: string): Promise<true | string> {
    this._auth.languageCode = languageCode;
    try {
      await sendPasswordResetEmail(this._auth, email);
      return true;
    } catch (error) {
      return this._getErrorMessageFromCode(error);
    }
  }

  sendControlledEmailVerification: ResendVerification = async (user) => {
    try {
      await sendEmailVerification(user);
      return true;
    } catch (error) {
      return this._getErrorMessageFromCode(error);
    }
  };

  /** Deletes the signed-in account; a refusal of the account service fails with its message. */
  async removeAccount(): Promise<void> {
    const user = this.user;
    try {
      await deleteUser(user);
    } catch (error) {
      throw new UserMessageError(this._getErrorMessageFromCode(error));
    }
  }

  async signOut(): Promise<void> {
    await signOut(this._auth);
  }

  /** 32 characters drawn uniformly and securely from a 64-character alphabet. */
  generateNonce(): string {
    const bytes = crypto.getRandomValues(new Uint8Array(32));
    return Array.from(bytes, (byte) => nonceAlphabet[byte % 64]).join('');
  }

  /** The SHA-256 digest of the text's UTF-8 bytes, in lower-case hexadecimal. */
  async sha256ofString(text: string): Promise<string> {
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
    return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
  }

  /** The translated message of a failure, by its code. */
  _getErrorMessageFromCode(error: unknown): string {
    const code = errorCode(error);
    const key = code !== undefined ? code.replace(/^auth\//, '') : String(error);
    return tr(messageKeys[key] ?? 'authenticationService.UndefinedError');
  }
}
