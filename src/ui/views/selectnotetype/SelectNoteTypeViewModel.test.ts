// @vitest-environment jsdom
import { Temporal } from 'temporal-polyfill';
import { beforeEach, describe, expect, it } from 'vitest';
import { DiaryItemTypeList } from '../../../catalogues/DiaryItemTypeList';
import type { NavigationService } from '../../../core/services/NavigationService';
import { registerMessageServices } from '../../../testing/registerMessageServices';
import { registerNavigation } from '../../../testing/registerNavigation';
import { loadTranslationTexts } from '../../../testing/translationFixture';
import { applyTranslationFile } from '../../../core/Translations';
import { OperationType } from '../writenote/OperationType';
import type { WriteNoteViewArguments } from '../writenote/WriteNoteViewArguments';
import { SelectNoteTypeViewModel } from './SelectNoteTypeViewModel';

let navigation: NavigationService;

beforeEach(() => {
  registerMessageServices();
  applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));
  navigation = registerNavigation(['/', '/write-note-view']);
});

describe('SelectNoteTypeViewModel', () => {
  it('lists every note type in catalogue order, and nothing filtered before a search', () => {
    const viewModel = new SelectNoteTypeViewModel();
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
  ])('a search for %j keeps %j', async (search, titles) => {
    const viewModel = new SelectNoteTypeViewModel();
    await viewModel.onSearchTextChanged(search);
    expect(viewModel.filteredList.map((type) => type.title)).toEqual(titles);
  });

  it('a search of one blank keeps exactly the titles holding a blank', async () => {
    const viewModel = new SelectNoteTypeViewModel();
    await viewModel.onSearchTextChanged(' ');
    const withBlank = viewModel.fullList.filter((type) => type.title.includes(' '));
    expect(viewModel.filteredList).toEqual(withBlank);
    expect(withBlank.length).toBeLessThan(viewModel.fullList.length);
  });

  it('opens the editor for a new note of the type on the day, with its time of day', () => {
    const viewModel = new SelectNoteTypeViewModel();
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
