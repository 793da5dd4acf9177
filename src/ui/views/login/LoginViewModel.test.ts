import type { User, UserCredential } from 'firebase/auth';
import { describe, expect, it, vi } from 'vitest';
import { applyTranslationFile, tr } from '../../../core/Translations';
import type { UnverifiedLogin } from '../../../core/services/AuthenticationService';
import { DialogResponse } from '../../../core/services/DialogResponse';
import { LoginMethod } from '../../../core/services/LoginMethod';
import { MessageType } from '../../../core/services/MessageType';
import { UserMessageError } from '../../../core/UserMessageError';
import { loadTranslationTexts } from '../../../testing/translationFixture';
import { LoginViewModel } from './LoginViewModel';
import { withCause } from '../../../core/withCause';

type EmailAnswer = boolean | UnverifiedLogin | string;

const credential = {} as UserCredential;
const failing = (error: unknown) => async (): Promise<never> => {
  throw error;
};

// Plain fakes: the account service and the diary answer as they are told; messages, questions,
// analytics and the screens opened are recorded.
function loginScreen({
  email = async (): Promise<EmailAnswer> => true,
  google = async (): Promise<UserCredential | null> => credential,
  apple = async (): Promise<UserCredential> => credential,
  hasDiary = true,
  confirms = false,
  apple_available = false,
} = {}) {
  const opened: string[] = [];
  const messages: [string, MessageType, string | undefined][] = [];
  const questions: string[] = [];
  const logins: LoginMethod[] = [];
  const account = {
    logInWithEmail: vi.fn(email),
    logInWithGoogle: vi.fn(google),
    logInWithApple: vi.fn(apple),
    user: { email: 'ana@example.com' } as User,
  };
  const store = {
    loadDataFromUser: vi.fn(async () => hasDiary),
    startNewDiary: vi.fn(async () => {}),
    unreadableRecords: { notes: 0, document: false },
    holdDiary: async () => true,
    takeDiaryOver: async () => {},
  };
  const viewModel = new LoginViewModel(
    {
      navigateTo: async <T>(route: string): Promise<T | null> => {
        opened.push(`push ${route}`);
        return null;
      },
      clearStackAndShow: async <T>(route: string): Promise<T | null> => {
        opened.push(route);
        return null;
      },
    },
    account,
    store,
    {
      showMessage: async (message: string, type: MessageType, _seconds?: number, title?: string) =>
        void messages.push([message, type, title]),
      showError: async (key: string, cause?: unknown, _seconds?: number, title?: string | null) =>
        void messages.push([
          cause === undefined ? tr(key) : withCause(tr(key), cause),
          MessageType.Error,
          title ?? undefined,
        ]),
      showConfirmationMessage: async (_cancel: string, _confirm: string, question: string) => {
        questions.push(question);
        return new DialogResponse(confirms);
      },
    },
    { logLogin: (method: LoginMethod) => void logins.push(method) },
    { appleAvailable: () => apple_available },
  );
  return { viewModel, opened, messages, questions, logins, account, store };
}

// The texts the cases below expect are read when the tables are made.
applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));

describe('LoginViewModel.login', () => {
  it.each([
    ['', '', ['loginView.EmailRequired', 'loginView.PasswordRequired']],
    ['ana@example', 'secret', ['loginView.EmailInvalid', null]],
    ['ana@example.com', '', [null, 'loginView.PasswordRequired']],
  ])('refuses %j with %j under its fields and signs in nowhere', async (email, password, keys) => {
    const { viewModel, account, messages } = loginScreen();
    await viewModel.login(email, password);
    expect([viewModel.emailErrorMessage, viewModel.passwordErrorMessage]).toEqual(
      keys.map((key) => key && tr(key)),
    );
    expect(messages).toEqual([[tr('loginView.InvalidLoginData'), MessageType.Error, undefined]]);
    expect(account.logInWithEmail).not.toHaveBeenCalled();
  });

  it.each([
    ['a diary on this phone', true, '/home-view'],
    ['no diary yet', false, '/first-time-view'],
  ])(
    'signs in with what was typed (address trimmed) and, with %s, opens %s',
    async (_case, hasDiary, route) => {
      const { viewModel, account, store, opened, logins } = loginScreen({ hasDiary });
      viewModel.setEmail(' ana@example.com ');
      viewModel.setPassword(' pass word ');
      await viewModel.login();
      expect(account.logInWithEmail).toHaveBeenCalledWith('ana@example.com', ' pass word ');
      expect(logins).toEqual([LoginMethod.Email]);
      expect(store.loadDataFromUser).toHaveBeenCalledWith('ana@example.com');
      expect(opened).toEqual([route]);
      expect(viewModel.busy).toBe(false);
    },
  );

  it.each([
    [
      'wrong credentials',
      false,
      [
        tr('loginView.InvalidGenericLoginMessage'),
        MessageType.Error,
        tr('loginView.InvalidGenericLoginTitle'),
      ],
    ],
    [
      'a refusal with its reason',
      'authenticationService.TooManyRequests',
      ['Too many attempts in a row. Please wait a moment and try again.', MessageType.Error, undefined],
    ],
  ])('stays and tells %s', async (_case, answer, message) => {
    const { viewModel, opened, messages, logins } = loginScreen({ email: async () => answer });
    await viewModel.login('ana@example.com', 'secret');
    expect(messages).toEqual([message]);
    expect(opened).toEqual([]);
    expect(logins).toEqual([]);
  });

  it('tells of a diary that cannot be opened after the sign-in and stays', async () => {
    const { viewModel, store, opened, messages } = loginScreen();
    store.loadDataFromUser.mockRejectedValue(new Error('disk error'));
    await viewModel.login('ana@example.com', 'secret');
    expect(messages).toEqual([
      ['You’re signed in, but your diary couldn’t be opened.', MessageType.Error, undefined],
    ]);
    expect(opened).toEqual([]);
  });
});

