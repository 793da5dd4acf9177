import { describe, expect, it, vi } from 'vitest';
import { MessageType } from '../../../core/services/MessageType';
import { UserMessageError } from '../../../core/UserMessageError';
import { applyTranslationFile, tr } from '../../../core/Translations';
import { loadTranslationTexts } from '../../../testing/translationFixture';
import { RemoveAccountViewModel } from './RemoveAccountViewModel';
import { withCause } from '../../../core/withCause';

// Plain fakes: the network, the account service and the backups answer as they are told.
function screen({
  online = true,
  remove = async (): Promise<void> => {},
  removeBackup = async (): Promise<void> => {},
} = {}) {
  const removed: string[] = [];
  const messages: [string, MessageType][] = [];
  const back = vi.fn();
  const clearStackAndShow = vi.fn(() => new Promise<null>(() => {}));
  const removeAccount = vi.fn(async () => {
    await remove();
    removed.push('account');
  });
  const logRemoveAccount = vi.fn();
  const viewModel = new RemoveAccountViewModel(
    { back, clearStackAndShow },
    { removeAccount },
    { checkConnectionShouldProceed: async () => online },
    { logRemoveAccount },
    {
      showMessage: async (message: string, type: MessageType) => void messages.push([message, type]),
      showError: async (key: string, cause?: unknown) =>
        void messages.push([cause === undefined ? tr(key) : withCause(tr(key), cause), MessageType.Error]),
    },
    {
      remove: async () => {
        await removeBackup();
        removed.push('backup');
      },
    },
  );
  return { viewModel, messages, back, clearStackAndShow, removeAccount, logRemoveAccount, removed };
}

const failing = (error: unknown) => async (): Promise<void> => {
  throw error;
};

applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));

describe('RemoveAccountViewModel', () => {
  it.each(['', '3021', '30218', '30 217', '302170'])(
    'refuses the code "%s" and only says so',
    async (code) => {
      const { viewModel, messages, removeAccount, logRemoveAccount, clearStackAndShow } = screen();
      await viewModel.removeAccount(code);
      expect(messages).toEqual([[tr('removeAccountView.wrongCode'), MessageType.Informative]]);
      expect(removeAccount).not.toHaveBeenCalled();
      expect(logRemoveAccount).not.toHaveBeenCalled();
      expect(clearStackAndShow).not.toHaveBeenCalled();
      expect(viewModel.busy).toBe(false);
    },
  );

  it('removes the backup and then the account for the code typed with spaces around it, then shows the login screen alone', async () => {
    const { viewModel, messages, removed, logRemoveAccount, clearStackAndShow, back } = screen();
    viewModel.setCode('  30217 ');
    await viewModel.removeAccount();
    expect(logRemoveAccount).toHaveBeenCalledTimes(1);
    expect(removed).toEqual(['backup', 'account']);
    expect(clearStackAndShow).toHaveBeenCalledWith('/login-view');
    expect(back).not.toHaveBeenCalled();
    expect(messages).toEqual([[tr('removeAccountView.Removed'), MessageType.Informative]]);
  });

  it('does nothing more while offline (the connectivity check has told her)', async () => {
    const { viewModel, messages, removeAccount, logRemoveAccount, clearStackAndShow } = screen({
      online: false,
    });
    await viewModel.removeAccount('30217');
    expect(removeAccount).not.toHaveBeenCalled();
    expect(logRemoveAccount).not.toHaveBeenCalled();
    expect(clearStackAndShow).not.toHaveBeenCalled();
    expect(messages).toEqual([]);
    expect(viewModel.busy).toBe(false);
  });

  it.each([
    [
      'a sign-in too long ago',
      new UserMessageError('authenticationService.RequiresRecentLogin'),
      tr('authenticationService.RequiresRecentLogin'),
    ],
    ['a missing network', new UserMessageError('Generic.NetworkError'), tr('Generic.NetworkError')],
    [
      'a signed-out account',
      new UserMessageError('authenticationService.UserNotLoggedIn'),
      'You’re not signed in. Please sign in to carry on.',
    ],
  ])('stays open, ends busy and tells why after %s', async (_case, error, reason) => {
    const { viewModel, messages, clearStackAndShow, back } = screen({ remove: failing(error) });
    await viewModel.removeAccount('30217');
    expect(clearStackAndShow).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(messages).toEqual([[`${tr('removeAccountView.RemoveFailed')}${reason}`, MessageType.Error]]);
    expect(viewModel.busy).toBe(false);
  });

  it('removes the account of one who never made a backup', async () => {
    const { viewModel, removed, clearStackAndShow } = screen({
      removeBackup: failing(Object.assign(new Error('none'), { code: 'storage/object-not-found' })),
    });
    await viewModel.removeAccount('30217');
    expect(removed).toEqual(['account']);
    expect(clearStackAndShow).toHaveBeenCalledWith('/login-view');
  });

  it('keeps the account while the backup cannot be deleted, and tells why', async () => {
    const { viewModel, messages, removed, clearStackAndShow } = screen({
      removeBackup: failing(Object.assign(new Error('Service unavailable'), { code: 'storage/unknown' })),
    });
    await viewModel.removeAccount('30217');
    expect(removed).toEqual([]);
    expect(clearStackAndShow).not.toHaveBeenCalled();
    expect(messages).toEqual([
      ['Your backup couldn’t be deleted, so your account was kept. Please try again.', MessageType.Error],
    ]);
    expect(viewModel.busy).toBe(false);
  });

  it('ignores a second tap while the account is being removed', async () => {
    let finish = (): void => {};
    const { viewModel, removeAccount, clearStackAndShow } = screen({
      remove: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    const first = viewModel.removeAccount('30217');
    await vi.waitFor(() => expect(removeAccount).toHaveBeenCalledTimes(1));
    expect(viewModel.busy).toBe(true);
    await viewModel.removeAccount('30217');
    finish();
    await first;
    expect(removeAccount).toHaveBeenCalledTimes(1);
    expect(clearStackAndShow).toHaveBeenCalledTimes(1);
  });
});
