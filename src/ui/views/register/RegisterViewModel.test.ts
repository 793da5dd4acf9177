import { beforeEach, describe, expect, it, vi } from 'vitest';
import { applyTranslationFile, tr } from '../../../core/Translations';
import { MessageType } from '../../../core/services/MessageType';
import { loadTranslationTexts } from '../../../testing/translationFixture';
import { RegisterViewModel } from './RegisterViewModel';
import { withCause } from '../../../core/withCause';
import { testFormDrafts } from '../../../testing/testFormDrafts';

// Plain fakes: the account service answers as it is told, and messages and steps back are recorded.
function screenAnswering(answer: boolean | string, drafts = testFormDrafts().drafts) {
  const messages: [string, MessageType][] = [];
  const back = vi.fn();
  const registerWithEmail = vi.fn(async () => answer);
  const viewModel = new RegisterViewModel(
    { back },
    { registerWithEmail },
    {
      showMessage: async (message: string, type: MessageType) => void messages.push([message, type]),
      showError: async (key: string, cause?: unknown) =>
        void messages.push([cause === undefined ? tr(key) : withCause(tr(key), cause), MessageType.Error]),
    },
    drafts,
  );
  return { viewModel, messages, back, registerWithEmail };
}

beforeEach(() => applyTranslationFile('en-GB', loadTranslationTexts('en-GB')));

describe('RegisterViewModel', () => {
  it.each([
    ['', '', ['loginView.EmailRequired', 'loginView.PasswordRequired']],
    ['ana@example', 'secret1', ['loginView.EmailInvalid', null]],
    ['ana@example.com', 'abc', [null, 'registerView.PasswordMinimum6']],
  ])('refuses %j with %j under its fields, asking nothing', async (email, password, keys) => {
    const { viewModel, registerWithEmail } = screenAnswering(true);
    await viewModel.register(email, 'en', password);
    expect([viewModel.emailErrorMessage, viewModel.passwordErrorMessage]).toEqual(
      keys.map((key) => key && tr(key)),
    );
    expect(registerWithEmail).not.toHaveBeenCalled();
  });

  it('registers the trimmed address in the language of the screen, goes back and asks to confirm it', async () => {
    const { viewModel, messages, back, registerWithEmail } = screenAnswering(true);
    await viewModel.register('  ana@example.com ', 'pt', 'secret1');
    expect(registerWithEmail).toHaveBeenCalledWith('ana@example.com', 'pt', 'secret1');
    expect(back).toHaveBeenCalledTimes(1);
    expect(messages).toEqual([[tr('registerView.CheckEmailValidation'), MessageType.Informative]]);
    expect(viewModel.busy).toBe(false);
  });

  it.each([
    ['its message', 'authenticationService.EmailInUse', (): string => tr('authenticationService.EmailInUse')],
    ['no reason', false, (): string => tr('registerView.GenericCantRegisterUser')],
  ])('stays and tells a refusal with %s', async (_case, answer, message) => {
    const { viewModel, messages, back } = screenAnswering(answer);
    await viewModel.register('ana@example.com', 'en', 'secret1');
    expect(back).not.toHaveBeenCalled();
    expect(messages).toEqual([[message(), MessageType.Error]]);
    expect(viewModel.busy).toBe(false);
  });

  it('registers what was typed into the form, in the language of the app', async () => {
    const { viewModel, registerWithEmail } = screenAnswering(true);
    viewModel.setEmail(' ana@example.com');
    viewModel.setPassword('secret1');
    await viewModel.register();
    expect(registerWithEmail).toHaveBeenCalledWith('ana@example.com', 'en', 'secret1');
  });

  it('keeps the typed address, never the password, for the next screen until the account is registered', async () => {
    const { drafts, kept } = testFormDrafts();
    const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
    const opened = async (answer: boolean | string) => {
      const screen = screenAnswering(answer, drafts);
      screen.viewModel.startUpView();
      await settled();
      return screen;
    };
    const first = (await opened(false)).viewModel;
    first.setEmail('ana@example');
    first.setPassword('secret1');
    // Closed while the typing waits for its pause, as a reload closes it.
    first.dispose();
    await settled();
    expect([...kept.entries()]).toEqual([['registration', '{"email":"ana@example"}']]);

    const second = await opened(true);
    expect([second.viewModel.email, second.viewModel.password]).toEqual(['ana@example', '']);
    second.viewModel.setEmail('ana@example.com');
    second.viewModel.setPassword('secret1');
    await second.viewModel.register();
    expect(second.registerWithEmail).toHaveBeenCalledWith('ana@example.com', 'en', 'secret1');
    second.viewModel.dispose();
    await settled();
    expect(kept.size).toBe(0);
    expect((await opened(true)).viewModel.email).toBe('');
  });
});
