import { action, makeObservable, observable } from 'mobx';
import { kProductSocialHandle, kProductWebAddress } from '../../../constants';
import { debugLog } from '../../../core/debugLog';
import { captureElement } from '../../../core/platform/ElementCapture';
import { isShareCancelled, shareFile } from '../../../core/platform/ShareFile';
import type { AnalyticService } from '../../../core/services/AnalyticService';
import type { MessageService } from '../../../core/services/MessageService';
import type { NavigationService } from '../../../core/services/NavigationService';
import type { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import type { Note } from '../../../models/Note';
import { tr } from '../../../core/Translations';
import { UIFormatters } from '../../../models/UIFormatters';
import { errorText } from '../../../core/errorText';
import { BaseViewModel } from '../BaseViewModel';
import { removeNoteAndReport } from '../removeNoteAndReport';
import { NoteWriteArgument } from '../writenote/NoteWriteArgument';
import { OperationType } from '../writenote/OperationType';
import { WriteNoteViewArguments } from '../writenote/WriteNoteViewArguments';
import { drawNotePicture, loadImage } from './NotePicture';
import { assetUrl } from '../../../catalogues/assetUrl';

// The note is captured at this many picture pixels per CSS pixel.
const capturePixelRatio = 3;

/** The note reader: the diary's notes one at a time, and deleting, changing and sharing the one on screen. */
export class ReadNoteViewModel extends BaseViewModel {
  private _currentNoteIndex: number;
  private readonly _currentCarouselPageIndex: number;

  /** Opens on the note at `startPosition` of the notes list. */
  constructor(
    startPosition: number,
    private readonly _navigationService: Pick<NavigationService, 'navigateTo' | 'back'>,
    private readonly _persistDiaryService: Pick<
      PersistDiaryService,
      'diaryData' | 'loadPhoto' | 'hasNote' | 'removeNote'
    >,
    private readonly _messageService: Pick<
      MessageService,
      'showMessage' | 'showError' | 'showConfirmationMessage'
    >,
    private readonly _analyticService: Pick<AnalyticService, 'logDeleteNote'>,
  ) {
    super(_messageService);
    this._currentNoteIndex = startPosition;
    this._currentCarouselPageIndex = startPosition;
    makeObservable<ReadNoteViewModel, '_currentNoteIndex'>(this, {
      _currentNoteIndex: observable,
      carouselNotesChanged: action,
    });
  }

  /** The diary's notes, newest first; reading them from an observer redraws it on every change. */
  get diaryNotes(): readonly Note[] {
    return this._persistDiaryService.diaryData.diaries?.[0]?.notes ?? [];
  }

  /** Reads a photo of the diary. */
  readonly loadPhoto = (id: string): Promise<Uint8Array<ArrayBuffer> | null> =>
    this._persistDiaryService.loadPhoto(id);

  get currentNoteIndex(): number {
    return this._currentNoteIndex;
  }

  get currentCarouselPageIndex(): number {
    return this._currentCarouselPageIndex;
  }

  carouselNotesChanged(position: number): void {
    this._currentNoteIndex = position;
  }

  /** Opens the editor on the note on screen; after a save the reader shows the changed note. */
  async changeNote(): Promise<void> {
    const note = this.diaryNotes[this._currentNoteIndex];
    if (!note) return;
    const saved = await this._navigationService.navigateTo<Note>(
      '/write-note-view',
      new WriteNoteViewArguments(new NoteWriteArgument(OperationType.EDIT, note, this._currentNoteIndex)),
    );
    const position = saved ? this.diaryNotes.indexOf(saved) : -1;
    if (position >= 0) this.carouselNotesChanged(position);
  }

  /** Asks, then deletes the note on screen; the reader closes with the diary's last note. */
  async removeNote(): Promise<void> {
    const response = await this._messageService.showConfirmationMessage(
      tr('Generic.Cancel'),
      tr('Generic.Yes'),
      tr('homeView.ConfirmDeletedNoteMessage'),
    );
    if (!response.confirmed) return;
    const index = this._currentNoteIndex;
    const note = this.diaryNotes[index];
    if (!note) return;
    const removal = {
      store: this._persistDiaryService,
      messages: this._messageService,
      analytics: this._analyticService,
    };
    await removeNoteAndReport(removal, note, () => {
      const left = this.diaryNotes.length;
      if (left === 0) this._navigationService.back();
      else if (index >= left) this.carouselNotesChanged(left - 1);
    });
  }

  goBack(): void {
    this._navigationService.back();
  }

  /**
   * Shares the note on screen as a picture: the page area captured at 3×, under the app's logo, name,
   * web address and handle. Closing the share sheet is no failure.
   */
  async shareNote(pageArea: HTMLElement): Promise<void> {
    const note = this.diaryNotes[this._currentNoteIndex];
    if (!note?.title) return;
    try {
      const captured = await captureElement(pageArea, capturePixelRatio);
      const logo = await loadImage(assetUrl('images/logo-100.png'));
      const picture = await drawNotePicture(captured, logo, {
        productName: tr('Generic.AppTitle'),
        webAddress: kProductWebAddress,
        socialHandle: kProductSocialHandle,
      });
      await shareFile(
        { blob: picture, name: 'note.png', type: 'image/png' },
        note.title,
        `Nidora - ${UIFormatters.getStringFromDate(note.date)} - ${note.title}`,
      );
    } catch (error) {
      if (isShareCancelled(error)) return;
      debugLog(`#ReadNoteViewModel.shareNote() - err - ${errorText(error)}`);
      await this._messageService.showError('readnoteView.ShareFailed', error);
    }
  }
}
