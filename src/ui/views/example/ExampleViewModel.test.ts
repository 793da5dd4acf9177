// @vitest-environment jsdom
import { Temporal } from 'temporal-polyfill';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiaryItemTypeList } from '../../../catalogues/DiaryItemTypeList';
import type { NavigationService } from '../../../core/services/NavigationService';
import type { Note } from '../../../models/Note';
import { testMessageServices } from '../../../testing/testMessageServices';
import { testNavigation } from '../../../testing/testNavigation';
import { loadTranslationTexts } from '../../../testing/translationFixture';
import { applyTranslationFile } from '../../../core/Translations';
import { ExampleViewModel } from './ExampleViewModel';

const day = Temporal.PlainDateTime.from('2022-03-03T10:15');
/**
 * The tests compare these bytes only for equality with the note's image, so they need not form a
 * complete picture.
 */
const jpeg = new Uint8Array([255, 216, 255, 224, 1, 2, 3]);
const requested: string[] = [];

let navigation: NavigationService;
/**
 * Reads `navigation` when called, so each test gets the service that `beforeEach` has just made.
 */
const examples = () => new ExampleViewModel(navigation, testMessageServices().messages);

beforeEach(() => {
  applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));
  navigation = testNavigation(['/', '/write-note-view', '/example-view']);
  // The array is shared by the whole file. Without emptying it, addresses from an earlier test
  // would break the exact comparisons below.
  requested.length = 0;
  // Stands in for the network and records each address. A new Response is made per call because a
  // response body can be read only once.
  vi.stubGlobal('fetch', async (url: string) => {
    requested.push(url);
    return new Response(jpeg);
  });
});

// Puts the real `fetch` back, so the stub does not outlive its test.
afterEach(() => vi.unstubAllGlobals());

describe('ExampleViewModel', () => {
  it('makes each example a note of the day, with the photos that ship and only those asked for', async () => {
    const type = DiaryItemTypeList.getByCode(3)!; // one photo ships, for its first example
    const viewModel = examples();
    await viewModel.loadExamples(type, day);

    expect(viewModel.itemType).toBe(type);
    expect(viewModel.busy).toBe(false);
    // Code 3 and position 0 give `images/examples/3/0.jpg`. Comparing the whole list also proves
    // that positions 1 and up caused no request.
    expect(requested).toEqual(['/images/examples/3/0.jpg']);
    const notes = viewModel.exampleNotes;
    expect(notes.map((note) => note.text)).toEqual(type.examples);
    expect(notes.every((note) => note.title === type.title && note.icon === type.icon)).toBe(true);
    expect(notes.every((note) => note.date.toString() === '2022-03-03T10:15:00')).toBe(true);
    // `loadExamples` passes no type code to the note, and this pins down that it stays null.
    expect(notes.every((note) => note.itemTypeCode === null)).toBe(true);
    expect(notes[0]!.decodedImage).toEqual(jpeg);
    expect(notes.slice(1).map((note) => note.decodedImage)).toEqual(notes.slice(1).map(() => null));
  });

  it('shows a type without photos without asking for any', async () => {
    const type = DiaryItemTypeList.getByCode(15)!;
    const viewModel = examples();
    await viewModel.loadExamples(type, day);
    expect(requested).toEqual([]);
    expect(viewModel.exampleNotes.map((note) => note.decodedImage)).toEqual(type.examples.map(() => null));
  });

  it('hands back the example on screen, and nothing when the user goes back', async () => {
    const type = DiaryItemTypeList.getByCode(3)!;
    const viewModel = examples();
    await viewModel.loadExamples(type, day);

    // The promise is kept and not awaited here: it settles only when the screen closes, so
    // awaiting it before the copy would hang the test.
    const copied = navigation.navigateTo<Note>('/example-view');
    viewModel.carouselNotesChanged(2);
    viewModel.copyExampleAndGoBack();
    // `toBe` checks identity: the caller receives the very note at index 2, not a copy of it.
    expect(await copied).toBe(viewModel.exampleNotes[2]);

    // Leaving without a note must settle the same kind of promise with null, which is how the
    // caller tells it from a copy.
    const left = navigation.navigateTo<Note>('/example-view');
    navigation.back();
    expect(await left).toBeNull();
  });

  it('keeps each screen’s examples to itself', async () => {
    const type = DiaryItemTypeList.getByCode(3)!;
    const first = examples();
    await first.loadExamples(type, day);
    const second = examples();
    // The second day differs by one, so notes shared between the two view models would show up as
    // a changed date in the first.
    await second.loadExamples(type, day.add({ days: 1 }));
    expect(first.exampleNotes[0]!.date.toString()).toBe('2022-03-03T10:15:00');
    expect(second.exampleNotes[0]!.date.toString()).toBe('2022-03-04T10:15:00');
  });
});
