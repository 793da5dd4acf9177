/*
 * Checks the authentication service against a fake account service client, an in-memory account
 * store and mocked sign-in sheets, so no network or plugin takes part. The first group covers
 * nonces, digests, the wording of failures and account removal. The second covers the start, where
 * the service answers from the remembered account at once and corrects itself later, when the
 * client reports who is signed in. Tests that depend on a particular account build their own
 * service through `make`; the others share one that is signed out.
 */
import type { Auth, User } from 'firebase/auth';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { AccountMemory, AccountUser } from '../platform/SavedAccount';
import { applyTranslationFile, tr } from '../Translations';
import { loadTranslationTexts } from '../../testing/translationFixture';
import { AnalyticService } from './AnalyticService';
import { AuthenticationService } from './AuthenticationService';
import { RecordingAnalyticsClient } from './RecordingAnalyticsClient';
import { UserMessageError } from '../UserMessageError';

// The platform's sheets and popups, answering as each test tells them.
const socialSignIn = vi.hoisted(() => ({ google: vi.fn(), apple: vi.fn() }));
// Vitest moves this call above the imports, so the factory may only use what `vi.hoisted` has
// already created.
vi.mock('../platform/SocialSignIn', () => ({ SocialSignIn: socialSignIn }));

let service: AuthenticationService;

/** An account service client that answers `current` once `ready` resolves. */
function fakeClient(current: Partial<User> | null, ready: Promise<void> = Promise.resolve()) {
  // Named so that `signOut` can change `currentUser` on the very object the service holds.
  const auth = {
    currentUser: current,
    // Every call returns the same promise, so a test decides through `ready` when, or whether, the
    // client becomes ready.
    authStateReady: () => ready,
    signOut: vi.fn(async () => {
      auth.currentUser = null;
    }),
  };
  return auth;
}

/**
 * The store is exposed as `account`, so a test can look at what is remembered without going
 * through `read`. The methods work through `this` and must be called on the object itself.
 */
function memory(account: AccountUser | null): AccountMemory & { account: AccountUser | null } {
  return {
    account,
    async read() {
      return this.account;
    },
    async save(saved) {
      this.account = saved;
    },
    async clear() {
      this.account = null;
    },
  };
}

/**
 * The default store is created anew on each call, so no remembered account leaks from one service
 * to another. The cast is needed because the fake has only the few `Auth` members used here.
 */
const make = (auth: object, remembered: AccountMemory = memory(null)) =>
  new AuthenticationService(
    async () => auth as Auth,
    new AnalyticService(new RecordingAnalyticsClient()),
    remembered,
  );

const ana: AccountUser = { uid: 'u1', email: 'ana@example.com', displayName: 'Ana' };
/**
 * Matches `ana` in uid, address and name, so tests can vary a single field to make the client
 * disagree with the remembered account.
 */
const verified = {
  uid: 'u1',
  email: 'ana@example.com',
  displayName: 'Ana',
  emailVerified: true,
  providerData: [],
};

beforeAll(() => {
  // The wordings must be loaded before any test runs, since several compare messages with
  // `tr(key)`.
  applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));
  service = make(fakeClient(null));
});