describe('LoginViewModel.login with an unconfirmed address', () => {
  const unconfirmed = (resend: () => Promise<true | string>) => async (): Promise<EmailAnswer> => [
    'Confirm ana@example.com first.',
    vi.fn(resend),
    {} as User,
  ];

  it.each([
    ['declines', false, async (): Promise<true | string> => true, []],
    [
      'sends it again',
      true,
      async (): Promise<true | string> => true,
      [[tr('loginView.AccessVerificationEmail'), MessageType.Success, undefined]],
    ],
    [
      'sends it again, which fails',
      true,
      async (): Promise<true | string> => 'authenticationService.TooManyRequests',
      [['Too many attempts in a row. Please wait a moment and try again.', MessageType.Error, undefined]],
    ],
  ])('asks to send the e-mail again; when she %s, tells it', async (_case, confirms, resend, told) => {
    const { viewModel, questions, messages, opened } = loginScreen({ email: unconfirmed(resend), confirms });
    await viewModel.login('ana@example.com', 'secret');
    expect(questions).toEqual(['Confirm ana@example.com first.']);
    expect(messages).toEqual(told);
    expect(opened).toEqual([]);
  });
});

describe('LoginViewModel social sign-in', () => {
  it('opens the diary after Google and Apple, and does nothing when Google is closed', async () => {
    const google = loginScreen();
    await google.viewModel.signInWithGoogle();
    expect([google.logins, google.opened]).toEqual([[LoginMethod.Google], ['/home-view']]);

    const apple = loginScreen();
    await apple.viewModel.signInWithApple();
    expect([apple.logins, apple.opened]).toEqual([[LoginMethod.Apple], ['/home-view']]);

    const closed = loginScreen({ google: async () => null });
    await closed.viewModel.signInWithGoogle();
    expect([closed.logins, closed.opened, closed.messages]).toEqual([[], [], []]);
    expect(closed.viewModel.busy).toBe(false);
  });

  it.each([
    [
      'its own message',
      new UserMessageError('authenticationService.UserDisabled'),
      'This account has been disabled.',
    ],
    [
      'no network',
      Object.assign(new Error('x'), { code: 'auth/network-request-failed' }),
      tr('Generic.NetworkError'),
    ],
    ['anything else', new Error('boom'), 'Something unexpected happened.'],
  ])('tells a failed Google sign-in with %s, and is no longer busy', async (_case, error, expected) => {
    const { viewModel, messages, opened } = loginScreen({ google: failing(error) });
    await viewModel.signInWithGoogle();
    expect(messages).toEqual([[expected, MessageType.Error, undefined]]);
    expect(opened).toEqual([]);
    expect(viewModel.busy).toBe(false);
  });

  it.each<[string, () => Error, () => string]>([
    [
      'by its own message',
      () => new UserMessageError('authenticationService.AppleEmailMissing'),
      () => tr('authenticationService.AppleEmailMissing'),
    ],
    ['as unexpected', () => new Error('The sign-in was refused.'), () => 'Something unexpected happened.'],
  ])('tells a failed Apple sign-in %s and is no longer busy', async (_case, error, told) => {
    const { viewModel, messages, logins } = loginScreen({ apple: failing(error()) });
    await viewModel.signInWithApple();
    expect(messages).toEqual([[told(), MessageType.Error, undefined]]);
    expect(logins).toEqual([]);
    expect(viewModel.busy).toBe(false);
  });

  it.each([true, false])('offers Sign in with Apple where the platform has it (%s)', (available) => {
    const { viewModel } = loginScreen({ apple_available: available });
    viewModel.startUpView();
    expect(viewModel.isAppleSignInAvailable).toBe(available);
    viewModel.dispose();
  });
});

describe('LoginViewModel, back from the other account screens', () => {
  it.each([
    ['registration', (viewModel: LoginViewModel) => viewModel.navigateToRegister(), 'push /register-view'],
    [
      'password reset',
      (viewModel: LoginViewModel) => viewModel.navigateToForgotPWD(),
      'push /forgot-pw-dView',
    ],
  ])('shows no message of the last attempt after the %s', async (_case, visit, pushed) => {
    const { viewModel, opened } = loginScreen();
    await viewModel.login('', '');
    expect(viewModel.emailErrorMessage).not.toBeNull();
    await visit(viewModel);
    expect(opened).toEqual([pushed]);
    expect([viewModel.emailErrorMessage, viewModel.passwordErrorMessage]).toEqual([null, null]);
  });
});
