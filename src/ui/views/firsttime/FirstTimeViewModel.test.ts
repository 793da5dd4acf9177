/*
 * Exercises the first-time view model against fakes that record routes, messages and events in
 * arrays. The first tests cover the starting name, saving, validation and a failing store. The
 * nested group follows a draft through closing, reopening, saving and a late read, by handing one
 * in-memory draft store to several introductions in turn. Restoring and the pause after typing are
 * asynchronous, so that group waits on real timers.
 */
import type { User } from 'firebase/auth';
import { Temporal } from 'temporal-polyfill';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { applyTranslationFile, tr } from '../../../core/Translations';
import type { DiaryProfile } from '../../../models/DiaryProfile';
import { loadTranslationTexts } from '../../../testing/translationFixture';
import { FirstTimeViewModel } from './FirstTimeViewModel';
import { withCause } from '../../../core/withCause';
import { testFormDrafts } from '../../../testing/testFormDrafts';

/**
 * The text is parsed without seconds, but toString writes them: 2026-10-01T00:00 comes back as
 * 2026-10-01T00:00:00, which is the form the expectations use.
 */
const day = (text: string) => Temporal.PlainDateTime.from(text);

// Plain fakes of what the introduction asks: the account, the diary, the messages and the stack.
function introduction({
  user = { displayName: 'Ana Souza', email: 'ana@example.com' } as User | null,
  save = async (_profile: DiaryProfile): Promise<void> => {},
  drafts = testFormDrafts().drafts,
} = {}) {
  // A new draft store is made for each call unless a test passes one, so drafts carry over only
  // where that is wanted.
  const shown: string[] = [];
  const messages: string[] = [];
  const events: string[] = [];
  // The spy runs the given save, so a test can both read the profile it received and make the
  // storing fail.
  const store = { updateProfile: vi.fn(save) };
  const account = {
    // Throws when nobody is signed in. The view model catches this in its constructor and starts
    // with an empty name and no draft.
    get user(): User {
      if (!user) throw new Error('No user is signed in.');
      return user;
    },
  };
  const viewModel = new FirstTimeViewModel(
    {
      clearStackAndShow: async <T>(route: string): Promise<T | null> => {
        shown.push(route);
        return null;
      },
    },
    account,
    store,
    {
      showMessage: async (message: string) => void messages.push(message),
      // Translates the key as it records it, so tests compare the text she would read and not the
      // key.
      showError: async (key: string, cause?: unknown) =>
        void messages.push(cause === undefined ? tr(key) : withCause(tr(key), cause)),
    },
    { logFirstTimeRegister: () => void events.push('first_time_register') },
    drafts,
    {
      // Permissions are all refused, which does not matter here because the tests hand photos
      // straight to setPhoto.
      requestCameraPermission: async () => false,
      requestPhotoLibraryPermission: async () => false,
      requestExceptionPhotoAndroid: async () => false,
    },
  );
  return { viewModel, shown, messages, events, store };
}

/**
 * Fills the three required fields and leaves the photo alone, since a profile is valid without
 * one.
 */
function fillIn(viewModel: FirstTimeViewModel, name: string): void {
  viewModel.setName(name);
  viewModel.setDateOfBirth(day('1992-04-10T00:00'));
  viewModel.setDateOfLastPeriod(day('2026-10-01T00:00'));
}

// The translations are shared by the whole module, and some expectations are written out in
// English.
beforeEach(() => applyTranslationFile('en-GB', loadTranslationTexts('en-GB')));

