// @vitest-environment jsdom
import { testDiaryStore } from '../../../testing/testDiaryStore';
import { Temporal } from 'temporal-polyfill';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiaryItemTypeList } from '../../../catalogues/DiaryItemTypeList';
import { DialogResponse } from '../../../core/services/DialogResponse';
import type { NavigationService } from '../../../core/services/NavigationService';
import type { AuthenticationService } from '../../../core/services/AuthenticationService';
import type { NoteDraftKind } from '../../../core/services/NoteDraft';
import { NoteDraftService } from '../../../core/services/NoteDraftService';
import { preferencesNoteDrafts } from '../../../core/platform/NoteDraftStore';
import type { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { DiaryConfig } from '../../../models/DiaryConfig';
import { DiaryGlobal } from '../../../models/DiaryGlobal';
import { Note } from '../../../models/Note';
import { testMessageServices } from '../../../testing/testMessageServices';
import { testNavigation } from '../../../testing/testNavigation';
import { loadTranslationTexts } from '../../../testing/translationFixture';
import { applyTranslationFile } from '../../../core/Translations';
import { ExampleViewArguments } from '../example/ExampleViewArguments';
import { NoteWriteArgument } from './NoteWriteArgument';
import { OperationType } from './OperationType';
import { WriteNoteViewModel } from './WriteNoteViewModel';
import type { NoteDatePicker } from '../NoteDatePicker';

/** The calendar of these tests, which the user always closes without a day. */
const pickNoteDate = vi.fn<NoteDatePicker>(async () => null);

/**
 * A plain date-time carries no time zone, so the days in these tests read the same on any machine.
 */
const at = (text: string) => Temporal.PlainDateTime.from(text);
/**
 * The catalogue entry behind type code 3, the default of addSeed(). Tests compare it with toBe, so
 * the editor has to hold the catalogue's own object and not a copy.
 */
const scan = () => DiaryItemTypeList.getByCode(3)!;

/** The store's review prompt. */
class FakeReview {
  /**
   * One test sets this to false before saving, to show that no question appears then.
   */
  available = true;
  requests = 0;
  async isAvailable(): Promise<boolean> {
    return this.available;
  }
  /**
   * Counts the calls, so a test can tell an agreed review from a refused one. The failure test
   * replaces this method on the instance with one that rejects.
   */
  async requestReview(): Promise<void> {
    this.requests++;
  }
}

/**
 * Not reset between tests, so each test gets an address of its own and finds no diary or draft
 * that an earlier one left under another address.
 */
let counter = 0;
let services: ReturnType<typeof testMessageServices>;
let review: FakeReview;
let store: PersistDiaryService;
let navigation: NavigationService;
let email: string;
/** The drafts of the signed-in account (`account`), kept in the browser's preferences. */
let drafts: NoteDraftService;
/**
 * The draft service holds this very object, so changing the address in place switches the account
 * without building a new service.
 */
let account: { user: { email: string } };

/**
 * These helpers are functions because beforeEach replaces the services, the store and the
 * navigation; a value taken once would belong to an earlier test.
 */
const analyticsEvents = () => services.client.events;
const routeNames = () => navigation.stack.map((entry) => entry.settings.name);
const snackBars = () => services.shownSnackBars.map((bar) => bar.message);
const storedTitles = () => (store.diary.notes ?? []).map((note) => note.title);
const question = () => services.dialogs.pending;
/**
 * True presses the confirming button. For the review that is "Yes", but for a draft it is
 * "Discard", so answer(false) is what carries on with a draft.
 */
const answer = (confirmed: boolean) => services.dialogs.completeDialog(new DialogResponse(confirmed));

/**
 * Builds the editor without starting or loading it, for tests that need to look at it before
 * openEditor() would have finished waiting.
 */
const newEditor = () =>
  new WriteNoteViewModel(
    pickNoteDate,
    navigation,
    store,
    services.messages,
    services.analytics,
    review,
    drafts,
    services.permissions,
  );

/** The clock stands at `now` (local time); only the date is faked, timers run. */
const setNow = (now: string) => {
  const d = at(now);
  // Real timers have to keep running, since until() and the pauses after typing depend on
  // setTimeout.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Date counts months from 0, so March, month 3 in Temporal, is passed as 2.
  vi.setSystemTime(new Date(d.year, d.month - 1, d.day, d.hour, d.minute, d.second, d.millisecond));
};

/**
 * The time in the seed matters little: a save keeps the day and takes the time from the clock.
 */
function addSeed(day: string, code = 3): NoteWriteArgument {
  return new NoteWriteArgument(OperationType.ADD, new Note({ date: at(day), itemTypeCode: code }), 0);
}

/** Lets pending promises and zero-delay timers run (the faked clock stands still meanwhile). */
async function until(condition: () => boolean): Promise<void> {
  // Gives up after 100 turns, so a condition that does not come true fails at the expectation
  // below instead of hanging the test.
  for (let turn = 0; turn < 100 && !condition(); turn++) await new Promise((done) => setTimeout(done, 0));
  expect(condition()).toBe(true);
}

/** An editor opened over the screens it comes from, started and loaded as the screen does. */
async function openEditor(argument: NoteWriteArgument): Promise<WriteNoteViewModel> {
  // A new note is reached through the type picker and a change through the reader. The screen
  // underneath matters because a save may close it along with the editor.
  const from = argument.operation === OperationType.ADD ? '/select-note-type-view' : '/read-note-view';
  // These promises are not awaited because they settle when the opened screen closes, with the
  // result it hands back.
  void navigation.navigateTo(from);
  void navigation.navigateTo('/write-note-view');
  const viewModel = newEditor();
  viewModel.startUpView();
  viewModel.loadArguments(argument);
  // Bracket access gets past TypeScript's check on private members. Opening counts as finished
  // here once this field holds a value.
  await until(() => viewModel['_pkInfo'] !== null);
  return viewModel;
}

/** Types `title` and `text` into the editor's fields and saves. */
async function saveWith(viewModel: WriteNoteViewModel, title: string, text: string): Promise<void> {
  viewModel.setTitle(title);
  viewModel.setText(text);
  // A test that expects the review question keeps the returned promise, answers the question and
  // awaits the promise afterwards.
  await viewModel.saveNote();
}

// The order matters: the account must exist before the draft service that reads it, and the diary
// must be loaded before the first note is added.
beforeEach(async () => {
  services = testMessageServices();
  review = new FakeReview();
  applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));

  // The stack starts at "/", which is why the expected route lists begin with it although no test
  // navigates there.
  navigation = testNavigation([
    '/',
    '/home-view',
    '/select-note-type-view',
    '/read-note-view',
    '/write-note-view',
    '/example-view',
  ]);
  void navigation.navigateTo('/home-view');
  email = `write-${++counter}@example.com`;
  account = { user: { email } };
  drafts = new NoteDraftService(preferencesNoteDrafts, account as Pick<AuthenticationService, 'user'>);
  store = testDiaryStore();
  await store.loadDataFromUser(email);
  // The one note that each test starts with. Its text "First" has 5 characters and its type code
  // is 0, numbers that the analytics test counts on.
  store.addNote(new Note({ title: 'Older', text: 'First', date: at('2022-02-01T08:00'), itemTypeCode: 0 }));
});

