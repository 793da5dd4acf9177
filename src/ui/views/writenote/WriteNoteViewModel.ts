import { action, makeObservable, observable, observableRef } from 'mobx';
import { locator } from '../../../app/locator';
import type { DiaryItemType } from '../../../catalogues/DiaryItemType';
import { DiaryItemTypeList } from '../../../catalogues/DiaryItemTypeList';
import { debugLog } from '../../../core/debugLog';
import { InAppReview } from '../../../core/platform/InAppReview';
import { packageVersion } from '../../../core/platform/PackageInfo';
import { AnalyticService } from '../../../core/services/AnalyticService';
import { MessageService } from '../../../core/services/MessageService';
import { MessageType } from '../../../core/services/MessageType';
import { NavigationService } from '../../../core/services/NavigationService';
import { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { compareDiaryDates, nowLocal, toLocalDateTime, type DiaryDate } from '../../../models/DiaryDate';
import { Note } from '../../../models/Note';
import { tr } from '../../shared/Translations';
import { errorText } from '../BaseViewModel';
import { ExampleViewArguments } from '../example/ExampleViewArguments';
import { KeyboardAwareViewModel } from '../KeyboardAwareViewModel';
import type { NoteWriteArgument } from './NoteWriteArgument';
import { OperationType } from './OperationType';

/** The store asks for a review again only this long after it last asked. */
const reviewPauseHours = 30 * 24;

const sameDay = (a: DiaryDate, b: DiaryDate): boolean =>
  toLocalDateTime(a).toPlainDate().equals(toLocalDateTime(b).toPlainDate());

/**
 * The note editor: works on a copy of the note (the diary is changed only by a save), builds the note
 * to store from what the screen holds, stores it and leaves the editor; after a new note it may ask
 * for a review in the app store.
 */
export class WriteNoteViewModel extends KeyboardAwareViewModel {
  /** Preview mode: the screen shows the note as it would be stored instead of the form. */
  isViewNoteSelect = false;
  /** Whether the note type's questions are shown. */
  showQuestions = true;
  /** Whether the user moved the note to another calendar day. */
  dateChanged = false;
  itemType: DiaryItemType | null = null;
  operation = OperationType.ADD;
  workingNote: Note | null = null;
  noteIndex = 0;

  private _appReviewAvailable = false;
  private _pkInfo: string | null = null;
  private readonly _inAppReview = locator.get(InAppReview);
  private readonly _navigationService = locator.get(NavigationService);
  private readonly _messageService = locator.get(MessageService);
  private readonly _persistDiaryService = locator.get(PersistDiaryService);
  private readonly _analyticService = locator.get(AnalyticService);

  constructor() {
    super();
    makeObservable(this, {
      isViewNoteSelect: observable,
      showQuestions: observable,
      itemType: observableRef,
      operation: observable,
      workingNote: observableRef,
      loadArguments: action,
      switchOnChanged: action,
      setViewNoteSelect: action,
      changeNoteDate: action,
    });
  }

  override startUpView(): void {
    super.startUpView();
    this.switchOnChanged(true);
    packageVersion().then(
      (version) => (this._pkInfo = version),
      () => {},
    );
    this._inAppReview.isAvailable().then(
      (available) => (this._appReviewAvailable = available),
      () => {},
    );
  }

  loadArguments(argument: NoteWriteArgument): void {
    try {
      this.operation = argument.operation;
      if (argument.operation === OperationType.ADD) {
        const type = this._typeOf(argument.note.itemTypeCode);
        this.itemType = type;
        this.workingNote = new Note({
          title: type.title,
          text: '',
          date: argument.note.date,
          icon: type.icon,
          itemTypeCode: argument.note.itemTypeCode,
          hasVideo: false,
          hasVoice: false,
        });
      } else {
        this.noteIndex = argument.index;
        this.workingNote = Note.clone(argument.note);
        this.itemType = this._typeOf(this.workingNote.itemTypeCode);
      }
    } catch (error) {
      void this._messageService.showMessage(
        `${tr('writeNoteView.ArgumentException')}${errorText(error)}`,
        MessageType.Error,
      );
    }
  }

  switchOnChanged(value: boolean): void {
    this.showQuestions = value;
  }

  setViewNoteSelect(value: boolean): void {
    this.isViewNoteSelect = value;
  }

  /** Moves the working copy to the day of `date`; the same day again changes nothing. */
  changeNoteDate(date: DiaryDate): void {
    if (!this.workingNote || sameDay(date, this.workingNote.date)) return;
    this.dateChanged = true;
    const moved = Note.clone(this.workingNote);
    moved.date = date;
    this.workingNote = moved;
  }

  /**
   * The note that saving now would store: the chosen day at the current time of day, the note type's
   * title for a blank title and a standard text for a blank text.
   */
  editingNote(title: string, text: string, base64image: string | null, imageBytes: Uint8Array | null): Note {
    const { workingNote, itemType } = this;
    if (!workingNote || !itemType) throw new Error('The note could not be opened.');
    const now = nowLocal();
    const date = toLocalDateTime(workingNote.date).with({
      hour: now.hour,
      minute: now.minute,
      second: now.second,
      millisecond: 0,
      microsecond: 0,
      nanosecond: 0,
    });
    return new Note({
      title: title.trim() === '' ? itemType.title : title,
      text: text.trim() === '' ? tr('writeNoteView.EmptyText') : text,
      base64image,
      date,
      savedDate: now,
      icon: itemType.icon,
      itemTypeCode: itemType.code,
      decodedImage: imageBytes,
      hasVideo: false,
      hasVoice: false,
    });
  }

  /** Stores the note and leaves the editor: to the home screen, or back to the reader after a change on the same day. */
  async saveNote(
    title: string,
    text: string,
    base64image: string | null,
    imageBytes: Uint8Array | null,
  ): Promise<void> {
    let note: Note;
    try {
      note = this.editingNote(title, text, base64image, imageBytes);
    } catch {
      return; // the failed opening has been told already
    }
    const before = this.workingNote!;
    try {
      if (this.operation === OperationType.ADD) {
        this._persistDiaryService.addNote(note);
        this._analyticService.logAddNote(note.base64image !== null, note.itemTypeCode, note.text!.length);
        this._popToHome();
        await this._messageService.showMessage(tr('writeNoteView.SuccesAddedNote'), MessageType.Success);
      } else {
        if (!this._persistDiaryService.diary.notes?.[this.noteIndex]) {
          throw new Error(tr('writeNoteView.NoteNoLongerInDiary'));
        }
        this._persistDiaryService.updateNote(note, this.noteIndex);
        this._analyticService.logChangeNote(
          note.base64image !== null,
          note.itemTypeCode,
          note.text!.length,
          before.base64image !== null,
          before.itemTypeCode,
          before.text?.length ?? 0,
        );
        // The reader is handed the stored note, to stay on it wherever the new time of day sorts it.
        if (this.dateChanged) this._popToHome();
        else this._navigationService.back(note);
        await this._messageService.showMessage(tr('writeNoteView.SuccesChangedNote'), MessageType.Success);
        return;
      }
    } catch (error) {
      await this._messageService.showMessage(
        `${tr('writeNoteView.GenericExceptionCouldNotSave')}${errorText(error)}`,
        MessageType.Error,
      );
      return;
    }
    await this.checkAndAskForReview();
  }

  /** Opens the examples of the note type; completes with the example the user copied, or null. */
  async navigateToExamples(): Promise<Note | null> {
    if (!this.itemType || !this.workingNote) return null;
    return this._navigationService.navigateTo<Note>(
      '/example-view',
      new ExampleViewArguments(this.itemType, this.workingNote.date),
    );
  }

  /**
   * Asks for a store review once the diary holds three notes, at most once every 30 days and never
   * again for a version the user agreed to review. Failures are only reported to analytics.
   */
  async checkAndAskForReview(): Promise<void> {
    try {
      if ((this._persistDiaryService.diary.notes ?? []).length < 3) return;
      const version = this._pkInfo;
      if (version === null) throw new Error('The application version is not known.');
      const config = this._persistDiaryService.diaryData.config;
      if (config?.hasReviewedVersion && config.hasReviewedVersion === version) return;
      if (!this._appReviewAvailable) return;
      const askedBefore = nowLocal().subtract({ hours: reviewPauseHours });
      const asked = config?.hasReviewedDate;
      if (asked && compareDiaryDates(toLocalDateTime(asked), askedBefore) >= 0) return;

      this._persistDiaryService.updateAskedReview();
      const answer = await this._messageService.showConfirmationReviewDialog(
        tr('Generic.No'),
        tr('Generic.Yes'),
        tr('writeNoteView.popupRateText'),
        `❤ ${tr('writeNoteView.popupRateTitle')}`,
      );
      if (answer.confirmed) {
        await this._inAppReview.requestReview();
        this._persistDiaryService.diaryData.config!.hasReviewedVersion = version;
      }
      this._analyticService.logReviewQuestion(answer.confirmed);
    } catch (error) {
      debugLog('#PersistDiaryService.checkedReview() - err - Logged Error');
      this._analyticService.logErrorShown(errorText(error));
    }
  }

  private _typeOf(code: number | null): DiaryItemType {
    if (code === null) throw new Error(tr('writeNoteView.NoteWithoutType'));
    const type = DiaryItemTypeList.getByCode(code);
    if (!type) throw new Error(tr('writeNoteView.UnknownNoteType', { code: String(code) }));
    return type;
  }

  private _popToHome(): void {
    this._navigationService.popUntil((route) => route.name === '/home-view');
  }
}
