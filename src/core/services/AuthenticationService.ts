import type { Auth, User, UserCredential } from 'firebase/auth';
import { tr } from '../Translations';
import { UIValidators } from '../UIValidators';
import { accountFunctions } from '../platform/AccountClient';
import { SavedAccount, type AccountMemory, type AccountUser } from '../platform/SavedAccount';
import type { AnalyticService } from './AnalyticService';
import { UserMessageError } from '../UserMessageError';
import { errorCode, isNetworkFailure } from '../errorCode';
import { reportError } from '../reportError';
import { whenIdle } from '../whenIdle';

/** Sends the verification e-mail again: true, or the key of the message that tells the failure. */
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
 * service reports by code come back as the translation keys of the messages that tell them.
 *
 * The account signed in on the device is remembered, so a start opens her diary at once; the account
 * service, whose code is fetched meanwhile, confirms it in the background, and an account it no
 * longer knows (deleted, disabled, its sign-in revoked) is signed out then.
 */
export class AuthenticationService {
  private _user: AccountUser | null = null;
  private _auth: Promise<Auth> | null = null;
  private readonly _ended: Array<() => void> = [];
  private readonly _found: Array<() => void> = [];

  constructor(
    private readonly _makeClient: () => Promise<Auth>,
    private readonly _analyticService: AnalyticService,
    private readonly _savedAccount: AccountMemory = SavedAccount,
  ) {}

  get user(): AccountUser {
    if (!this._user) throw new UserMessageError('authenticationService.UserNotLoggedIn');
    return this._user;
  }

  set user(user: AccountUser) {
    this._user = { uid: user.uid, email: user.email, displayName: user.displayName };
    this._analyticService.setUserId(user.uid);
    this._savedAccount
      .save(this._user)
      .catch((error: unknown) => reportError('AuthenticationService.user', error));
  }

  /** The account service's client, made the first time it is needed. */
  private _client(): Promise<Auth> {
    this._auth ??= this._makeClient();
    return this._auth;
  }

  /**
   * Whether a signed-in user with a usable e-mail address exists, answered at once from the account
   * remembered on the device. Without one, the account service may still hold a sign-in the device
   * did not remember (made before it did): it is asked in the background, and a usable account it
   * holds is taken and told to `onAccountFound`.
   */
  async isUserLoggedIn(): Promise<boolean> {
    const remembered = await this._savedAccount.read().catch(() => null);
    // The account service's code is fetched and run once the first screen is drawn.
    if (!remembered) {
      void whenIdle().then(() => this._adopt());
      return false;
    }
    this._user = remembered;
    this._analyticService.setUserId(remembered.uid);
    void whenIdle().then(() => this._confirm(remembered));
    return true;
  }

  /** Runs `ended` when the background check finds the remembered account no longer signed in. */
  onAccountEnded(ended: () => void): void {
    this._ended.push(ended);
  }

  /** Runs `found` when the account service turns out to hold a usable sign-in the device did not remember. */
  onAccountFound(found: () => void): void {
    this._found.push(found);
  }

  private async _adopt(): Promise<void> {
    try {
      const current = await this._signedIn();
      if (!current || !usable(current) || this._user) return;
      this.user = current;
      for (const found of this._found) found();
    } catch (error) {
      reportError('AuthenticationService._adopt()', error);
    }
  }

  /** The account service's signed-in user, once its sign-in is known; fails when there is none. */
  async signedInUser(): Promise<User> {
    const user = await this._signedIn();
    if (!user) throw new UserMessageError('authenticationService.UserNotLoggedIn');
    return user;
  }

  private async _signedIn(): Promise<User | null> {
    const auth = await this._client();
    await auth.authStateReady();
    return auth.currentUser;
  }

  private async _confirm(remembered: AccountUser): Promise<void> {
    let current: User | null;
    try {
      current = await this._signedIn();
    } catch (error) {
      // No answer (the code could not be fetched offline): the remembered account stays.
      reportError('AuthenticationService._confirm()', error);
      return;
    }
    if (this._user !== remembered) return;
    if (current?.uid === remembered.uid && usable(current)) {
      // A changed address or name is remembered; an unchanged account is left as it is.
      if (current.email !== remembered.email || current.displayName !== remembered.displayName) {
        this.user = current;
      }
      return;
    }
    await this.signOut();
    for (const ended of this._ended) ended();
  }

