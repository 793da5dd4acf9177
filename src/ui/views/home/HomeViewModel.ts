import type { MessageService } from '../../../core/services/MessageService';
import { action, makeObservable, observableRef } from 'mobx';
import type { Temporal } from 'temporal-polyfill';
import type { AnalyticService } from '../../../core/services/AnalyticService';
import type { AuthenticationService } from '../../../core/services/AuthenticationService';
import type { NavigationService } from '../../../core/services/NavigationService';
import type { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import type { Diary } from '../../../models/Diary';
import { nowLocal, type DiaryDate } from '../../../models/DiaryDate';
import type { DiaryProfile } from '../../../models/DiaryProfile';
import type { Note } from '../../../models/Note';
import { UIFormatters } from '../../../models/UIFormatters';
import { BaseViewModel } from '../BaseViewModel';
import { removeNoteAndReport } from '../removeNoteAndReport';
import { ReadNoteViewArguments } from '../readnote/ReadNoteViewArguments';
import { SelectNoteTypeViewArguments } from '../selectnotetype/SelectNoteTypeViewArguments';

/**
 * The diary screen: the selected date of the week band, the notes of the diary store (every change of
 * the store redraws the screen), and the ways to the other screens.
 */
export class HomeViewModel extends BaseViewModel {
  /** The day the week band shows and a new note is written for; now when the screen opens. */
  selectedDate: Temporal.PlainDateTime = nowLocal();

  constructor(
    private readonly _navigationService: Pick<
      NavigationService,
      'navigateTo' | 'clearStackAndShow' | 'currentRoute' | 'setMainMenuOpen'
    >,
    private readonly _authenticationService: Pick<AuthenticationService, 'signOut'>,
    private readonly _persistDiaryService: Pick<
      PersistDiaryService,
      'diary' | 'diaryProfile' | 'loadPhoto' | 'hasNote' | 'removeNote'
    >,
    private readonly _messageService: Pick<MessageService, 'showMessage' | 'showError'>,
    private readonly _analyticService: Pick<AnalyticService, 'logLogOut' | 'logDeleteNote'>,
  ) {
    super(_messageService);
    makeObservable(this, { selectedDate: observableRef, setSelectedDate: action });
  }

  get diary(): Diary {
    return this._persistDiaryService.diary;
  }

  get diaryProfile(): DiaryProfile {
    return this._persistDiaryService.diaryProfile;
  }

  get isDiaryEmpty(): boolean {
    return (this.diary.notes ?? []).length === 0;
  }

  /** The record of the profile picture in the diary, or null when the profile has none. */
  get profilePhotoId(): string | null {
    return this.diaryProfile.photoId;
  }

  /** Reads a photo of the diary. */
  readonly loadPhoto = (id: string): Promise<Uint8Array<ArrayBuffer> | null> =>
    this._persistDiaryService.loadPhoto(id);

  /** Whether the home screen is the one on top of the stack. */
  get isCurrentScreen(): boolean {
    return this._navigationService.currentRoute?.name === '/home-view';
  }

  calculatePregnancyWeekOnDate(date: DiaryDate): number {
    return UIFormatters.calculatePregnancyWeekOnDate(date, this.diaryProfile);
  }

  setSelectedDate(date: Temporal.PlainDateTime): void {
    this.selectedDate = date;
  }

  /** Kept up to date by the main menu, with the way to close it. */
  setMainMenuOpen(open: boolean, close: (() => void) | null = null): void {
    this._navigationService.setMainMenuOpen(open, close);
  }

  navigateToSelectNoteType(): void {
    void this._navigationService.navigateTo(
      '/select-note-type-view',
      new SelectNoteTypeViewArguments(this.selectedDate),
    );
  }

  navigateToReadNote(index: number): void {
    void this._navigationService.navigateTo('/read-note-view', new ReadNoteViewArguments(index));
  }

  navigateToProfile(): void {
    void this._navigationService.navigateTo('/profile-view');
  }

  navigateToPrint(): void {
    void this._navigationService.navigateTo('/print-view');
  }

  navigateToBackup(): void {
    void this._navigationService.navigateTo('/backup-view');
  }

  navigateToExport(): void {
    void this._navigationService.navigateTo('/export-view');
  }

  navigateToSettings(): void {
    void this._navigationService.navigateTo('/settings-view');
  }

  /** Deletes `note`, without asking, and reports it to analytics. */
  removeNote(note: Note): Promise<void> {
    return removeNoteAndReport(
      { store: this._persistDiaryService, messages: this._messageService, analytics: this._analyticService },
      note,
    );
  }

  /** Signs out and leaves the login screen as the only screen. */
  logOut(): Promise<void> {
    return this.runBusy(async () => {
      this._analyticService.logLogOut();
      await this._authenticationService.signOut();
      void this._navigationService.clearStackAndShow('/login-view');
    });
  }

  // A home screen closed with its menu open (a sign-out from the menu) leaves no open menu behind.
  override dispose(): void {
    super.dispose();
    this._navigationService.setMainMenuOpen(false);
  }
}
