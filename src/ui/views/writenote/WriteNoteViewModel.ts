import { action, makeObservable, observable, observableRef } from 'mobx';
import {
  photoPicker,
  type ImagePickerHandler,
  type PickerPermissions,
} from '../../../components/ImagePickerHandler';
import type { DiaryItemType } from '../../../catalogues/DiaryItemType';
import { DiaryItemTypeList } from '../../../catalogues/DiaryItemTypeList';
import { debugLog } from '../../../core/debugLog';
import type { InAppReview } from '../../../core/platform/InAppReview';
import { packageVersion } from '../../../core/platform/PackageInfo';
import type { AnalyticService } from '../../../core/services/AnalyticService';
import type { MessageService } from '../../../core/services/MessageService';
import { MessageType } from '../../../core/services/MessageType';
import type { NavigationService } from '../../../core/services/NavigationService';
import type { NoteDraft, NoteDraftKind } from '../../../core/services/NoteDraft';
import type { NoteDraftService } from '../../../core/services/NoteDraftService';
import type { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { compareDiaryDates, nowLocal, toLocalDateTime, type DiaryDate } from '../../../models/DiaryDate';
import { Note } from '../../../models/Note';
import { tr } from '../../../core/Translations';
import { UIFormatters } from '../../../models/UIFormatters';
import { ExampleViewArguments } from '../example/ExampleViewArguments';
import { KeyboardAwareViewModel } from '../KeyboardAwareViewModel';
import type { NoteDatePicker } from '../NoteDatePicker';
import type { NoteWriteArgument } from './NoteWriteArgument';
import { OperationType } from './OperationType';
import { reportError } from '../../../core/reportError';
import { errorKey } from '../../../core/errorKey';
import { UserMessageError } from '../../../core/UserMessageError';

/** The store asks for a review again only this long after it last asked. */
const reviewPauseHours = 30 * 24;

/** Typing is kept as a draft once it has paused this long. */
const draftPauseMs = 400;

const sameDay = (a: DiaryDate, b: DiaryDate): boolean =>
  toLocalDateTime(a).toPlainDate().equals(toLocalDateTime(b).toPlainDate());

/** `text` with the example's text appended after a blank line (or the example's text alone). */
const withExample = (text: string, example: Note | null): string => {
  if (!example?.text) return text;
  return text === '' ? example.text : `${text}\n\n${example.text}`;
};

/**
 * The note editor: works on a copy of the note (the diary is changed only by a save), builds the note
 * to store from what the screen holds, stores it and leaves the editor; after a new note it may ask
 * for a review in the app store. What she writes is kept as a draft until the note is saved or she
 * discards it: the draft that leaving the editor, a reload or a killed app left is offered when she
 * opens the same kind of note again.
 */
export class WriteNoteViewModel extends KeyboardAwareViewModel {
  /** The title and text fields as the user typed them. */
  title = '';
  text = '';
  /** Preview mode: the screen shows the note as it would be stored instead of the form. */
  isViewNoteSelect = false;
  /** The note the preview shows, as the fields stood when it was opened. */
  preview: Note | null = null;
  /** Whether the note type's questions are shown. */
  showQuestions = true;
  /** Whether the user moved the note to another calendar day. */
  dateChanged = false;
  itemType: DiaryItemType | null = null;
  operation = OperationType.ADD;
  workingNote: Note | null = null;
  /** The note's photo: the id of the one it has in the diary, the bytes of one just chosen, or none. */
  photo: Uint8Array<ArrayBuffer> | string | null = null;
  /** The way to a new photo of the note. */
  readonly photoPicker: ImagePickerHandler;
  /**
   * Whether a draft an earlier editor left may yet be offered: the form takes no input until it is
   * known that there is none, or she has answered the question about it.
   */
  awaitingDraft = false;

  /** A new note already handed to the diary, whose save did not reach the device: saving again changes it. */
  private _addedNote: Note | null = null;
  /** A save is on its way to the device; a second tap meanwhile saves nothing more. */
  private _saving = false;

  /** The kind of draft this editor keeps; null for a note that could not be opened. */
  private _draftKind: NoteDraftKind | null = null;
  /** Drafts are kept from the answer about an earlier draft until the note is saved or the editor closes. */
  private _keepingDrafts = false;
  /** Whether she changed the note since the editor opened. */
  private _changed = false;
  private _draftTimer: ReturnType<typeof setTimeout> | undefined;
  private _closed = false;

  private _appReviewAvailable = false;
  private _pkInfo: string | null = null;

  constructor(
    private readonly _pickNoteDate: NoteDatePicker,
    private readonly _navigationService: Pick<NavigationService, 'navigateTo' | 'back' | 'popUntil'>,
    private readonly _persistDiaryService: Pick<
      PersistDiaryService,
      | 'diary'
      | 'diaryData'
      | 'loadPhoto'
      | 'addNote'
      | 'updateNote'
      | 'hasNote'
      | 'updateAskedReview'
      | 'updateReviewedVersion'
    >,
    private readonly _messageService: Pick<
      MessageService,
      'showMessage' | 'showError' | 'showConfirmationMessage' | 'showConfirmationReviewDialog'
    >,
    private readonly _analyticService: Pick<
      AnalyticService,
      'logAddNote' | 'logChangeNote' | 'logReviewQuestion' | 'logErrorShown'
    >,
    private readonly _inAppReview: Pick<InAppReview, 'isAvailable' | 'requestReview'>,
    private readonly _noteDrafts: Pick<NoteDraftService, 'read' | 'write' | 'remove'>,
    permissions: PickerPermissions,
  ) {
    super(_messageService);
    this.photoPicker = photoPicker((bytes) => this.setPhoto(bytes), permissions, _messageService);
    makeObservable<WriteNoteViewModel, '_restore' | '_draftSettled'>(this, {
      title: observable,
      text: observable,
      isViewNoteSelect: observable,
      preview: observableRef,
      showQuestions: observable,
      itemType: observableRef,
      operation: observable,
      workingNote: observableRef,
      photo: observableRef,
      awaitingDraft: observable,
      setTitle: action,
      setText: action,
      setPhoto: action,
      loadArguments: action,
      switchOnChanged: action,
      togglePreview: action,
      changeNoteDate: action,
      _restore: action,
      _draftSettled: action,
    });
  }

  override startUpView(): void {
    super.startUpView();
    this.switchOnChanged(true);
    packageVersion().then(
      (version) => (this._pkInfo = version),
      (error: unknown) => reportError('WriteNoteViewModel.startUpView() version', error),
    );
    this._inAppReview.isAvailable().then(
      (available) => (this._appReviewAvailable = available),
      (error: unknown) => reportError('WriteNoteViewModel.startUpView() review', error),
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
        this.workingNote = Note.clone(argument.note);
        this.photo = this.workingNote.photoId;
        this.itemType = this._typeOf(this.workingNote.itemTypeCode);
      }
    } catch (error) {
      void this._messageService.showError('writeNoteView.ArgumentException', error);
    }
    this.title = this.workingNote?.title ?? '';
    this.text = this.workingNote?.text ?? '';
    const note = this.workingNote;
    if (this.itemType && note && (this.operation === OperationType.ADD || note.id !== null)) {
      this._draftKind = {
        itemTypeCode: this.itemType.code,
        noteId: this.operation === OperationType.ADD ? null : note.id,
      };
      this.awaitingDraft = true;
      void this._offerDraft(this._draftKind);
    }
  }

  setTitle(title: string): void {
    this.title = title;
    this._noteChanged();
  }

  setText(text: string): void {
    this.text = text;
    this._noteChanged();
  }

  /** The bytes of a photo just chosen, or null once the photo was deleted. */
  setPhoto(bytes: Uint8Array<ArrayBuffer> | null): void {
    this.photo = bytes;
    this._noteChanged(true);
  }

  /** Reads a photo of the diary. */
  readonly loadPhoto = (id: string): Promise<Uint8Array<ArrayBuffer> | null> =>
    this._persistDiaryService.loadPhoto(id);

  switchOnChanged(value: boolean): void {
    this.showQuestions = value;
  }

  /** Opens the preview on the note that saving now would store, or closes it. */
  togglePreview(): void {
    if (!this.itemType) return; // a note that could not be opened has nothing to preview
    if (!this.isViewNoteSelect) this.preview = this.editingNote(this.title, this.text);
    this.isViewNoteSelect = !this.isViewNoteSelect;
  }

  /** Lets the user pick the note's day in the calendar; a cancelled picker changes nothing. */
  async chooseNoteDate(): Promise<void> {
    if (!this.workingNote) return;
    const date = await this._pickNoteDate(this.workingNote.date);
    if (date) this.changeNoteDate(date);
  }

  /** Moves the working copy to the day of `date`; the same day again changes nothing. */
  changeNoteDate(date: DiaryDate): void {
    if (this._moveTo(date)) this._noteChanged(true);
  }

  private _moveTo(date: DiaryDate): boolean {
    if (!this.workingNote || sameDay(date, this.workingNote.date)) return false;
    this.dateChanged = true;
    const moved = Note.clone(this.workingNote);
    moved.date = date;
    this.workingNote = moved;
    return true;
  }

  /**
   * The note that saving now would store: the chosen day at the current time of day, the note type's
   * title for a blank title, a standard text for a blank text, and the photo on screen.
   */
  editingNote(title: string, text: string): Note {
    const { workingNote, itemType, photo } = this;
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
      date,
      savedDate: now,
      icon: itemType.icon,
      itemTypeCode: itemType.code,
      photoId: typeof photo === 'string' ? photo : null,
      decodedImage: typeof photo === 'string' ? null : photo,
      hasVideo: false,
      hasVoice: false,
    });
  }

  /**
   * Stores the note and leaves the editor once it is on the device: to the home screen, or back to the
   * reader after a change on the same day. A save that fails keeps the editor open with the note.
   */
  async saveNote(): Promise<void> {
    if (this._saving) return;
    this._saving = true;
    try {
      await this._saveNote();
    } finally {
      this._saving = false;
    }
  }

  private async _saveNote(): Promise<void> {
    let note: Note;
    try {
      note = this.editingNote(this.title, this.text);
    } catch {
      return; // the failed opening has been told already
    }
    const before = this.workingNote!;
    const hasPhoto = this.photo !== null;
    try {
      if (this.operation === OperationType.ADD) {
        if (this._addedNote)
          await this._persistDiaryService.updateNote(this._asStored(note, this._addedNote));
        else {
          this._addedNote = note;
          await this._persistDiaryService.addNote(note);
        }
        this._dropDraft();
        this._analyticService.logAddNote(hasPhoto, note.itemTypeCode, note.text!.length);
        this._popToHome();
        await this._messageService.showMessage(tr('writeNoteView.SuccesAddedNote'), MessageType.Success);
      } else {
        await this._persistDiaryService.updateNote(this._asStored(note, before));
        this._dropDraft();
        this._analyticService.logChangeNote(
          hasPhoto,
          note.itemTypeCode,
          note.text!.length,
          before.hasPhoto,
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
      await this._messageService.showError('writeNoteView.GenericExceptionCouldNotSave', error);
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

  /** Appends the example the user copies to the text; going back from the examples changes nothing. */
  async copyExample(): Promise<void> {
    const example = await this.navigateToExamples();
    this.setText(withExample(this.text, example));
  }

  /** Leaves without saving: the diary keeps the note as it was. */
  goBack(): void {
    this._navigationService.back();
  }

  /** The editor closed without a save: what she wrote stays kept, typing not yet kept included. */
  override dispose(): void {
    super.dispose();
    this._closed = true;
    if (this._keepingDrafts && this._changed) this._keepDraft();
    this._keepingDrafts = false;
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
        this._persistDiaryService.updateReviewedVersion(version);
      }
      this._analyticService.logReviewQuestion(answer.confirmed);
    } catch (error) {
      debugLog('#PersistDiaryService.checkedReview() - err - Logged Error');
      this._analyticService.logErrorShown(errorKey(error));
    }
  }

  private _typeOf(code: number | null): DiaryItemType {
    if (code === null) throw new UserMessageError('writeNoteView.NoteWithoutType');
    const type = DiaryItemTypeList.getByCode(code);
    if (!type)
      throw new UserMessageError('writeNoteView.UnknownNoteType', { values: { code: String(code) } });
    return type;
  }

  /** `note` as the new form of the diary's note `stored`; fails when the diary no longer holds that one. */
  private _asStored(note: Note, stored: Note): Note {
    if (!this._persistDiaryService.hasNote(stored))
      throw new UserMessageError('writeNoteView.NoteNoLongerInDiary');
    note.id = stored.id;
    return note;
  }

  private _popToHome(): void {
    this._navigationService.popUntil((route) => route.name === '/home-view');
  }

  /**
   * Offers the draft of this kind that an earlier editor, a reload or a killed app left: discarded, it
   * goes; otherwise (carried on, or the question closed without an answer) the editor shows it. Drafts
   * of this editor are kept from then on, starting with what she changed meanwhile.
   */
  private async _offerDraft(kind: NoteDraftKind): Promise<void> {
    const draft = await this._noteDrafts.read(kind);
    if (draft && !this._closed) {
      // Discarding is the question's "yes", so that only its own button loses the draft.
      const answer = await this._messageService.showConfirmationMessage(
        tr('writeNoteView.DraftCarryOn'),
        tr('writeNoteView.DraftDiscard'),
        tr('writeNoteView.DraftQuestion', { day: UIFormatters.getDateLongStr(draft.day) }),
      );
      if (this._closed) return;
      if (answer.confirmed) void this._noteDrafts.remove(kind);
      else this._restore(draft);
    }
    if (this._closed) return;
    this._draftSettled();
    this._keepingDrafts = true;
    if (this._changed) this._keepDraft();
  }

  private _draftSettled(): void {
    this.awaitingDraft = false;
  }

  private _restore(draft: NoteDraft): void {
    this.title = draft.title;
    this.text = draft.text;
    this.photo = draft.photo;
    this._moveTo(draft.day);
  }

  /** Keeps the note as a draft: a change of the photo or the day at once, typing once it pauses. */
  private _noteChanged(now = false): void {
    this._changed = true;
    if (!this._keepingDrafts) return;
    clearTimeout(this._draftTimer);
    if (now) this._keepDraft();
    else this._draftTimer = setTimeout(() => this._keepDraft(), draftPauseMs);
  }

  private _keepDraft(): void {
    clearTimeout(this._draftTimer);
    const { _draftKind: kind, workingNote: note } = this;
    if (!this._keepingDrafts || !kind || !note) return;
    void this._noteDrafts.write({
      ...kind,
      day: note.date,
      title: this.title,
      text: this.text,
      photo: this.photo,
    });
  }

  /** The note was saved or discarded: its draft goes, and no other is kept. */
  private _dropDraft(): void {
    this._keepingDrafts = false;
    clearTimeout(this._draftTimer);
    if (this._draftKind) void this._noteDrafts.remove(this._draftKind);
  }
}
