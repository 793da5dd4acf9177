// @vitest-environment jsdom
import { Temporal } from 'temporal-polyfill';
import { beforeEach, describe, expect, it } from 'vitest';
import { DiaryItemTypeList } from '../../../catalogues/DiaryItemTypeList';
import type { NavigationService } from '../../../core/services/NavigationService';
import { testMessageServices } from '../../../testing/testMessageServices';
import { testNavigation } from '../../../testing/testNavigation';
import { loadTranslationTexts } from '../../../testing/translationFixture';
import { applyTranslationFile } from '../../../core/Translations';
import { OperationType } from '../writenote/OperationType';
import type { WriteNoteViewArguments } from '../writenote/WriteNoteViewArguments';
import { SelectNoteTypeViewModel } from './SelectNoteTypeViewModel';

let navigation: NavigationService;
const picker = () => new SelectNoteTypeViewModel(navigation, testMessageServices().messages);

beforeEach(() => {
  applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));
  navigation = testNavigation(['/', '/write-note-view']);
});

describe('SelectNoteTypeViewModel', () => {
  it('lists every note type in catalogue order, and nothing filtered before a search', () => {
    const viewModel = picker();
    expect(viewModel.fullList.map((type) => type.code)).toEqual(
      DiaryItemTypeList.lstItemType.map((type) => type.code),
    );
    expect(viewModel.filteredList).toEqual([]);
  });

  it.each([
    ['SCAN', ['Ultrasound scan', '20-week scan', '3D/4D scan']],
    ['zzz', []],
    ['', []],
    ['first k', ['First kicks']],
  ])('a search for %j keeps %j', (search, titles) => {
    const viewModel = picker();
    viewModel.onSearchTextChanged(search);
    expect(viewModel.filteredList.map((type) => type.title)).toEqual(titles);
    expect(viewModel.shownList).toEqual(search === '' ? viewModel.fullList : viewModel.filteredList);
  });

  it('a search of one blank keeps exactly the titles holding a blank', () => {
    const viewModel = picker();
    viewModel.onSearchTextChanged(' ');
    const withBlank = viewModel.fullList.filter((type) => type.title.includes(' '));
    expect(viewModel.filteredList).toEqual(withBlank);
    expect(withBlank.length).toBeLessThan(viewModel.fullList.length);
  });

  it('opens the editor for a new note of the type on the day, with its time of day', () => {
    const viewModel = picker();
    const type = DiaryItemTypeList.getByCode(31)!;
    viewModel.navigateToAddNote(Temporal.PlainDateTime.from('2022-03-03T14:25:10'), type);

    expect(navigation.currentRoute!.name).toBe('/write-note-view');
    const { noteWriteArgument } = navigation.currentRoute!.arguments as WriteNoteViewArguments;
    const seed = noteWriteArgument.note;
    expect([noteWriteArgument.operation, noteWriteArgument.index]).toEqual([OperationType.ADD, 0]);
    expect([seed.title, seed.icon, seed.itemTypeCode, seed.text, seed.base64image]).toEqual([
      'First kicks',
      type.icon,
      31,
      null,
      null,
    ]);
    expect(seed.date.toString()).toBe('2022-03-03T14:25:10');
  });
});
