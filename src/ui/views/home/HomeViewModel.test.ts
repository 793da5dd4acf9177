/*
 * Exercises the home screen's view model against a diary store, a navigation stack and recording
 * message and analytics services, all rebuilt before each test. Every test starts from the same
 * diary of two notes with the home route already shown, then builds its view model and calls it
 * directly, without drawing anything. Results are read from the collaborators rather than the view
 * model alone: the store's titles, the snack bars shown, the analytics events and the current
 * route.
 */
import { testMessageServices } from '../../../testing/testMessageServices';
import { testDiaryStore } from '../../../testing/testDiaryStore';
import { informationCircle } from 'ionicons/icons';
import { autorun } from 'mobx';
import { Temporal } from 'temporal-polyfill';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigationService } from '../../../core/services/NavigationService';
import type { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { DiaryGlobal } from '../../../models/DiaryGlobal';
import { DiaryProfile } from '../../../models/DiaryProfile';
import { Note } from '../../../models/Note';
import { loadTranslationTexts } from '../../../testing/translationFixture';
import { testNavigation } from '../../../testing/testNavigation';
import { applyTranslationFile, tr } from '../../../core/Translations';
import { ReadNoteViewArguments } from '../readnote/ReadNoteViewArguments';
import { SelectNoteTypeViewArguments } from '../selectnotetype/SelectNoteTypeViewArguments';
import { HomeViewModel } from './HomeViewModel';

let counter = 0;
let services: ReturnType<typeof testMessageServices>;
const account = { signOut: vi.fn(async () => {}) };
let store: PersistDiaryService;
let navigation: NavigationService;
let email: string;

/**
 * A function rather than a shared instance, because the services it passes exist only once
 * beforeEach has run. Call it inside a test.
 */
const homeScreen = () => new HomeViewModel(navigation, account, store, services.messages, services.analytics);
const day = (text: string) => Temporal.PlainDateTime.from(text);
const titles = () => store.diary.notes!.map((note) => note.title);
/**
 * Keeps only the text and the icon, so that toEqual does not depend on whatever else a snack bar
 * carries.
 */
const snackBars = () => services.shownSnackBars.map(({ message, icon }) => ({ message, icon }));

beforeEach(async () => {
  services = testMessageServices();
  // The account mock is made once for the whole file, unlike the other services, so its recorded
  // calls must be dropped or the sign-out count would include earlier tests. mockClear keeps the
  // implementation.
  account.signOut.mockClear();
  applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));

  navigation = testNavigation([
    '/',
    '/login-view',
    '/home-view',
    ['/select-note-type-view', SelectNoteTypeViewArguments],
    ['/read-note-view', ReadNoteViewArguments],
  ]);
  void navigation.navigateTo('/home-view');

  // The counter gives each test its own user: home-1, home-2 and so on.
  email = `home-${++counter}@example.com`;
  store = testDiaryStore();
  await store.loadDataFromUser(email);
  // Added first but dated earlier, so it ends at index 1, with Kick at index 0: the diary keeps
  // its notes newest first. The indices in the tests rest on these two dates.
  store.addNote(new Note({ title: 'Scan', text: 'Olá 👶', date: day('2021-03-01T09:00'), itemTypeCode: 4 }));
  store.addNote(
    new Note({ title: 'Kick', base64image: '/9j/4AAQ', date: day('2021-04-10T21:30'), itemTypeCode: 7 }),
  );
});