describe('AuthenticationService', () => {
  it('makes nonces of 32 characters from the 64-character alphabet without "W"', () => {
    // 400 nonces of 32 characters give 12,800 draws, about 200 for each of the 64 characters. An
    // even choice practically never misses one, so the exact count below is a stable check.
    const nonces = Array.from({ length: 400 }, () => service.generateNonce());
    for (const nonce of nonces) expect(nonce).toMatch(/^[0-9A-VX-Za-z\-._]{32}$/);
    const used = new Set(nonces.join(''));
    expect(used.size).toBe(64);
    expect(new Set(nonces).size).toBe(nonces.length);
  });

  it('digests a text as lower-case hexadecimal SHA-256 of its UTF-8 bytes', async () => {
    expect(await service.sha256ofString('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    // "ç" and "ã" take two bytes each in UTF-8, so this text is hashed as five bytes; a digest
    // over character codes would give another result.
    expect(await service.sha256ofString('ção')).toBe(
      '4ab2d81279c483cb89ff8224683c386fc9ad7837c9fe19a3f6c32af25384bdaf',
    );
  });

  // Codes are matched with their exact case, and the older ERROR_ form is known too. An unknown
  // code, an error without a code and a thrown text all end at the same general key.
  it.each([
    [{ code: 'auth/email-already-in-use' }, 'authenticationService.EmailInUse'],
    [{ code: 'ERROR_INVALID_EMAIL' }, 'authenticationService.InvalidEmail'],
    [{ code: 'auth/wrong-password' }, 'authenticationService.WrongPassword'],
    [{ code: 'auth/invalid-credential' }, 'authenticationService.InvalidCredential'],
    [{ code: 'auth/user-not-found' }, 'authenticationService.UserNotFound'],
    [{ code: 'auth/too-many-requests' }, 'authenticationService.TooManyRequests'],
    [{ code: 'auth/network-request-failed' }, 'Generic.NetworkError'],
    [{ code: 'auth/something-new' }, 'authenticationService.UndefinedError'],
    [{ code: 'Auth/Email-Already-In-Use' }, 'authenticationService.UndefinedError'],
    [new Error('boom'), 'authenticationService.UndefinedError'],
    ['plain text', 'authenticationService.UndefinedError'],
  ])('knows the failure %o by the message key %s', (error, key) => {
    expect(service._getErrorMessageFromCode(error)).toBe(key);
  });

  // A real `Error` that carries a `code`, so the tests can check both its identity and its use as
  // a `cause`.
  const refusal = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });
  it.each([
    [
      'an address used with another way of signing in',
      refusal('auth/account-exists-with-different-credential'),
      'authenticationService.AccountAlreadyExists',
    ],
    ['a disabled account', refusal('auth/user-disabled'), 'authenticationService.UserDisabled'],
    ['a missing network', refusal('auth/network-request-failed'), null],
    ['a refusal without a message of ours', refusal('auth/internal-error'), null],
  ])(
    'fails a Google and an Apple sign-in refused for %s with its message, or as refused',
    async (_, error, key) => {
      // One rejection is queued for each provider and each sign-in below uses up its own, so
      // nothing is left over for the next case.
      socialSignIn.google.mockRejectedValueOnce(error);
      socialSignIn.apple.mockRejectedValueOnce(error);
      for (const signIn of [() => service.logInWithGoogle(), () => service.logInWithApple()]) {
        // Turns the rejection into a value, so the same object can be examined several times. A
        // sign-in that succeeded would yield its result here and fail the checks.
        const failure: unknown = await signIn().catch((thrown: unknown) => thrown);
        if (key) expect(failure).toMatchObject({ key, message: tr(key), cause: error });
        else expect(failure).toBe(error);
        expect(failure instanceof UserMessageError).toBe(key !== null);
      }
    },
  );

  it('refuses to give a user before one has signed in', () => {
    expect(() => service.user).toThrow(tr('authenticationService.UserNotLoggedIn'));
  });

  it.each([
    [{ code: 'auth/requires-recent-login' }, 'authenticationService.RequiresRecentLogin'],
    [{ code: 'auth/network-request-failed' }, 'Generic.NetworkError'],
  ])('refuses to remove the account with the wording of %o', async (refusal, key) => {
    const remembered = memory(ana);
    const refusing = make(
      fakeClient({ ...verified, delete: () => Promise.reject(Object.assign(new Error('x'), refusal)) }),
      remembered,
    );
    await expect(refusing.removeAccount()).rejects.toThrow(tr(key));
    // A refused removal leaves the account in place, so it must stay remembered as well.
    expect(remembered.account).toEqual(ana);
  });

  it('refuses to remove an account when nobody is signed in', async () => {
    const signedOut = make(fakeClient(null));
    await expect(signedOut.removeAccount()).rejects.toThrow(tr('authenticationService.UserNotLoggedIn'));
  });

  it('forgets the remembered account once the account is removed', async () => {
    const remembered = memory(ana);
    // `isUserLoggedIn` is not called first: removal has to work from the client's current user
    // alone.
    await make(fakeClient({ ...verified, delete: async () => {} }), remembered).removeAccount();
    expect(remembered.account).toBeNull();
  });
});