// Without this, a clock set by one test would stand still in the following ones too.
afterEach(() => vi.useRealTimers());

describe('WriteNoteViewModel for a new note', () => {
  it('starts from the note type: its title, icon and code, an empty text and the chosen day', async () => {
    const viewModel = await openEditor(addSeed('2022-03-03T10:15'));
    const note = viewModel.workingNote!;
    // The title comes from the note type, because the seed holds just a day and a code.
    expect([note.title, note.text, note.icon, note.itemTypeCode, note.base64image]).toEqual([
      'Ultrasound scan',
      '',
      scan().icon,
      3,
      null,
    ]);
    expect(note.date.toString()).toBe('2022-03-03T10:15:00');
    expect(viewModel.itemType).toBe(scan());
    expect(viewModel.showQuestions).toBe(true);
  });

  // The day comes from the seed and the time from the clock: 3 March at 10:15, saved on 10 March
  // at 21:40:17.345, is stored as 3 March at 21:40:17.
  it('stores the note on the chosen day at the time of the save, closes the picker too and says so', async () => {
    setNow('2022-03-10T21:40:17.345');
    const viewModel = await openEditor(addSeed('2022-03-03T10:15'));
    viewModel.setPhoto(new Uint8Array([255, 216]));
    // Two spaces count as a blank title, so the type's name is stored; the empty text becomes "(no
    // text)".
    await saveWith(viewModel, '  ', '');

    const stored = store.diary.notes![0]!;
    // The photo is kept apart from the note and found by its id. Spreading turns the bytes into a
    // plain array that toEqual can compare.
    expect([...(await store.loadPhoto(stored.photoId!))!]).toEqual([255, 216]);
    // The note's own JSON carries no photo, so base64image is null and hasImage false even though
    // one was just stored. The date drops the milliseconds, while savedDate keeps them.
    expect(stored.toJson()).toEqual({
      title: 'Ultrasound scan',
      text: '(no text)',
      base64image: null,
      date: '2022-03-03T21:40:17.000',
      savedDate: '2022-03-10T21:40:17.345',
      lastChanged: null,
      icon: scan().icon,
      hasSound: false,
      hasImage: false,
      hasVideo: false,
      hasVoice: false,
      itemTypeCode: 3,
    });
    // Newest first: 3 March comes before the note of 1 February.
    expect(storedTitles()).toEqual(['Ultrasound scan', 'Older']);
    expect(routeNames()).toEqual(['/', '/home-view']);
    expect(snackBars()).toEqual(['Note saved in your diary.']);
    // The length is that of the stored text, the 9 characters of "(no text)", not that of the
    // empty field.
    expect(analyticsEvents()).toEqual([
      { name: 'add_note', params: { has_image: 'true', note_type_code: '3', note_length: 9 } },
    ]);
    // The exchange document, unlike the note's JSON above, carries the photo inside the note: the
    // bytes 255 and 216 become "/9g=" in base64.
    const saved = DiaryGlobal.fromJson(JSON.parse(await (await store.exchangeDocument()).text()));
    expect(saved.diaries[0]!.notes!.map((note) => [note.title, note.base64image])).toEqual([
      ['Ultrasound scan', '/9g='],
      ['Older', null],
    ]);
  });

  // Blank input is replaced, but other input is stored as typed: "  My scan " keeps its outer
  // spaces, while a text of spaces and a line break becomes "(no text)".
  it.each([
    ['  My scan ', 'Heart 💗 beating', '  My scan ', 'Heart 💗 beating'],
    ['', ' \n ', 'Ultrasound scan', '(no text)'],
    ['Scan', 'x', 'Scan', 'x'],
  ])('title %j and text %j are stored as %j and %j', async (title, text, storedTitle, storedText) => {
    const viewModel = await openEditor(addSeed('2022-03-03T10:15'));
    // Asks for the note that a save would build, without saving it.
    const note = viewModel.editingNote(title, text);
    expect([note.title, note.text, note.base64image, note.decodedImage]).toEqual([
      storedTitle,
      storedText,
      null,
      null,
    ]);
  });

  it('counts the text for analytics in UTF-16 code units', async () => {
    const viewModel = await openEditor(addSeed('2022-03-03T10:15'));
    await saveWith(viewModel, 'Kick', '👶🏽!');
    // The baby and its skin tone are two code points of 2 units each, and the exclamation mark
    // adds 1, which makes 5.
    expect(analyticsEvents()[0]!.params!.note_length).toBe(5);
  });

  it.each([
    ['without a type code', null],
    ['with a code the catalogue does not know', 99],
  ])('says so for a seed %s, and a save then stores nothing and says nothing', async (_case, code) => {
    const viewModel = await openEditor(
      new NoteWriteArgument(
        OperationType.ADD,
        new Note({ date: at('2022-03-03T10:00'), itemTypeCode: code }),
        0,
      ),
    );
    // A missing code and an unknown one get different messages, and the unknown one is named.
    expect(snackBars()).toEqual([
      code === null
        ? 'The note couldn’t be opened: it has no note type.'
        : 'The note couldn’t be opened: there is no note type 99.',
    ]);
    await saveWith(viewModel, 'Title', 'Text');
    // The refused save leaves the diary, the single message and the route stack as they were, so
    // the editor stays open.
    expect(storedTitles()).toEqual(['Older']);
    expect(snackBars()).toHaveLength(1);
    expect(routeNames()).toEqual(['/', '/home-view', '/select-note-type-view', '/write-note-view']);
  });
});