  /** True when signed in, false when refused unexplained, or the key of the message of a refusal. */
  async logInWithEmail(email: string, password: string): Promise<boolean | UnverifiedLogin | string> {
    try {
      const { signInWithEmailAndPassword } = await accountFunctions();
      const { user } = await signInWithEmailAndPassword(await this._client(), email, password);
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
    const { SocialSignIn } = await import('../platform/SocialSignIn');
    const result = await SocialSignIn.google(await this._client()).catch(throwRefusal);
    if (!result?.user) return null;
    if (!UIValidators.isValidEmail(result.user.email)) {
      throw new UserMessageError('authenticationService.FailGoogleEmailValidation');
    }
    this.user = result.user;
    return result;
  }

  async logInWithApple(): Promise<UserCredential> {
    const rawNonce = this.generateNonce();
    const { SocialSignIn } = await import('../platform/SocialSignIn');
    const result = await SocialSignIn.apple(
      await this._client(),
      rawNonce,
      await this.sha256ofString(rawNonce),
    ).catch(throwRefusal);
    if (!result.user) throw new UserMessageError('authenticationService.GenericAppleSignInError');
    // The diary is kept under the account's address: an Apple account without one cannot be used.
    if (!UIValidators.isValidEmail(result.user.email)) {
      throw new UserMessageError('authenticationService.AppleEmailMissing');
    }
    this.user = result.user;
    return result;
  }

  /** True when the account is made, false when refused unexplained, or the key of the refusal's message. */
  async registerWithEmail(email: string, languageCode: string, password: string): Promise<boolean | string> {
    const auth = await this._client();
    auth.languageCode = languageCode;
    try {
      const { createUserWithEmailAndPassword, sendEmailVerification } = await accountFunctions();
      const { user } = await createUserWithEmailAndPassword(auth, email, password);
      if (!user) return false;
      if (!user.emailVerified) {
        try {
          await sendEmailVerification(user);
        } catch (error) {
          // The account exists; signing in offers to send the e-mail again.
          reportError('AuthenticationService.registerWithEmail() e-mail', error);
          return 'registerView.VerificationNotSent';
        }
      }
      return true;
    } catch (error) {
      return this._getErrorMessageFromCode(error);
    }
  }

  /** True when the e-mail is sent, or the key of the message of the failure. */
  async resetPassword(email: string, languageCode: string): Promise<true | string> {
    const auth = await this._client();
    auth.languageCode = languageCode;
    try {
      const { sendPasswordResetEmail } = await accountFunctions();
      await sendPasswordResetEmail(auth, email);
      return true;
    } catch (error) {
      return this._getErrorMessageFromCode(error);
    }
  }

  sendControlledEmailVerification: ResendVerification = async (user) => {
    try {
      const { sendEmailVerification } = await accountFunctions();
      await sendEmailVerification(user);
      return true;
    } catch (error) {
      return this._getErrorMessageFromCode(error);
    }
  };

  /** Deletes the signed-in account; a refusal of the account service fails with its message. */
  async removeAccount(): Promise<void> {
    const user = await this._signedIn();
    if (!user) throw new UserMessageError('authenticationService.UserNotLoggedIn');
    try {
      const { deleteUser } = await accountFunctions();
      await deleteUser(user);
    } catch (error) {
      throw new UserMessageError(this._getErrorMessageFromCode(error), { cause: error });
    }
    await this._forget();
  }

  async signOut(): Promise<void> {
    await this._forget();
    const { signOut } = await accountFunctions();
    await signOut(await this._client());
  }

  private async _forget(): Promise<void> {
    this._user = null;
    await this._savedAccount
      .clear()
      .catch((error: unknown) => reportError('AuthenticationService._forget()', error));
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

  /** The translation key of the message that tells a failure, by its code. */
  _getErrorMessageFromCode(error: unknown): string {
    const code = errorCode(error);
    const key = code !== undefined ? code.replace(/^auth\//, '') : String(error);
    return messageKeys[key] ?? 'authenticationService.UndefinedError';
  }
}

/**
 * Rethrows a failed social sign-in: a refusal of the account service that has a message of ours (an
 * address already used with another way of signing in, say) as that message; a missing network and
 * the unknown as they came, so that the screen tells them as such.
 */
function throwRefusal(error: unknown): never {
  const key = messageKeys[errorCode(error)?.replace(/^auth\//, '') ?? ''];
  if (key && !isNetworkFailure(error)) throw new UserMessageError(key, { cause: error });
  throw error;
}

/** An account the diary can be kept under: a usable address, verified unless it signs in otherwise. */
function usable(user: User): boolean {
  // The user's own providers tell an e-mail-only account: a look-up of the address's sign-in
  // methods answers nothing while e-mail enumeration protection is on.
  const providers = user.providerData.map((info) => info.providerId);
  if (providers.length === 1 && providers[0] === 'password' && !user.emailVerified) return false;
  return UIValidators.isValidEmail(user.email);
}
