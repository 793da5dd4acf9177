import type { AccountSheets } from './SocialSignIn';

/** An account as a sign-in sheet hands it over: the claims of its ID token. */
export interface SheetAccount {
  readonly sub: string;
  readonly email?: string;
  readonly email_verified?: boolean;
  readonly name?: string;
}

/** The account each sheet is to hand over: none for Google's, which she then closes. */
export interface SheetAccounts {
  readonly google?: SheetAccount | null;
  readonly apple?: SheetAccount;
}

const base64Url = (text: string): string =>
  btoa(String.fromCodePoint(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

/** An ID token of `claims` without a signature, which the Auth emulator takes from any provider. */
const unsignedIdToken = (claims: object): string =>
  `${base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}.`;

/**
 * Stand-ins for the phone's sign-in sheets, for the browser tests against the Auth emulator: each
 * hands over an unsigned ID token of the account it was given, Apple's with the request's nonce as
 * Apple signs it in. Apple's is offered only when given an account.
 */
export function scriptedAccountSheets({ google = null, apple }: SheetAccounts): AccountSheets {
  return {
    google: async () =>
      google && { idToken: unsignedIdToken({ iss: 'https://accounts.google.com', ...google }) },
    apple:
      apple === undefined
        ? null
        : async (hashedNonce) =>
            unsignedIdToken({ iss: 'https://appleid.apple.com', ...apple, nonce: hashedNonce }),
  };
}