describe('WriteNoteViewModel for a stored note', () => {
  // A function, since the store has no notes until beforeEach has run.
  const editFirst = () => openEditor(new NoteWriteArgument(OperationType.EDIT, store.diary.notes![0]!, 0));

  it('moves the note to the day chosen in the calendar, and stays when the calendar is closed', async () => {
    const viewModel = await editFirst();
    // The two answers are used up in order, the day by the first call and null by the second;
    // after that the mock returns to its default of null.
    pickNoteDate.mockResolvedValueOnce(at('2022-04-09T00:00')).mockResolvedValueOnce(null);
    await viewModel.chooseNoteDate();
    // The calendar opens on the day the note has at that moment.
    expect(pickNoteDate).toHaveBeenLastCalledWith(at('2022-02-01T08:00'));
    expect(viewModel.workingNote!.date.toString()).toBe('2022-04-09T00:00:00');
    await viewModel.chooseNoteDate();
    expect(viewModel.workingNote!.date.toString()).toBe('2022-04-09T00:00:00');
    // Closing the calendar without a day does not take back the earlier change.
    expect(viewModel.dateChanged).toBe(true);
  });

  it('edits a copy: the stored note is untouched until the save', async () => {
    const stored = store.diary.notes![0]!;
    const viewModel = await editFirst();
    viewModel.changeNoteDate(at('2022-01-05T09:00'));
    // A shared object would let a change of day show up in the diary before she saves, and remain
    // there if she left without saving.
    expect(viewModel.workingNote).not.toBe(stored);
    expect(stored.date.toString()).toBe('2022-02-01T08:00:00');
  });

  // What counts is whether another day was ever chosen, not whether the day differs in the end:
  // going to 9 April and back to 1 February still closes the reader. The same day at another hour
  // is no change.
  it.each([
    ['without choosing a day', [], ['/', '/home-view', '/read-note-view'], '2022-02-01'],
    [
      'choosing the same day again',
      ['2022-02-01T23:00'],
      ['/', '/home-view', '/read-note-view'],
      '2022-02-01',
    ],
    ['choosing another day', ['2022-04-09T07:00'], ['/', '/home-view'], '2022-04-09'],
    [
      'choosing another day and then the first again',
      ['2022-04-09T07:00', '2022-02-01T07:00'],
      ['/', '/home-view'],
      '2022-02-01',
    ],
  ])('saved %s, goes back to %j and stores the day %s', async (_case, days, stack, storedDay) => {
    // The times of the chosen days, 23:00 or 07:00, are dropped; the stored note gets 12:30:05
    // from this clock.
    setNow('2022-05-01T12:30:05');
    const viewModel = await editFirst();
    for (const day of days) viewModel.changeNoteDate(at(day));
    await saveWith(viewModel, 'Changed', 'Second');

    const stored = store.diary.notes!.find((note) => note.title === 'Changed')!;
    expect(stored.date.toString()).toBe(`${storedDay}T12:30:05`);
    expect(stored.savedDate!.toString()).toBe('2022-05-01T12:30:05');
    expect(stored.lastChanged).toBeNull();
    // Still one note: the save replaces the stored note and does not add a second.
    expect(store.diary.notes).toHaveLength(1);
    expect(routeNames()).toEqual(stack);
    expect(snackBars()).toEqual(['Note updated.']);
  });

  it('hands the stored note back to the reader after a change on the same day', async () => {
    void navigation.navigateTo('/read-note-view');
    // Opened by hand instead of through openEditor(), because the test needs this promise, which
    // completes with what the closing editor hands back.
    const closed = navigation.navigateTo<Note>('/write-note-view');
    const viewModel = newEditor();
    viewModel.loadArguments(new NoteWriteArgument(OperationType.EDIT, store.diary.notes![0]!, 0));
    await saveWith(viewModel, 'Changed', 'Text');
    // It has to be the very object the diary now holds, so the reader goes on with the saved note.
    expect(await closed).toBe(store.diary.notes![0]);
  });

  it('re-sorts the notes newest first after a change of day', async () => {
    store.addNote(new Note({ title: 'Newer', date: at('2022-03-01T08:00'), itemTypeCode: 3 }));
    // The note of March sorts first, so the older one now stands at index 1, and the argument has
    // to say so.
    const viewModel = await openEditor(new NoteWriteArgument(OperationType.EDIT, store.diary.notes![1]!, 1));
    viewModel.changeNoteDate(at('2022-04-01T08:00'));
    await saveWith(viewModel, 'Older', 'First');
    // Moved to April, the note passes the one of March and becomes the first.
    expect(storedTitles()).toEqual(['Older', 'Newer']);
  });

  it('reports the note as it was and as it is', async () => {
    const viewModel = await editFirst();
    viewModel.setPhoto(new Uint8Array([1]));
    await saveWith(viewModel, 'Older', 'First and more');
    // The lengths are those of "First", 5, and "First and more", 14. The photo set above, a single
    // byte, is enough to turn has_image from false to true.
    expect(analyticsEvents()).toEqual([
      {
        name: 'change_note',
        params: {
          before_has_image: 'false',
          before_note_type_code: '0',
          before_note_length: 5,
          after_has_image: 'true',
          after_note_type_code: '0',
          after_note_length: 14,
        },
      },
    ]);
  });

  it('shows the argument error for a stored note without a type code and does not crash', async () => {
    // This note is not in the diary and has no type code, so the editor can report it but not save
    // it.
    const odd = new Note({ title: 'From elsewhere', text: 'Old', date: at('2020-01-01T08:00') });
    const viewModel = await openEditor(new NoteWriteArgument(OperationType.EDIT, odd, 0));
    expect(snackBars()).toEqual(['The note couldn’t be opened: it has no note type.']);
    expect(viewModel.workingNote!.title).toBe('From elsewhere');
    // The fields are filled in spite of the error, so she can still read the note.
    expect([viewModel.title, viewModel.text]).toEqual(['From elsewhere', 'Old']);
    await saveWith(viewModel, 'x', 'y');
    expect(storedTitles()).toEqual(['Older']);
  });

  it('keeps the editor open and says so when the note is no longer in the diary', async () => {
    const viewModel = await editFirst();
    // The note goes after the editor has opened, so the save is the first to notice.
    void store.removeNote(store.diary.notes![0]!);
    await saveWith(viewModel, 'Changed', 'Text');
    expect(snackBars()).toEqual(['The note couldn’t be saved: the note is no longer in the diary.']);
    // Nothing is closed when the save fails, so her text stays in front of her.
    expect(routeNames()).toEqual(['/', '/home-view', '/read-note-view', '/write-note-view']);
    expect(store.diary.notes).toEqual([]);
  });
});

