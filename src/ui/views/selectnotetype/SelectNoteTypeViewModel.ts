import type { MessageService } from '../../../core/services/MessageService';
import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { DiaryItemType } from '../../../catalogues/DiaryItemType';
import { DiaryItemTypeList } from '../../../catalogues/DiaryItemTypeList';
import type { NavigationService } from '../../../core/services/NavigationService';
import type { DiaryDate } from '../../../models/DiaryDate';
import { Note } from '../../../models/Note';
import { BaseViewModel } from '../BaseViewModel';
import { NoteWriteArgument } from '../writenote/NoteWriteArgument';
import { OperationType } from '../writenote/OperationType';
import { WriteNoteViewArguments } from '../writenote/WriteNoteViewArguments';

/** The note type picker: the catalogue, narrowed by a search text, and the way to the editor. */
export class SelectNoteTypeViewModel extends BaseViewModel {
  /** Every note type, in catalogue order. */
  readonly fullList: readonly DiaryItemType[] = DiaryItemTypeList.lstItemType;
  /** The search text as typed. */
  searchText = '';
  /** The note types whose title holds the search text; empty while there is none. */
  filteredList: DiaryItemType[] = [];

  constructor(
    private readonly _navigationService: Pick<NavigationService, 'navigateTo' | 'back'>,
    messages: Pick<MessageService, 'showMessage' | 'showError'>,
  ) {
    super(messages);
    makeObservable(this, {
      searchText: observable,
      filteredList: observableShallow,
      onSearchTextChanged: action,
    });
  }

  /** The list on screen: the whole catalogue without a search text, else the types it finds. */
  get shownList(): readonly DiaryItemType[] {
    return this.searchText === '' ? this.fullList : this.filteredList;
  }

  /** Keeps the types whose title contains `text`, ignoring case (accents and blanks count as typed). */
  onSearchTextChanged(text: string): void {
    const search = text.toLowerCase();
    this.searchText = text;
    this.filteredList =
      text === '' ? [] : this.fullList.filter((type) => type.title.toLowerCase().includes(search));
  }

  goBack(): void {
    this._navigationService.back();
  }

  /** Opens the editor for a new note of `type` on `day` (with the time of day it has). */
  navigateToAddNote(day: DiaryDate, type: DiaryItemType): void {
    const seed = new Note({
      title: type.title,
      date: day,
      icon: type.icon,
      itemTypeCode: type.code,
      hasVideo: false,
      hasVoice: false,
    });
    void this._navigationService.navigateTo(
      '/write-note-view',
      new WriteNoteViewArguments(new NoteWriteArgument(OperationType.ADD, seed, 0)),
    );
  }
}
