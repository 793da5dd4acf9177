/*
 * Checks the password reset screen by calling redefinePassword with a fake connection and a fake
 * account service. A request that is accepted goes back and leaves one informative message, while
 * a refused or failed one stays and shows an error. Other cases stop before the request is made,
 * or take the address from the form instead of from an argument.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyTranslationFile, tr } from '../../../core/Translations';
import { MessageType } from '../../../core/services/MessageType';
import { UserMessageError } from '../../../core/UserMessageError';
import { loadTranslationTexts } from '../../../testing/translationFixture';
import { ForgotPWDViewModel } from './ForgotPWDViewModel';
import { withCause } from '../../../core/withCause';

// Plain fakes: the network and the account service answer as they are told.
function screen({ online = true, reset = async (): Promise<true | string> => true } = {}) {
  // Each entry holds the text, its type and how many seconds it was asked to stay, undefined where
  // the view model names no duration.
  const messages: [string, MessageType, number | undefined][] = [];
  const back = vi.fn();
  // The reset answers true when the e-mail was sent, or the translation key of the reason when it
  // was refused.
  const resetPassword = vi.fn(reset);
  const viewModel = new ForgotPWDViewModel(
    { back },
    { resetPassword },
    { checkConnectionShouldProceed: async () => online },
    {
      showMessage: async (message: string, type: MessageType, seconds?: number) =>
        void messages.push([message, type, seconds]),
      // Resolves the key to its text, so the table below can list the sentences themselves.
      showError: async (key: string, cause?: unknown, seconds?: number) =>
        void messages.push([
          cause === undefined ? tr(key) : withCause(tr(key), cause),
          MessageType.Error,
          seconds,
        ]),
    },
  );
  return { viewModel, messages, back, resetPassword };
}

/**
 * Being async, the returned function rejects its promise instead of throwing at the caller.
 */
const failing = (error: unknown) => async (): Promise<true | string> => {
  throw error;
};

// The texts the cases below expect are read when the table is made.
applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));

describe('ForgotPWDViewModel', () => {
  it('sends the e-mail to the trimmed address in the language of the screen, goes back and says so', async () => {
    const { viewModel, messages, back, resetPassword } = screen();
    await viewModel.redefinePassword(' ana@example.com ', 'es');
    expect(resetPassword).toHaveBeenCalledWith('ana@example.com', 'es');
    expect(back).toHaveBeenCalledTimes(1);
    // One entry only, so success shows nothing besides the hint to check the mail.
    expect(messages).toEqual([
      [tr('forgotpwdView.CheckEmailValidation'), MessageType.Informative, undefined],
    ]);
    expect(viewModel.busy).toBe(false);
  });

  it('refuses an invalid address, and asks nothing while offline', async () => {
    const invalid = screen();
    await invalid.viewModel.redefinePassword('ana@', 'en');
    // The address has no domain after the sign, so it is refused before the account service is
    // asked.
    expect(invalid.messages).toEqual([[tr('loginView.EmailInvalid'), MessageType.Error, 5]]);
    expect(invalid.resetPassword).not.toHaveBeenCalled();

    const offline = screen({ online: false });
    await offline.viewModel.redefinePassword('ana@example.com', 'en');
    expect(offline.resetPassword).not.toHaveBeenCalled();
    // The view model adds no message of its own when the connection check says no, but it must
    // still end its busy state.
    expect(offline.messages).toEqual([]);
    expect(offline.viewModel.busy).toBe(false);
  });

  // A reason may be returned as a key or thrown as a UserMessageError; both show for 5 seconds. A
  // network failure, known by its code, and an unknown error show for 10.
  it.each([
    [
      'a refusal in words',
      async (): Promise<true | string> => 'authenticationService.UserNotFound',
      'We couldn’t find an account with this e-mail address.',
      5,
    ],
    [
      'a failure in words',
      failing(new UserMessageError('authenticationService.TooManyRequests')),
      'Too many attempts in a row. Please wait a moment and try again.',
      5,
    ],
    [
      'a network failure',
      failing(Object.assign(new Error('x'), { code: 'auth/network-request-failed' })),
      tr('Generic.NetworkError'),
      10,
    ],
    ['any other failure', failing(new Error('boom')), 'Something unexpected happened.', 10],
  ])('stays and tells %s', async (_case, reset, message, seconds) => {
    const { viewModel, messages, back } = screen({ reset });
    await viewModel.redefinePassword('ana@example.com', 'en');
    // She stays on the screen after a failure and can try again, which is also why busy has to be
    // false.
    expect(back).not.toHaveBeenCalled();
    expect(messages).toEqual([[message, MessageType.Error, seconds]]);
    expect(viewModel.busy).toBe(false);
  });

  it('sends the e-mail to the address typed into the form, in the language of the app', async () => {
    const { viewModel, resetPassword } = screen();
    // Called without arguments, the method falls back to the typed address, trimmed like a passed
    // one, and to the app's language, which is en with the en-GB texts applied.
    viewModel.setEmail('ana@example.com ');
    await viewModel.redefinePassword();
    expect(resetPassword).toHaveBeenCalledWith('ana@example.com', 'en');
  });
});
