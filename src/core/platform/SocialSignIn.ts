import { SignInWithApple } from '@capacitor-community/apple-sign-in';
import { Capacitor } from '@capacitor/core';
import { FirebaseAuthentication } from '@capacitor-firebase/authentication';
import { errorCode } from '../errorCode';
import type { Auth, UserCredential } from 'firebase/auth';
import { accountFunctions } from './AccountClient';

// The account service's codes for a popup the user closed.
const cancelledPopup = ['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled'];

/**
 * Google and Apple sign-in: on phones through the platforms' own sign-in sheets, whose tokens then
 * sign in at the account service; on the web through the account service's popup.
 */
export const SocialSignIn = {
  /** The sign-in result, or null when the user cancelled. */
  async google(auth: Auth): Promise<UserCredential | null> {
    const { GoogleAuthProvider, signInWithCredential, signInWithPopup, browserPopupRedirectResolver } =
      await accountFunctions();
    if (Capacitor.isNativePlatform()) {
      const { credential } = await FirebaseAuthentication.signInWithGoogle({
        skipNativeAuth: true,
        scopes: ['email'],
      });
      if (!credential?.idToken) return null;
      return signInWithCredential(
        auth,
        GoogleAuthProvider.credential(credential.idToken, credential.accessToken),
      );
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
    if (!Capacitor.isNativePlatform()) return signInWithPopup(auth, provider, browserPopupRedirectResolver);
    const { response } = await SignInWithApple.authorize({
      clientId: import.meta.env.VITE_APPLE_SERVICE_ID ?? '',
      redirectURI: import.meta.env.VITE_APPLE_REDIRECT_URI ?? '',
      scopes: 'email name',
      nonce: hashedNonce,
    });
    return signInWithCredential(auth, provider.credential({ idToken: response.identityToken, rawNonce }));
  },

  /** Whether Sign in with Apple is offered: on iOS only. */
  appleAvailable(): boolean {
    return Capacitor.getPlatform() === 'ios';
  },
};