describe('WriteNoteViewModel fields', () => {
  // The new note opens with an empty text, and the placeholder "(no text)" appears in the saved
  // note alone, not in the field.
  it.each([
    ['a new note', false, ['Ultrasound scan', ''], ['Ultrasound scan', '(no text)']],
    ['a stored note', true, ['Older', 'First'], ['Older', 'First and more']],
  ])('open on %s, and a save stores what they hold then', async (_case, stored, opened, saved) => {
    const viewModel = await openEditor(
      stored
        ? new NoteWriteArgument(OperationType.EDIT, store.diary.notes![0]!, 0)
        : addSeed('2022-03-03T10:15'),
    );
    expect([viewModel.title, viewModel.text]).toEqual(opened);
    if (stored) viewModel.setText('First and more');
    await viewModel.saveNote();
    const note = store.diary.notes![0]!;
    expect([note.title, note.text]).toEqual(saved);
  });

  it('take the cropped photo from the picker, and a save stores it', async () => {
    const viewModel = await openEditor(addSeed('2022-03-03T10:15'));
    // The cropping stays open until cropFinished() delivers the result, so awaiting it on this
    // line would hang the test.
    const cropping = viewModel.photoPicker.cropImage(new Blob([new Uint8Array([1, 2, 3])]));
    viewModel.photoPicker.cropFinished(new Blob([new Uint8Array([255, 216, 9])]));
    await cropping;
    // The editor takes the cropped bytes, not the three of the picture that went in.
    expect(viewModel.photo).toEqual(new Uint8Array([255, 216, 9]));
    await viewModel.saveNote();
    expect([...(await store.loadPhoto(store.diary.notes![0]!.photoId!))!]).toEqual([255, 216, 9]);
  });
});

