/*
 * Checks what `MessageService` hands on for a message: the snack bar the user sees and the event
 * analytics receives. Both ends are read from the services made anew before each test,
 * `snackbars.current` for the bar and `client.events` for the reports. The error cases compare the
 * two side by side, because the text shown may hold private data that the event must leave out.
 */
import { testMessageServices } from '../../testing/testMessageServices';
import { beforeEach, describe, expect, it } from 'vitest';
import { MessageType } from './MessageType';
import { UserMessageError } from '../UserMessageError';
import { applyTranslationFile, tr } from '../Translations';
import { loadTranslationTexts } from '../../testing/translationFixture';

let services: ReturnType<typeof testMessageServices>;

beforeEach(() => {
  // `showError` translates its key when called, so the texts must be in place before a test runs.
  applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));
  services = testMessageServices();
});

describe('MessageService', () => {
  it('shows a snack bar for 5 seconds unless told otherwise, grey for every level but Error', async () => {
    const bars = services.snackbars;
    await services.messages.showMessage('Saved', MessageType.Success);
    // The margin of 10 is fixed in the service; the 5 seconds and the null title are the defaults
    // of `showMessage`.
    expect(bars.current).toMatchObject({ message: 'Saved', durationSeconds: 5, margin: 10, title: null });
    // The alpha is 0xDD / 255 = 221 / 255, about 0.867, and 0x33 is 51.
    expect(bars.current!.backgroundColor).toBe('rgba(51, 51, 51, 0.867)');
    await services.messages.showError('Generic.NetworkError', undefined, 10, 'Network');
    expect(bars.current).toMatchObject({
      message: tr('Generic.NetworkError'),
      durationSeconds: 10,
      title: 'Network',
    });
    expect(bars.current!.backgroundColor).toBe('rgba(204, 0, 0, 0.867)');
  });

  it('reports no analytics event for a message that is not an error', async () => {
    // `showMessage` does not accept `Error`, which has to go through `showError` to be reported;
    // the filter leaves the other four levels.
    for (const type of Object.values(MessageType).filter((type) => type !== MessageType.Error)) {
      await services.messages.showMessage(`a ${type}`, type);
    }
    expect(services.client.events).toEqual([]);
  });

  describe('an error', () => {
    // Each row holds a case name, a function making the cause, the text shown and the key
    // reported. The causes are made inside the test, after the texts are loaded. The date, the
    // e-mail address and the quoted note title in them must not reach the event; of these only the
    // date, part of a message of ours, is shown.
    it.each([
      [
        'alone',
        undefined,
        'No internet connection. Please check your network and try again.',
        'Generic.NetworkError',
      ],
      [
        'after a message of ours, with a date of her diary',
        () =>
          new UserMessageError('diaryGenerator.UnreadableNotePhoto', { values: { shortDate: '04/03/2021' } }),
        'Your book couldn’t be made: The photo in the note from 04/03/2021 can’t be read.',
        'PrintGenericViewModel.ExceptionGenerating: diaryGenerator.UnreadableNotePhoto',
      ],
      [
        'after a failure of the account service, by its code',
        () =>
          Object.assign(new Error('Firebase: Error (auth/user-token-expired) for ana@example.com'), {
            code: 'auth/user-token-expired',
          }),
        'Your book couldn’t be made.',
        'PrintGenericViewModel.ExceptionGenerating: auth/user-token-expired',
      ],
      [
        'after a failure of the device, by its name',
        () => new DOMException('No room for “Ana’s notes”', 'QuotaExceededError'),
        'Your book couldn’t be made.',
        'PrintGenericViewModel.ExceptionGenerating: QuotaExceededError',
      ],
    ])('%s is told in her words and reported by its keys only', async (_case, cause, shown, reported) => {
      const key = cause === undefined ? 'Generic.NetworkError' : 'PrintGenericViewModel.ExceptionGenerating';
      // The first row has no cause, so `undefined` is passed and the key is reported alone,
      // without the colon and a second key.
      await services.messages.showError(key, cause?.());
      expect(services.snackbars.current?.message).toBe(shown);
      // The whole list is compared, so a second event for the same error would fail too.
      expect(services.client.events).toEqual([{ name: 'error_shown', params: { error_message: reported } }]);
    });
  });

  it('shows the newest snack bar at once in place of the one showing, which leaves for good', async () => {
    const messages = services.messages;
    await messages.showMessage('first', MessageType.Informative);
    const bars = services.snackbars;
    const first = bars.current!;
    await messages.showMessage('second', MessageType.Warning);
    expect(bars.current?.message).toBe('second');
    // A replaced bar reports its dismissal late, when the next one is already showing. The id
    // tells them apart: without that check the first bar's report would take the second off the
    // screen.
    bars.dismissed(first.id); // the replaced bar's overlay goes
    expect(bars.current?.message).toBe('second');
    bars.dismissed(bars.current!.id);
    expect(bars.current).toBeNull();
  });
});