describe('AuthenticationService at start', () => {
  it('opens a remembered account without waiting for the account service', async () => {
    // This promise never settles, so a service that waited for the client before answering would
    // run into the test's time limit.
    const never = new Promise<void>(() => {});
    const starting = make(fakeClient(verified, never), memory(ana));
    expect(await starting.isUserLoggedIn()).toBe(true);
    expect(starting.user).toEqual(ana);
  });

  it.each([
    ['no longer signed in', null],
    ['signed in as somebody else', { ...verified, uid: 'u2' }],
  ])('signs a remembered account out when the account service finds it %s', async (_, current) => {
    // The promise's executor runs at once, so `answer` is set before it is used; the compiler
    // cannot see that, hence the "!".
    let answer!: () => void;
    const auth = fakeClient(current, new Promise<void>((resolve) => (answer = resolve)));
    const remembered = memory(ana);
    const starting = make(auth, remembered);
    const ended = vi.fn();
    // Registered before the start, so an early call would be caught by the check that precedes
    // `answer()`.
    starting.onAccountEnded(ended);
    expect(await starting.isUserLoggedIn()).toBe(true);
    expect(ended).not.toHaveBeenCalled();
    answer();
    // The correction happens in the background after `answer()`, and no promise is handed out to
    // await, so the test polls for it.
    await vi.waitFor(() => expect(ended).toHaveBeenCalledOnce());
    expect(remembered.account).toBeNull();
    expect(() => starting.user).toThrow();
  });

  it('keeps a remembered account the account service confirms', async () => {
    const remembered = memory(ana);
    // The changed name makes the confirmation visible: once the store holds 'Ana Maria', the
    // background check has got that far, and the two negative checks below mean something.
    const auth = fakeClient({ ...verified, displayName: 'Ana Maria' });
    const starting = make(auth, remembered);
    const ended = vi.fn();
    starting.onAccountEnded(ended);
    await starting.isUserLoggedIn();
    await vi.waitFor(() => expect(remembered.account?.displayName).toBe('Ana Maria'));
    expect(ended).not.toHaveBeenCalled();
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  // The cases pin down which accounts are taken: a password account needs a verified address, a
  // Google account does not, and an account without an address is refused even when marked
  // verified.
  it.each([
    ['a verified e-mail account', verified, true],
    [
      'an unverified e-mail account',
      { ...verified, emailVerified: false, providerData: [{ providerId: 'password' }] },
      false,
    ],
    [
      'a Google account',
      { ...verified, emailVerified: false, providerData: [{ providerId: 'google.com' }] },
      true,
    ],
    ['an account without an address', { ...verified, email: null }, false],
  ])(
    'without a remembered account answers no at once, then takes what the account service holds: %s',
    async (_, current, taken) => {
      const remembered = memory(null);
      const starting = make(fakeClient(current as Partial<User>), remembered);
      const found = vi.fn();
      starting.onAccountFound(found);
      // The first answer is no even where an account is found a moment later; that one is
      // announced through the listener.
      expect(await starting.isUserLoggedIn()).toBe(false);
      if (taken) {
        await vi.waitFor(() => expect(found).toHaveBeenCalledOnce());
        expect(remembered.account?.uid).toBe('u1');
        expect(starting.user.email).toBe('ana@example.com');
      } else {
        // Nothing signals that an account was passed over. The fake client is ready at once, so a
        // short pause gives the background check time to do something wrong.
        await new Promise((resolve) => setTimeout(resolve, 20));
        expect(found).not.toHaveBeenCalled();
        expect(remembered.account).toBeNull();
      }
    },
  );

  it('forgets the account on signing out', async () => {
    const remembered = memory(ana);
    const auth = fakeClient(verified);
    const starting = make(auth, remembered);
    // Opens the remembered account first, so that signing out starts from a signed-in service.
    await starting.isUserLoggedIn();
    await starting.signOut();
    expect(remembered.account).toBeNull();
    expect(auth.signOut).toHaveBeenCalled();
  });
});