describe('WriteNoteViewModel.togglePreview', () => {
  it.each([
    ['  ', '', 'Ultrasound scan', '(no text)'],
    ['My scan', 'Heart beating', 'My scan', 'Heart beating'],
  ])('with title %j and text %j shows the note as %j and %j', async (title, text, shownTitle, shownText) => {
    // The preview follows the rules of a save, with the type's name for a blank title and "(no
    // text)" for an empty text, so she sees the note as it would be stored.
    const viewModel = await openEditor(addSeed('2022-03-03T10:15'));
    viewModel.setTitle(title);
    viewModel.setText(text);
    viewModel.setPhoto(new Uint8Array([255, 216]));
    viewModel.togglePreview();
    const preview = viewModel.preview!;
    expect(viewModel.isViewNoteSelect).toBe(true);
    expect([preview.title, preview.text, preview.itemTypeCode, preview.decodedImage]).toEqual([
      shownTitle,
      shownText,
      3,
      new Uint8Array([255, 216]),
    ]);
    // Building the preview leaves the diary alone.
    expect(storedTitles()).toEqual(['Older']);
  });

  it('closes the preview, and opens it again on the fields as they stand then', async () => {
    const viewModel = await openEditor(addSeed('2022-03-03T10:15'));
    // Two calls open the preview and close it again.
    viewModel.togglePreview();
    viewModel.togglePreview();
    expect(viewModel.isViewNoteSelect).toBe(false);
    viewModel.setTitle('Later');
    viewModel.togglePreview();
    // The preview is built anew at each opening; one kept from the first time would still show the
    // type's name as its title.
    expect([viewModel.isViewNoteSelect, viewModel.preview!.title]).toEqual([true, 'Later']);
  });

  it('shows nothing for a note that could not be opened', async () => {
    const viewModel = await openEditor(
      new NoteWriteArgument(
        OperationType.ADD,
        new Note({ date: at('2022-03-03T10:00'), itemTypeCode: 99 }),
        0,
      ),
    );
    viewModel.togglePreview();
    // Without a known note type there is no note to build, so the call changes nothing.
    expect([viewModel.isViewNoteSelect, viewModel.preview]).toEqual([false, null]);
  });
});

describe('WriteNoteViewModel.copyExample', () => {
  // An example is added after a blank line and does not replace her text; in an empty field it
  // stands alone. Going back without one leaves the text as it was.
  it.each([
    ['an empty text', '', 'Lying still', 'Lying still'],
    ['a text', 'Heart beating', 'Lying still', 'Heart beating\n\nLying still'],
    ['a text, going back without an example', 'Heart beating', null, 'Heart beating'],
    ['an empty text, going back without an example', '', null, ''],
  ])('to %s gives %j', async (_case, typed, copied, result) => {
    const viewModel = await openEditor(addSeed('2022-03-03T10:15'));
    viewModel.setTitle('My scan');
    viewModel.setText(typed);
    const copying = viewModel.copyExample();
    // Read right after the call, with no await between, so the examples have to be opened before
    // copyExample() waits for anything.
    expect(navigation.currentRoute!.name).toBe('/example-view');
    navigation.back(copied === null ? undefined : new Note({ text: copied, date: at('2022-03-03T10:15') }));
    await copying;
    // Only the text is taken over from the example; her own title stays.
    expect([viewModel.title, viewModel.text]).toEqual(['My scan', result]);
  });
});

describe('WriteNoteViewModel.navigateToExamples', () => {
  it('opens the examples of the type for the note’s day and hands back the copied example', async () => {
    const viewModel = await openEditor(addSeed('2022-03-03T10:15'));
    // Left pending on purpose: the promise completes when the examples screen is closed below.
    const result = viewModel.navigateToExamples();
    const args = navigation.currentRoute!.arguments as ExampleViewArguments;
    expect([navigation.currentRoute!.name, args.itemType, args.date.toString()]).toEqual([
      '/example-view',
      scan(),
      '2022-03-03T10:15:00',
    ]);
    const example = new Note({ text: 'An example', date: args.date });
    navigation.back(example);
    expect(await result).toBe(example);
  });

  it('completes with nothing when the user goes back', async () => {
    const viewModel = await openEditor(addSeed('2022-03-03T10:15'));
    const result = viewModel.navigateToExamples();
    navigation.back();
    // Going back without a value arrives as null, not as undefined, and copyExample() has to cope
    // with that.
    expect(await result).toBeNull();
  });
});

