import { SignInWithApple } from '@capacitor-community/apple-sign-in';
import { Capacitor } from '@capacitor/core';
import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import { errorCode } from '../errorCode';
import type { Auth, UserCredential } from 'firebase/auth';
import { accountFunctions } from './AccountClient';

// The account service's codes for a popup the user closed.
const cancelledPopup = ['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled'];

/** The tokens of the Google account she picked on the sheet. */
export interface GoogleSheetTokens {
  readonly idToken: string;
  readonly accessToken?: string;
}

/**
 * The operating system's sign-in sheets, on which she picks her account: Google's hands over its
 * tokens (null when she closed it), Apple's the identity token that carries `hashedNonce`, where
 * Sign in with Apple is offered (null elsewhere).
 */
export interface AccountSheets {
  readonly google: () => Promise<GoogleSheetTokens | null>;
  readonly apple: ((hashedNonce: string) => Promise<string>) | null;
}

/** The phone's sheets, through the Firebase Authentication and Apple sign-in plugins. */
const systemSheets: AccountSheets = {
  async google() {
    const { credential } = await FirebaseAuthentication.signInWithGoogle({
      skipNativeAuth: true,
      scopes: ['email'],
    });
    if (!credential?.idToken) return null;
    return { idToken: credential.idToken, accessToken: credential.accessToken };
  },
  // Sign in with Apple is offered on iOS only.
  apple:
    Capacitor.getPlatform() === 'ios'
      ? async (hashedNonce) => {
          const { response } = await SignInWithApple.authorize({
            clientId: import.meta.env.VITE_APPLE_SERVICE_ID ?? '',
            redirectURI: import.meta.env.VITE_APPLE_REDIRECT_URI ?? '',
            scopes: 'email name',
            nonce: hashedNonce,
          });
          return response.identityToken;
        }
      : null,
};

// On phones the system's sheets; in the browser none, and the account service's popup signs in.
let accountSheets: AccountSheets | null = Capacitor.isNativePlatform() ? systemSheets : null;

/**
 * Signs in through `sheets` from now on, as on a phone: the browser tests' stand-ins for the system's
 * sheets, installed through their handle (app/localHandle), which only builds without a Firebase
 * project have.
 */
export function replaceAccountSheets(sheets: AccountSheets): void {
  accountSheets = sheets;
}

/**
 * Google and Apple sign-in: on phones through the platforms' own sign-in sheets, whose tokens then
 * sign in at the account service; on the web through the account service's popup.
 */
export const SocialSignIn = {
  /** The sign-in result, or null when the user cancelled. */
  async google(auth: Auth): Promise<UserCredential | null> {
    const { GoogleAuthProvider, signInWithCredential, signInWithPopup, browserPopupRedirectResolver } =
      await accountFunctions();
    if (accountSheets) {
      const tokens = await accountSheets.google();
      if (!tokens) return null;
      return signInWithCredential(auth, GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken));
    }
    const provider = new GoogleAuthProvider();
    provider.addScope('email');
    try {
      return await signInWithPopup(auth, provider, browserPopupRedirectResolver);
    } catch (error) {
      if (cancelledPopup.includes(errorCode(error) ?? '')) return null;
      throw error;
    }
  },

  /** Signs in with an Apple ID; on a phone `hashedNonce` goes with the request and `rawNonce` to the account service. */
  async apple(auth: Auth, rawNonce: string, hashedNonce: string): Promise<UserCredential> {
    const { OAuthProvider, signInWithCredential, signInWithPopup, browserPopupRedirectResolver } =
      await accountFunctions();
    const provider = new OAuthProvider('apple.com');
    provider.addScope('email');
    provider.addScope('name');
    if (!accountSheets?.apple) return signInWithPopup(auth, provider, browserPopupRedirectResolver);
    const idToken = await accountSheets.apple(hashedNonce);
    return signInWithCredential(auth, provider.credential({ idToken, rawNonce }));
  },

  /** Whether Sign in with Apple is offered: where the system has its sheet (iOS). */
  appleAvailable(): boolean {
    return accountSheets?.apple != null;
  },
};