describe('HomeViewModel.removeNote', () => {
  it.each([
    [0, ['Scan'], { note_type_code: '7', note_length: 0, has_image: 'true' }],
    [1, ['Kick'], { note_type_code: '4', note_length: 6, has_image: 'false' }],
  ])(
    'deletes the note at %i, says so and reports it with its photo flag, type and length',
    async (index, left, params) => {
      await homeScreen().removeNote(store.diary.notes![index]!);

      expect(titles()).toEqual(left);
      expect(snackBars()).toEqual([{ message: 'Note deleted.', icon: informationCircle }]);
      expect(services.client.events).toEqual([{ name: 'delete_note', params }]);
      // Parses the document the store gives out, so the deletion must have reached the data it
      // writes and not only the list in memory.
      const saved = DiaryGlobal.fromJson(JSON.parse(await (await store.exchangeDocument()).text()));
      expect(saved.diaries[0]!.notes!.map((note) => note.title)).toEqual(left);
    },
  );

  it('shows the empty diary once the last note is gone', async () => {
    const viewModel = homeScreen();
    await viewModel.removeNote(store.diary.notes![0]!);
    expect(viewModel.isDiaryEmpty).toBe(false);
    // Index 0 again: the first removal moved the remaining note up.
    await viewModel.removeNote(store.diary.notes![0]!);
    expect(viewModel.isDiaryEmpty).toBe(true);
  });

  it('tells of a note the diary no longer holds, keeping every note and reporting nothing', async () => {
    // This note was never added to the store. The awaited call must still resolve: the failure is
    // told in a snack bar, not thrown.
    await homeScreen().removeNote(new Note({ title: 'Gone', date: day('2021-03-20T12:00'), id: 'gone' }));

    expect(titles()).toEqual(['Kick', 'Scan']);
    expect(snackBars()).toEqual([
      {
        message: `${tr('homeView.DeleteNoteGenericErrorMessage')}${tr('writeNoteView.NoteNoLongerInDiary')}`,
        icon: informationCircle,
      },
    ]);
    expect(services.client.events).toEqual([]);
  });
});

describe('HomeViewModel', () => {
  it('redraws its observers on every change of the store', () => {
    const viewModel = homeScreen();
    const seen: (string | null)[][] = [];
    // autorun runs once at once, which gives the first entry of `seen`, and then again on each
    // change it observes.
    const stop = autorun(() => seen.push((viewModel.diary.notes ?? []).map((note) => note.title)));
    store.addNote(new Note({ title: 'Craving', date: day('2021-03-20T12:00') }));
    // Not awaited, and the observer is stopped on the next line, so the third entry appears only
    // if the note leaves the list synchronously.
    void store.removeNote(store.diary.notes![0]!);
    stop();
    expect(seen).toEqual([
      ['Kick', 'Scan'],
      ['Kick', 'Craving', 'Scan'],
      ['Craving', 'Scan'],
    ]);
  });

  it('reads the profile picture from the diary, and gives none for a missing or broken one', async () => {
    const viewModel = homeScreen();
    expect(viewModel.profilePhotoId).toBeNull();

    await store.updateProfile(new DiaryProfile({ base64ProfileImage: 'AQID' }));
    expect(await viewModel.loadPhoto(viewModel.profilePhotoId!)).toEqual(new Uint8Array([1, 2, 3]));

    await store.updateProfile(new DiaryProfile({ base64ProfileImage: 'not base64!' }));
    // The id is read again after the update, since the getter follows the profile of the moment. A
    // picture that cannot be decoded gives null instead of rejecting.
    expect(await viewModel.loadPhoto(viewModel.profilePhotoId!)).toBeNull();
  });

  it('opens the note type picker for the selected date and the reader at a note', () => {
    const viewModel = homeScreen();
    viewModel.setSelectedDate(day('2021-05-02T08:15'));
    viewModel.navigateToSelectNoteType();
    // Read straight after an unawaited navigation, so the route must change synchronously.
    const picker = navigation.currentRoute!;
    expect(picker.name).toBe('/select-note-type-view');
    expect((picker.arguments as SelectNoteTypeViewArguments).date).toEqual(day('2021-05-02T08:15'));

    viewModel.navigateToReadNote(1);
    expect(navigation.currentRoute).toEqual({
      name: '/read-note-view',
      arguments: new ReadNoteViewArguments(1),
    });
  });

  it('signs out, reports it and leaves only the login screen', async () => {
    const viewModel = homeScreen();
    await viewModel.logOut();
    expect(account.signOut).toHaveBeenCalledTimes(1);
    expect(services.client.events).toEqual([{ name: 'log_out', params: { finish_session: 'true' } }]);
    // Home was on the stack before, so a plain push of the login screen would fail here.
    expect(navigation.stack.map((entry) => entry.settings.name)).toEqual(['/login-view']);
    expect(viewModel.busy).toBe(false);
  });

  it('tells whether the home screen is on top', () => {
    const viewModel = homeScreen();
    expect(viewModel.isCurrentScreen).toBe(true);
    viewModel.navigateToReadNote(0);
    expect(viewModel.isCurrentScreen).toBe(false);
  });
});