describe('WriteNoteViewModel review question', () => {
  /** Adds notes until the diary holds `count` with the one the editor saves. */
  async function saveNoteMaking(count: number): Promise<void> {
    // Stops one short, since the editor's own save adds the last note. For a count of 3, the note
    // from beforeEach and one filler are there first.
    while ((store.diary.notes ?? []).length < count - 1) {
      store.addNote(new Note({ title: 'Filler', date: at('2021-12-01T08:00'), itemTypeCode: 0 }));
    }
    const viewModel = await openEditor(addSeed('2022-03-03T10:15'));
    await saveWith(viewModel, 'New', 'Text');
  }

  // Leaves out the add_note event that the save itself sends.
  const reviewEvents = () => analyticsEvents().filter((event) => event.name.startsWith('app_review'));

  it('is not asked with two notes', async () => {
    await saveNoteMaking(2);
    expect(question()).toBeNull();
    // The diary may have no configuration at all by now, so both a missing one and an empty date
    // count as not asked.
    expect(store.diaryData.config?.hasReviewedDate ?? null).toBeNull();
  });

  it('is asked with three notes; a yes requests the review and is remembered for this version', async () => {
    setNow('2022-03-10T09:00');
    const saved = saveNoteMaking(3);
    // The save is still waiting for her answer at this point, so the question must be answered
    // before its promise is awaited.
    await until(() => question() !== null);
    expect([question()!.title, question()!.confirmText, question()!.cancelText, question()!.review]).toEqual([
      '❤ Enjoying Nidora?',
      'Yes',
      'No',
      true,
    ]);
    answer(true);
    await saved;
    expect(review.requests).toBe(1);
    // A yes stores the version along with the date, and it is the version that keeps the question
    // away from then on.
    expect(store.diaryData.config!.hasReviewedVersion).toBe(__APP_VERSION__);
    expect(store.diaryData.config!.hasReviewedDate!.toString()).toBe('2022-03-10T09:00:00');
    expect(reviewEvents()).toEqual([{ name: 'app_review_positive', params: {} }]);

    // Months later, the same version is never asked about again.
    setNow('2022-09-10T09:00');
    // Six months are far more than the 30 days that follow a no, so the remembered version must be
    // what prevents the question here.
    await saveNoteMaking(5);
    expect(question()).toBeNull();
  });

  it('after a no, waits 30 days before asking again', async () => {
    setNow('2022-03-10T09:00');
    const first = saveNoteMaking(3);
    await until(() => question() !== null);
    answer(false);
    await first;
    expect(review.requests).toBe(0);
    // A no leaves the version empty, so the question may come back in the same version once the
    // wait is over.
    expect(store.diaryData.config!.hasReviewedVersion).toBeNull();
    expect(reviewEvents()).toEqual([{ name: 'app_review_negative', params: {} }]);

    // Thirty days after 10 March at 09:00 is 9 April at 09:00, so this is one minute too early and
    // the time below one minute past.
    setNow('2022-04-09T08:59');
    await saveNoteMaking(5);
    expect(question()).toBeNull();

    setNow('2022-04-09T09:01');
    // Each round needs a higher count, because the diary already holds five notes and the editor
    // adds the sixth.
    const later = saveNoteMaking(6);
    await until(() => question() !== null);
    answer(false);
    await later;
    expect(reviewEvents()).toHaveLength(2);
  });

  // Each case changes the review or the configuration inside the test, after beforeEach has made
  // fresh ones.
  it.each([
    ['the review is not available', () => (review.available = false)],
    [
      'the user already agreed for this version',
      () => (store.diaryData.config = new DiaryConfig({ hasReviewedVersion: __APP_VERSION__ })),
    ],
  ])('is not asked when %s', async (_case, arrange) => {
    arrange();
    await saveNoteMaking(3);
    expect(question()).toBeNull();
    expect(reviewEvents()).toEqual([]);
  });

  it('asks again after an update of the app', async () => {
    // Any version other than the running one counts as not yet reviewed.
    store.diaryData.config = new DiaryConfig({ hasReviewedVersion: '0.9.0' });
    const saved = saveNoteMaking(3);
    await until(() => question() !== null);
    answer(true);
    await saved;
    expect(store.diaryData.config!.hasReviewedVersion).toBe(__APP_VERSION__);
  });

  it('reports a failure to analytics only', async () => {
    review.requestReview = () => Promise.reject(new Error('store unreachable'));
    const saved = saveNoteMaking(3);
    await until(() => question() !== null);
    answer(true);
    await saved;
    // The event carries the kind of the error, "Error", and not its message "store unreachable".
    expect(analyticsEvents().at(-1)).toEqual({
      name: 'error_shown',
      params: { error_message: 'Error' },
    });
    // She sees the message about the saved note and nothing about the failed review.
    expect(snackBars()).toEqual(['Note saved in your diary.']);
  });
});