describe('FirstTimeViewModel', () => {
  it.each([
    ['an account with a name', { displayName: 'Ana Souza', email: 'a@example.com' } as User, 'Ana Souza'],
    ['an account without one', { displayName: null, email: 'a@example.com' } as User, ''],
    ['nobody signed in', null, ''],
  ])('starts the form from the name of %s', (_case, user, name) => {
    expect(introduction({ user }).viewModel.profile.name).toBe(name);
  });

  it('stores the profile with the trimmed name, the account address and the photo, then opens home', async () => {
    const { viewModel, shown, events, store } = introduction();
    fillIn(viewModel, '  Ana  ');
    viewModel.setPhoto(new Uint8Array([1, 2]));

    expect(await viewModel.updateProfileAndNavigateHome()).toBe(true);

    const saved = store.updateProfile.mock.calls[0]![0];
    // The trimming happens on sending, before validation, and the address comes from the account,
    // as the form has no field for it.
    expect(saved).toMatchObject({ name: 'Ana', email: 'ana@example.com' });
    expect(saved.decodedProfileImage).toEqual(new Uint8Array([1, 2]));
    expect(saved.dateOfLastPeriod?.toString()).toBe('2026-10-01T00:00:00');
    expect(events).toEqual(['first_time_register']);
    expect(shown).toEqual(['/home-view']);
  });

  it('marks every missing field, says so and stores nothing; a blank name counts as missing', async () => {
    // Three spaces trim to an empty name. This user has no e-mail either, so no draft is kept for
    // it.
    const { viewModel, shown, messages, store } = introduction({ user: { displayName: '   ' } as User });

    expect(await viewModel.updateProfileAndNavigateHome()).toBe(false);

    expect([viewModel.nameError, viewModel.dateOfBirthError, viewModel.dateOfLastPeriodError]).toEqual([
      tr('profileObj.RequiredName'),
      tr('profileObj.RequiredDateOfBirth'),
      tr('profileObj.RequiredDateOfLastPeriod'),
    ]);
    // Three fields are marked, but only one message is shown.
    expect(messages).toEqual([tr('firstTimeView.NecessaryFillProfile')]);
    expect(store.updateProfile).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  it('takes a field’s message away as soon as the field is filled in, after a first send', async () => {
    const { viewModel } = introduction({ user: { displayName: '' } as User });
    // Nothing has been sent yet, so filling in the name has no error to clear.
    viewModel.setName('A');
    expect(viewModel.nameError).toBeNull();

    // This send fails for want of both dates. From here on each setter brings its own field's
    // error up to date.
    await viewModel.updateProfileAndNavigateHome();
    viewModel.setDateOfBirth(day('1992-04-10T00:00'));
    expect([viewModel.nameError, viewModel.dateOfBirthError, viewModel.dateOfLastPeriodError]).toEqual([
      null,
      null,
      tr('profileObj.RequiredDateOfLastPeriod'),
    ]);
    // Emptying a field after the failed send brings its message back without sending again.
    viewModel.setName('');
    expect(viewModel.nameError).toBe(tr('profileObj.RequiredName'));
  });

  it('keeps the form open and tells why when the profile cannot be stored', async () => {
    const { viewModel, shown, messages } = introduction({
      save: async () => {
        throw new Error('disk full');
      },
    });
    fillIn(viewModel, 'Ana');

    expect(await viewModel.updateProfileAndNavigateHome()).toBe(false);

    expect(messages).toEqual(['Your profile couldn’t be saved.']);
    expect(shown).toEqual([]);
  });

  it('keeps a date when its picker is closed without one', () => {
    const { viewModel } = introduction();
    fillIn(viewModel, 'Ana');
    // A picker hands over null when it is closed without a choice, and the earlier date must
    // survive that. It also means that restoring a draft without dates clears nothing.
    viewModel.setDateOfBirth(null);
    viewModel.setDateOfLastPeriod(null);
    expect(viewModel.profile.dateOfBirth?.toString()).toBe('1992-04-10T00:00:00');
    expect(viewModel.profile.dateOfLastPeriod?.toString()).toBe('2026-10-01T00:00:00');
  });

  describe('its draft', () => {
    const photo = new Uint8Array([255, 216, 1, 2]);
    /** What the form shows: its page, name, dates and photo. */
    const shown = (viewModel: FirstTimeViewModel) => [
      viewModel.page,
      viewModel.profile.name,
      viewModel.profile.dateOfBirth?.toString() ?? null,
      viewModel.profile.dateOfLastPeriod?.toString() ?? null,
      viewModel.photo,
    ];
    // The drafts in memory answer at once.
    const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
    /** An introduction opened as a start opens it, once it has read its draft. */
    async function opened(options: Parameters<typeof introduction>[0]) {
      const opening = introduction(options);
      // Starting the view begins the reading of the draft but returns no promise, hence the wait
      // that follows.
      opening.viewModel.startUpView();
      await settled();
      return opening;
    }

    it('gives the form and its page back to the next introduction of the account, and to no other', async () => {
      const { drafts, kept } = testFormDrafts();
      const { viewModel } = await opened({ drafts });
      viewModel.setPage(3);
      fillIn(viewModel, 'Ana Maria');
      viewModel.setPhoto(photo);
      // Closed while the typing waits for its pause, as a reload closes it.
      viewModel.setName('Ana Maria S');
      // Closing must write the last typed name at once; the next introduction would otherwise find
      // Ana Maria.
      viewModel.dispose();

      const again = (await opened({ drafts })).viewModel;
      expect(shown(again)).toEqual([3, 'Ana Maria S', '1992-04-10T00:00:00', '2026-10-01T00:00:00', photo]);
      // Drafts are named after the account's e-mail address, so Bia finds none and starts on page
      // 0 with her own name.
      const other = (await opened({ drafts, user: { displayName: 'Bia', email: 'bia@example.com' } as User }))
        .viewModel;
      expect(shown(other)).toEqual([0, 'Bia', null, null, null]);
      // Bia's introduction changed nothing, so it left no draft of its own.
      expect([...kept.keys()]).toEqual(['profile.ana@example.com']);
    });

    it('is dropped once the profile is saved, and the next introduction starts anew', async () => {
      const { drafts, kept } = testFormDrafts();
      const { viewModel } = await opened({ drafts });
      viewModel.setPage(3);
      fillIn(viewModel, 'Ana');
      // Saving sets the trimmed name, which counts as typing and may leave a write waiting.
      // Dropping the draft has to cancel that as well.
      expect(await viewModel.updateProfileAndNavigateHome()).toBe(true);
      viewModel.dispose();
      // Past the pause after which typing (the trimmed name) would be kept.
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(kept.size).toBe(0);
      expect(shown((await opened({ drafts })).viewModel)).toEqual([0, 'Ana Souza', null, null, null]);
    });

    it('gives way to what she changed before it was read', async () => {
      const { drafts } = testFormDrafts();
      const first = (await opened({ drafts })).viewModel;
      fillIn(first, 'Ana');
      first.dispose();

      const { viewModel } = introduction({ drafts });
      viewModel.startUpView();
      // Runs before the pending read can answer. A change made first wins over the whole draft:
      // the name and dates kept by the first introduction are not merged in.
      viewModel.setPage(1);
      await settled();
      expect(shown(viewModel)).toEqual([1, 'Ana Souza', null, null, null]);
      viewModel.dispose();
      // The second introduction's state has replaced the older draft, so the third gets page 1 and
      // no dates.
      expect(shown((await opened({ drafts })).viewModel)).toEqual([1, 'Ana Souza', null, null, null]);
    });
  });
});
