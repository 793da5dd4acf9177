// @vitest-environment jsdom
import { testDiaryStore } from '../../../testing/testDiaryStore';
import { Temporal } from 'temporal-polyfill';
import { beforeEach, describe, expect, it } from 'vitest';
import { DialogResponse } from '../../../core/services/DialogResponse';
import type { NavigationService } from '../../../core/services/NavigationService';
import type { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { Note } from '../../../models/Note';
import { testMessageServices } from '../../../testing/testMessageServices';
import { testNavigation } from '../../../testing/testNavigation';
import { loadTranslationTexts } from '../../../testing/translationFixture';
import { applyTranslationFile } from '../../../core/Translations';
import { OperationType } from '../writenote/OperationType';
import type { WriteNoteViewArguments } from '../writenote/WriteNoteViewArguments';
import { ReadNoteViewModel } from './ReadNoteViewModel';

/**
 * Gives each test its own user address, so that the notes added for one test don't mix with those
 * of another.
 */
let counter = 0;
let services: ReturnType<typeof testMessageServices>;
let store: PersistDiaryService;
let navigation: NavigationService;

const routeNames = () => navigation.stack.map((entry) => entry.settings.name);
const snackBars = () => services.shownSnackBars.map((bar) => bar.message);
const reader = (position: number) =>
  new ReadNoteViewModel(position, navigation, store, services.messages, services.analytics);
/**
 * Reads the store rather than a view model, so the checks see what the diary really holds.
 */
const titles = () => (store.diary.notes ?? []).map((note) => note.title);

/** A reader opened on `position`, and its deletion answered `confirmed`. */
async function removeAt(position: number, confirmed = true): Promise<ReadNoteViewModel> {
  const viewModel = reader(position);
  viewModel.startUpView();
  // Not awaited yet: `removeNote` is waiting for the dialog's answer, which is given only further
  // down. Awaiting it here would block the test.
  const removed = viewModel.removeNote();
  const { dialogs } = services;
  expect(dialogs.pending).toMatchObject({
    message: 'Delete this note? This can’t be undone.',
    confirmText: 'Yes',
    cancelText: 'Cancel',
    title: null,
  });
  // The answer lets `removeNote` go on; awaiting it afterwards makes sure that deletion, message
  // and event are done before the caller checks them.
  dialogs.completeDialog(new DialogResponse(confirmed));
  await removed;
  return viewModel;
}

beforeEach(async () => {
  services = testMessageServices();
  applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));
  navigation = testNavigation(['/', '/home-view', '/read-note-view', '/write-note-view']);
  void navigation.navigateTo('/home-view');
  // The reader sits on top of the home view, so closing it shows up as a shorter stack.
  void navigation.navigateTo('/read-note-view');
  store = testDiaryStore();
  await store.loadDataFromUser(`reader-${++counter}@example.com`);
  // Positions 0, 1 and 2, newest first. Only the newest note has a photo, which the `has_image`
  // value in the deletion tests relies on.
  for (const [title, day, photo] of [
    ['Newest', '2022-03-03', '/9j/'],
    ['Middle', '2022-02-02', null],
    ['Oldest', '2022-01-01', null],
  ] as const) {
    store.addNote(
      new Note({
        title,
        text: 'Text',
        base64image: photo,
        date: Temporal.PlainDateTime.from(`${day}T10:00`),
        itemTypeCode: 3,
      }),
    );
  }
});

describe('ReadNoteViewModel.removeNote', () => {
  // Each row gives the deleted position, the titles left, the index shown afterwards and the
  // logged `has_image`. Deleting at 2 leaves two notes, so index 2 is past the end and becomes 1.
  // Deleting at 0 or 1 keeps the index, which then points at the next older note.
  it.each([
    [0, ['Middle', 'Oldest'], 0, 'true'],
    [1, ['Newest', 'Oldest'], 1, 'false'],
    [2, ['Newest', 'Middle'], 1, 'false'],
  ])(
    'after the question deletes the note at %i; the note on screen is then at %j',
    async (at, left, shown, image) => {
      const viewModel = await removeAt(at);
      expect(titles()).toEqual(left);
      expect(viewModel.currentNoteIndex).toBe(shown);
      expect(snackBars()).toEqual(['Note deleted.']);
      // The event's values other than the length are strings; the length of 4 is that of the text
      // "Text".
      expect(services.client.events).toEqual([
        { name: 'delete_note', params: { has_image: image, note_type_code: '3', note_length: 4 } },
      ]);
      expect(routeNames()).toEqual(['/', '/home-view', '/read-note-view']);
    },
  );

  it('keeps every note when the question is declined', async () => {
    // A declined question returns before the store is touched, so there is no snack bar either.
    await removeAt(1, false);
    expect(titles()).toEqual(['Newest', 'Middle', 'Oldest']);
    expect(snackBars()).toEqual([]);
  });

  it('closes the reader after deleting the last note of the diary', async () => {
    // Each call opens a new reader at position 0 on what is left. Only the third finds the list
    // empty after its deletion and goes back.
    await removeAt(0);
    await removeAt(0);
    await removeAt(0);
    expect(titles()).toEqual([]);
    expect(routeNames()).toEqual(['/', '/home-view']);
  });
});

describe('ReadNoteViewModel', () => {
  it('follows the pages, and opens the editor on the note on screen', () => {
    const viewModel = reader(0);
    viewModel.startUpView();
    viewModel.carouselNotesChanged(2);
    // The promise settles when the editor closes, which doesn't happen in this test, so it isn't
    // awaited. The route and its arguments can be read at once.
    void viewModel.changeNote();
    const { noteWriteArgument } = navigation.currentRoute!.arguments as WriteNoteViewArguments;
    expect([noteWriteArgument.operation, noteWriteArgument.index, noteWriteArgument.note]).toEqual([
      OperationType.EDIT,
      2,
      store.diary.notes![2],
    ]);
    // The starting page stays at 0 although the note on screen is now 2.
    expect(viewModel.currentCarouselPageIndex).toBe(0);
  });

  it('after a change saved on the same day shows the changed note where it now sorts', async () => {
    const viewModel = reader(2);
    viewModel.startUpView();
    const changing = viewModel.changeNote();
    // It keeps the oldest note's id, so it counts as a change to that note. Its date in April is
    // later than the newest note's in March, so it moves from position 2 to 0.
    const changed = new Note({
      title: 'Oldest, now newest',
      date: Temporal.PlainDateTime.from('2022-04-04T10:00'),
      id: store.diary.notes![2]!.id,
    });
    // The store has to be updated before the editor closes: `changeNote` then looks for this same
    // object in the live list, and would leave the index alone if it weren't found.
    void store.updateNote(changed);
    // Going back with the note as the result is what resumes `changeNote`, as a save in the editor
    // would.
    navigation.back(changed);
    await changing;
    expect(titles()[0]).toBe('Oldest, now newest');
    expect(viewModel.currentNoteIndex).toBe(0);
  });

  it('reads the store’s live list', () => {
    const viewModel = reader(0);
    // Removed directly through the store, behind the view model's back: its getter reads the list
    // anew instead of keeping a copy from when the reader opened.
    void store.removeNote(store.diary.notes![1]!);
    expect(viewModel.diaryNotes.map((note) => note.title)).toEqual(['Newest', 'Oldest']);
  });
});
