import { MessageService } from '../../../core/services/MessageService';
import { action, makeObservable, observableShallow } from 'mobx';
import { locator } from '../../../core/locator';
import type { DiaryItemType } from '../../../catalogues/DiaryItemType';
import { DiaryItemTypeList } from '../../../catalogues/DiaryItemTypeList';
import { NavigationService } from '../../../core/services/NavigationService';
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
  /** The note types whose title holds the search text; empty while there is none. */
  filteredList: DiaryItemType[] = [];

  private readonly _navigationService = locator.get(NavigationService);

  constructor() {
    super(locator.get(MessageService));
    makeObservable<SelectNoteTypeViewModel, '_setFilteredList'>(this, {
      filteredList: observableShallow,
      _setFilteredList: action,
    });
  }

  /** Keeps the types whose title contains `text`, ignoring case (accents and blanks count as typed). */
  async onSearchTextChanged(text: string): Promise<void> {
    const search = text.toLowerCase();
    this._setFilteredList(
      text === '' ? [] : this.fullList.filter((type) => type.title.toLowerCase().includes(search)),
    );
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

  private _setFilteredList(list: DiaryItemType[]): void {
    this.filteredList = list;
  }
}
