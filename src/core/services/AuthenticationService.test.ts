import { initializeApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';
import { beforeAll, describe, expect, it } from 'vitest';
import { applyTranslationFile, tr } from '../Translations';
import { loadTranslationTexts } from '../../testing/translationFixture';
import { AnalyticService } from './AnalyticService';
import { AuthenticationService } from './AuthenticationService';
import { RecordingAnalyticsClient } from './RecordingAnalyticsClient';

let service: AuthenticationService;

beforeAll(() => {
  applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));
  service = new AuthenticationService(
    getAuth(initializeApp({ apiKey: 'test', projectId: 'demo-nidora' }, 'auth-test')),
    new AnalyticService(new RecordingAnalyticsClient()),
  );
});

describe('AuthenticationService', () => {
  it('makes nonces of 32 characters from the 64-character alphabet without "W"', () => {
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
    expect(await service.sha256ofString('ção')).toBe(
      '4ab2d81279c483cb89ff8224683c386fc9ad7837c9fe19a3f6c32af25384bdaf',
    );
  });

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
  ])('words the failure %o with %s', (error, key) => {
    expect(service._getErrorMessageFromCode(error)).toBe(tr(key));
  });

  it('refuses to give a user before one has signed in', () => {
    expect(() => service.user).toThrow(tr('authenticationService.UserNotLoggedIn'));
  });

  it.each([
    [{ code: 'auth/requires-recent-login' }, 'authenticationService.RequiresRecentLogin'],
    [{ code: 'auth/network-request-failed' }, 'Generic.NetworkError'],
  ])('refuses to remove the account with the wording of %o', async (refusal, key) => {
    const refusing = new AuthenticationService(
      getAuth(initializeApp({ apiKey: 'test', projectId: 'demo-nidora' }, `remove-${key}`)),
      new AnalyticService(new RecordingAnalyticsClient()),
    );
    refusing.user = {
      uid: 'u1',
      delete: () => Promise.reject(Object.assign(new Error('x'), refusal)),
    } as never;
    await expect(refusing.removeAccount()).rejects.toThrow(tr(key));
  });

  it('refuses to remove an account when nobody is signed in', async () => {
    const signedOut = new AuthenticationService(
      getAuth(initializeApp({ apiKey: 'test', projectId: 'demo-nidora' }, 'remove-signed-out')),
      new AnalyticService(new RecordingAnalyticsClient()),
    );
    await expect(signedOut.removeAccount()).rejects.toThrow(tr('authenticationService.UserNotLoggedIn'));
  });
});