describe('WriteNoteViewModel drafts', () => {
  // A draft is kept by its kind, the note type together with the note's id; a null id stands for a
  // note not stored yet.
  const newScan = { itemTypeCode: 3, noteId: null };
  // The last note is the oldest one. The id is looked up on each call, because the note is created
  // anew for every test.
  const storedKind = () => ({ itemTypeCode: 0, noteId: store.diary.notes!.at(-1)!.id });
  const editOlder = () =>
    openEditor(new NoteWriteArgument(OperationType.EDIT, store.diary.notes!.at(-1)!, 0));
  /** The draft of `kind` once every call to the drafts made so far has run. */
  const kept = (kind: NoteDraftKind) => drafts.read(kind);
  /** The draft a reload left for a new scan on 6 May 2024. */
  const leftScan = () =>
    drafts.write({
      ...newScan,
      day: at('2024-05-06T10:15'),
      title: 'Our scan',
      text: 'The heart 💓',
      photo: new Uint8Array([255, 216, 7]),
    });
  /** Lets the editor's look-up of a draft, and a question it asks, run. */
  const offerSettled = async () => {
    // This read runs after the editor's own look-up, so once it is done the look-up is done too;
    // the zero-delay timer then lets a question appear.
    await drafts.read(newScan);
    await new Promise((done) => setTimeout(done, 0));
  };

  it('keeps a new note as she writes it (the photo and the day at once) until it is saved', async () => {
    const viewModel = await openEditor(addSeed('2022-03-03T10:15'));
    await offerSettled();
    viewModel.setTitle('My scan');
    viewModel.setText('Heart');
    // Typing is written after a pause, so the test has to wait for it here.
    await vi.waitFor(async () => expect((await kept(newScan))?.text).toBe('Heart'));
    viewModel.setPhoto(new Uint8Array([255, 216, 1]));
    viewModel.changeNoteDate(at('2022-03-05T00:00'));
    // No waiting this time: the photo and the day are written at once, together with the title and
    // text already there.
    expect(await kept(newScan)).toEqual({
      ...newScan,
      day: at('2022-03-05T00:00'),
      title: 'My scan',
      text: 'Heart',
      photo: new Uint8Array([255, 216, 1]),
    });
    await viewModel.saveNote();
    // The save removes the draft; otherwise the next new scan would offer a note that is already
    // in the diary.
    expect(await kept(newScan)).toBeNull();
    expect(storedTitles()).toEqual(['My scan', 'Older']);
  });

  it('keeps a change of a stored note with its id and its stored photo, until it is saved', async () => {
    const photo = new Uint8Array([255, 216, 3]);
    store.addNote(
      new Note({ title: 'Bump', date: at('2022-01-10T08:00'), itemTypeCode: 0, decodedImage: photo }),
    );
    // The note of 10 January is older than the one of 1 February, so it is the last in the list.
    const withPhoto = store.diary.notes!.at(-1)!;
    const viewModel = await editOlder();
    await offerSettled();
    viewModel.setText('Bigger now');
    const kind = { itemTypeCode: 0, noteId: withPhoto.id };
    await vi.waitFor(async () => expect((await kept(kind))?.text).toBe('Bigger now'));
    // An unchanged photo is kept as the id of the stored one, not as a second copy of its bytes.
    expect(await kept(kind)).toMatchObject({
      title: 'Bump',
      photo: withPhoto.photoId,
      day: at('2022-01-10T08:00'),
    });
    expect(await kept(newScan)).toBeNull();
    await viewModel.saveNote();
    expect(await kept(kind)).toBeNull();
  });

  it('keeps the draft when the save fails', async () => {
    // Taken before the note is removed below, since there would be no last note to ask for its id
    // afterwards.
    const kind = storedKind();
    const viewModel = await editOlder();
    await offerSettled();
    void store.removeNote(store.diary.notes![0]!);
    await saveWith(viewModel, 'Changed', 'Text');
    expect(snackBars()).toEqual(['The note couldn’t be saved: the note is no longer in the diary.']);
    // The draft holds what she typed just before the failed save, so it can be offered again.
    await vi.waitFor(async () => expect((await kept(kind))?.title).toBe('Changed'));
  });

  it('keeps the draft when the editor is closed without a save, typing that had not paused included', async () => {
    const viewModel = await openEditor(addSeed('2022-03-03T10:15'));
    await offerSettled();
    viewModel.setPhoto(new Uint8Array([255, 216]));
    // Closed right after this, before the pause that would have written it, so the closing itself
    // has to write the title.
    viewModel.setTitle('Half a tit');
    viewModel.goBack();
    viewModel.dispose(); // as the closed screen does
    expect(await kept(newScan)).toMatchObject({ title: 'Half a tit', photo: new Uint8Array([255, 216]) });
    await new Promise((done) => setTimeout(done, 500)); // longer than any pause in typing
    // Waiting past the pause shows that no late timer overwrites or removes the draft after the
    // editor is gone.
    expect(await kept(newScan)).toMatchObject({ title: 'Half a tit' });

    await openEditor(addSeed('2022-03-04T10:15'));
    await until(() => question() !== null);
    // The question names the day of the draft, 3 March, and not the 4 March of the newly opened
    // seed.
    expect(question()!.message).toBe('You have an unsaved note from 3 March 2022. Carry on with it?');
  });

  it('leaves no draft for an editor closed without a change', async () => {
    const viewModel = await openEditor(addSeed('2022-03-03T10:15'));
    await offerSettled();
    viewModel.goBack();
    viewModel.dispose();
    // The title filled in from the note type is not a change, so merely opening the editor creates
    // no draft.
    expect(await kept(newScan)).toBeNull();
  });

  it('offers the draft of the same kind; carried on, the editor shows it and a save stores it', async () => {
    setNow('2024-05-10T18:00');
    await leftScan();
    // The seed is for 9 May but the draft for 6 May; carrying on must bring back the draft's day.
    const viewModel = await openEditor(addSeed('2024-05-09T09:00'));
    await until(() => question() !== null);
    expect([question()!.message, question()!.cancelText, question()!.confirmText, question()!.title]).toEqual(
      ['You have an unsaved note from 6 May 2024. Carry on with it?', 'Carry on', 'Discard', null],
    );
    // False is the "Carry on" button here, since "Discard" is the confirming one.
    answer(false);
    await until(() => viewModel.title === 'Our scan');
    expect([viewModel.text, viewModel.photo, viewModel.workingNote!.date.toString()]).toEqual([
      'The heart 💓',
      new Uint8Array([255, 216, 7]),
      '2024-05-06T10:15:00',
    ]);
    await viewModel.saveNote();
    const stored = store.diary.notes![0]!;
    // The draft's day, 6 May, joins the clock's time, 18:00; the 10:15 of the draft is dropped as
    // in any save.
    expect([stored.title, stored.text, stored.date.toString()]).toEqual([
      'Our scan',
      'The heart 💓',
      '2024-05-06T18:00:00',
    ]);
    expect([...(await store.loadPhoto(stored.photoId!))!]).toEqual([255, 216, 7]);
    expect(await kept(newScan)).toBeNull();
  });

  it('restores a change of a stored note on another day, and its save goes home', async () => {
    await drafts.write({
      ...storedKind(),
      day: at('2022-04-09T08:00'),
      title: 'Moved',
      text: 'Later',
      photo: null,
    });
    const viewModel = await editOlder();
    await until(() => question() !== null);
    answer(false);
    await until(() => viewModel.title === 'Moved');
    // The draft's 9 April differs from the stored 1 February, so the restored change counts as a
    // change of day, and the save closes the reader as well.
    expect(viewModel.dateChanged).toBe(true);
    await viewModel.saveNote();
    expect(routeNames()).toEqual(['/', '/home-view']);
    // The clock is not set in this test, so just the day can be compared.
    expect(store.diary.notes![0]!.date.toString()).toMatch(/^2022-04-09T/);
    expect(await kept(storedKind())).toBeNull();
  });

  it.each([
    ['carried on', false],
    ['discarded', true],
  ])('holds the form back until the draft is %s', async (_case, discard) => {
    await leftScan();
    const viewModel = await openEditor(addSeed('2024-05-09T09:00'));
    expect(viewModel.awaitingDraft).toBe(true);
    await until(() => question() !== null);
    // The form stays inert while the question is on the screen, not merely during the look-up.
    expect(viewModel.awaitingDraft).toBe(true);
    answer(discard);
    // Either answer releases the form; what differs is whether the fields then hold the draft or
    // the title of the note type.
    await until(() => !viewModel.awaitingDraft);
    expect(viewModel.title).toBe(discard ? 'Ultrasound scan' : 'Our scan');
  });

  it('holds the form back only until it is known that there is no draft', async () => {
    // Built by hand, because openEditor() waits and the look-up might be over before the flag
    // could be read.
    const viewModel = newEditor();
    viewModel.startUpView();
    viewModel.loadArguments(addSeed('2024-05-09T09:00'));
    // The flag must be set as soon as the arguments are loaded; otherwise the form would take
    // typing that a restored draft then replaces.
    expect(viewModel.awaitingDraft).toBe(true);
    await offerSettled();
    expect(viewModel.awaitingDraft).toBe(false);
    expect(question()).toBeNull();
  });

  it('drops the draft when she discards it, and keeps what she writes from then on', async () => {
    await leftScan();
    const viewModel = await openEditor(addSeed('2024-05-09T09:00'));
    await until(() => question() !== null);
    // Set straight on the view model, past the inert form, to test what happens to a change made
    // while the question is open.
    viewModel.setTitle('Typed meanwhile');
    await new Promise((done) => setTimeout(done, 500)); // longer than any pause in typing
    // The earlier draft must outlast the question: written over now, there would be nothing left
    // to carry on with.
    expect((await kept(newScan))?.title).toBe('Our scan');
    answer(true);
    await until(() => question() === null);
    expect([viewModel.title, viewModel.text, viewModel.photo]).toEqual(['Typed meanwhile', '', null]);
    // Discarding replaces the old draft with the fields as they stand, including the title typed
    // while the question was open.
    expect(await kept(newScan)).toMatchObject({ title: 'Typed meanwhile', text: '', photo: null });
  });

  it.each([
    ['a new note of another type', () => openEditor(addSeed('2024-05-09T09:00', 7)), false],
    ['a change of a stored note', () => editOlder(), false],
    [
      'another account',
      () => {
        // The draft was written under the first address, and the editor looks under this one.
        account.user.email = `other-${email}`;
        return openEditor(addSeed('2024-05-09T09:00'));
      },
      false,
    ],
    [
      'the same type, over a draft that cannot be read',
      async () => {
        // Replaces the stored drafts of this account with one that has a title but lacks the other
        // fields.
        localStorage.setItem(
          `CapacitorStorage.nidora.noteDrafts.${email}`,
          JSON.stringify({ 'new:3': { title: 'Our scan' } }),
        );
        return openEditor(addSeed('2024-05-09T09:00'));
      },
      true,
    ],
  ])('offers nothing to the editor of %s', async (_case, open, unreadable) => {
    // Keeps the expected message out of the test's output and counts it.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await leftScan();
    const viewModel = await open();
    await offerSettled();
    expect(question()).toBeNull();
    expect(viewModel.title).not.toBe('Our scan');
    // An unreadable draft is reported once, whereas a draft of another kind or account is no
    // error.
    expect(errors).toHaveBeenCalledTimes(unreadable ? 1 : 0);
    // Back to the first address, so the check below looks at the draft left there and not at the
    // other account's.
    account.user.email = email;
    // A draft not offered is still in its place for the right editor; the unreadable one reads as
    // none.
    expect(await kept(newScan)).toEqual(unreadable ? null : expect.objectContaining({ title: 'Our scan' }));
  });
});
