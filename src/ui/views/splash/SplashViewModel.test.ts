import type { AccountUser } from '../../../core/platform/SavedAccount';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { applyTranslationFile, tr } from '../../../core/Translations';
import { DialogResponse } from '../../../core/services/DialogResponse';
import { MessageType } from '../../../core/services/MessageType';
import { UnreadableDiaryError } from '../../../core/UnreadableDiaryError';
import { loadTranslationTexts } from '../../../testing/translationFixture';
import { SplashViewModel } from './SplashViewModel';
import { withCause } from '../../../core/withCause';

// Plain fakes of what the start decision asks: the account, the diary, the messages and the stack.
function start({
  signedIn = true,
  email = 'ana@example.com' as string | null,
  load = async (): Promise<boolean> => true,
  startsAnew = false,
} = {}) {
  const shown: string[] = [];
  const messages: [string, MessageType][] = [];
  let accountEnded = (): void => {};
  let accountFound = (): void => {};
  const store = {
    loadDataFromUser: vi.fn(load),
    startNewDiary: vi.fn(async () => {}),
    unreadableRecords: { notes: 0, document: false },
    holdDiary: async () => true,
    takeDiaryOver: async () => {},
  };
  const viewModel = new SplashViewModel(
    {
      clearStackAndShow: async <T>(route: string): Promise<T | null> => {
        shown.push(route);
        return null;
      },
      preload: async () => {},
    },
    {
      isUserLoggedIn: async () => signedIn,
      user: { uid: 'u1', email, displayName: null } as AccountUser,
      onAccountEnded: (ended: () => void) => void (accountEnded = ended),
      onAccountFound: (found: () => void) => void (accountFound = found),
    },
    store,
    {
      showMessage: async (message: string, type: MessageType) => void messages.push([message, type]),
      showError: async (key: string, cause?: unknown) =>
        void messages.push([cause === undefined ? tr(key) : withCause(tr(key), cause), MessageType.Error]),
      showConfirmationMessage: async () => new DialogResponse(startsAnew),
    },
  );
  return {
    viewModel,
    shown,
    messages,
    store,
    endAccount: () => accountEnded(),
    findAccount: () => accountFound(),
  };
}

const unreadable = async (): Promise<boolean> => {
  throw new UnreadableDiaryError('Generic.DiaryDamaged');
};

beforeEach(() => applyTranslationFile('en-GB', loadTranslationTexts('en-GB')));

describe('SplashViewModel', () => {
  it.each([
    ['nobody signed in', { signedIn: false }, '/login-view'],
    ['a diary on this phone', {}, '/home-view'],
    ['no diary on this phone yet', { load: async () => false }, '/first-time-view'],
    ['an unreadable diary, kept', { load: unreadable }, '/login-view'],
    [
      'an unreadable diary, replaced by a new one',
      { load: unreadable, startsAnew: true },
      '/first-time-view',
    ],
  ])('with %s opens %s', async (_case, setting, route) => {
    const { viewModel, shown } = start(setting);
    await viewModel.handleStartupLogic();
    expect(shown).toEqual([route]);
  });

  it('opens the diary of the signed-in address, and starts anew only when asked', async () => {
    const kept = start({ load: unreadable });
    await kept.viewModel.handleStartupLogic();
    expect(kept.store.loadDataFromUser).toHaveBeenCalledWith('ana@example.com');
    expect(kept.store.startNewDiary).not.toHaveBeenCalled();
    expect(kept.messages).toEqual([
      [`${tr('loginView.CouldNotOpenDiary')}The diary on this phone is damaged.`, MessageType.Error],
    ]);

    const anew = start({ load: unreadable, startsAnew: true });
    await anew.viewModel.handleStartupLogic();
    expect(anew.store.startNewDiary).toHaveBeenCalledWith('ana@example.com');
  });

  it.each([null, 'not an address'])(
    'tells of an account whose address is %j and opens nothing',
    async (email) => {
      const { viewModel, shown, messages, store } = start({ email });
      await viewModel.handleStartupLogic();
      expect(store.loadDataFromUser).not.toHaveBeenCalled();
      expect(messages).toEqual([[tr('SplashView.CouldNotLoadUserData'), MessageType.Error]]);
      expect(shown).toEqual(['/login-view']);
    },
  );

  it('tells of any other failure, reports it and shows the login screen', async () => {
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { viewModel, shown, messages } = start({
      load: async () => {
        throw new DOMException('the disk is gone', 'UnknownError');
      },
    });
    await viewModel.handleStartupLogic();
    expect(messages).toEqual([[tr('SplashView.CatchCouldNotLoadUserData'), MessageType.Error]]);
    expect(shown).toEqual(['/login-view']);
    expect(reported).toHaveBeenCalled();
  });

  it('takes her to the sign-in, saying why, when the account service no longer knows the account', async () => {
    const { viewModel, shown, messages, endAccount } = start();
    await viewModel.handleStartupLogic();
    expect(shown).toEqual(['/home-view']);
    endAccount();
    await vi.waitFor(() => expect(shown).toEqual(['/home-view', '/login-view']));
    expect(messages).toEqual([[tr('SplashView.SignInEnded'), MessageType.Error]]);
  });

  it('opens the diary of a sign-in the account service finds after the sign-in screen is shown', async () => {
    const { viewModel, shown, findAccount, store } = start({ signedIn: false });
    await viewModel.handleStartupLogic();
    expect(shown).toEqual(['/login-view']);
    findAccount();
    await vi.waitFor(() => expect(shown).toEqual(['/login-view', '/home-view']));
    expect(store.loadDataFromUser).toHaveBeenCalledWith('ana@example.com');
  });
});
