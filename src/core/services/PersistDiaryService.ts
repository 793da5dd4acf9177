import { action, makeObservable, observable } from 'mobx';
import { compareDiaryDates, nowLocal } from '../../models/DiaryDate';
import { Diary } from '../../models/Diary';
import { DiaryConfig } from '../../models/DiaryConfig';
import { DiaryGlobal } from '../../models/DiaryGlobal';
import { DiaryProfile } from '../../models/DiaryProfile';
import type { Note } from '../../models/Note';
import { NotificationMessageList } from '../../models/NotificationMessageList';
import { tr } from '../../ui/shared/Translations';
import { locator } from '../../app/locator';
import { debugLog } from '../debugLog';
import { LocalFileStorage } from './LocalFileStorage';
import { MessageService } from './MessageService';
import { MessageType } from './MessageType';

/**
 * The diary store: owns the diary document and the messages document for the whole run. Every change
 * happens in memory at once, moves `changeCounter` on (observers redraw) and writes the whole changed
 * document to its file in the background.
 */
export class PersistDiaryService {
  changeCounter = 0;
  private _fileStorage = new LocalFileStorage('new');
  private _diaryData = this.getEmptyDiaryGlobal();
  private readonly _notificationStorage = new LocalFileStorage('notification');
  private _notificationMessageList = this.getEmptyNotificationMessage();

  constructor() {
    makeObservable<PersistDiaryService, '_notifyListeners'>(this, {
      changeCounter: observable,
      _notifyListeners: action,
    });
  }

  /** The whole diary document. Reading it from an observer redraws that observer on every change. */
  get diaryData(): DiaryGlobal {
    void this.changeCounter;
    return this._diaryData;
  }

  /** Replaces the document in memory, without writing or notifying (used while loading). */
  set diaryData(document: DiaryGlobal) {
    this._diaryData = document;
  }

  get diary(): Diary {
    return this.diaryData.diaries![0]!;
  }

  get diaryProfile(): DiaryProfile {
    return this.diaryData.profile!;
  }

  get notificationData(): NotificationMessageList {
    void this.changeCounter;
    return this._notificationMessageList;
  }

  set notificationData(document: NotificationMessageList) {
    this._notificationMessageList = document;
  }

  private get _notes(): Note[] {
    const diary = this._diaryData.diaries![0]!;
    diary.notes ??= [];
    return diary.notes;
  }

  addNote(note: Note): void {
    this._notes.push(note);
    this.updateNotesOrder();
    this._notifyListeners();
    void this.writeDiary();
  }

  updateNote(note: Note, index: number): void {
    if (!this._isIndexOf(this._notes, index)) return;
    this._notes[index] = note;
    this.updateNotesOrder();
    this._notifyListeners();
    void this.writeDiary();
  }

  removeNote(index: number): void {
    if (!this._isIndexOf(this._notes, index)) return;
    this._notes.splice(index, 1);
    this._notifyListeners();
    void this.writeDiary();
  }

  updateProfile(profile: DiaryProfile): void {
    this._diaryData.profile = profile;
    this._notifyListeners();
    void this.writeDiary();
  }

  removeNotificationMessage(index: number): void {
    const messages = (this._notificationMessageList.notifications ??= []);
    if (!this._isIndexOf(messages, index)) return;
    messages.splice(index, 1);
    this._notifyListeners();
    void this.writeNotificationMessage();
  }

  /** Notes when the user was last asked for a review; the next write of the diary saves it. */
  updateAskedReview(): void {
    this._diaryData.config ??= new DiaryConfig();
    this._diaryData.config.hasReviewedDate = nowLocal();
  }

  /** Loads the diary of the account `email`: true if one was saved on this device, false if none. */
  async loadDataFromUser(email: string): Promise<boolean> {
    debugLog(`#PersistDiaryService.loadDataFromUser() email => ${email}`);
    const previousStorage = this._fileStorage;
    this._fileStorage = new LocalFileStorage(email);
    let found: boolean;
    try {
      found = await this.readDiary();
    } catch (error) {
      // The document in memory stays as it was, and so does the file it belongs to: nothing of it
      // may ever be written into another account's file.
      this._fileStorage = previousStorage;
      throw error;
    }
    if (!found) this._diaryData = this.getEmptyDiaryGlobal();
    await this.readNotificationMessage();
    this._notifyListeners();
    return found;
  }

  /** True if the diary file held a document, false if there was none. */
  async readDiary(): Promise<boolean> {
    const content = await this._fileStorage.readData();
    debugLog(`#PersistDiaryService.readDiary() content => ${content?.slice(0, 20) ?? ''}`);
    if (content === null) return false;
    this._diaryData = DiaryGlobal.fromJson(JSON.parse(content));
    return true;
  }

  /** True if the messages file held a document, false if there was none. */
  async readNotificationMessage(): Promise<boolean> {
    const content = await this._notificationStorage.readData();
    debugLog(`#PersistDiaryService.readNotificationMessage() content => ${content?.slice(0, 20) ?? ''}`);
    if (content === null) return false;
    this._notificationMessageList = NotificationMessageList.fromJson(JSON.parse(content));
    return true;
  }

  /** Starts writing the whole diary as it is now; a failure is told to the user. */
  async writeDiary(): Promise<void> {
    debugLog('#PersistDiaryService.writeDirary()');
    this._write(this._fileStorage, JSON.stringify(this._diaryData.toJson()));
  }

  async writeNotificationMessage(): Promise<void> {
    debugLog('#PersistDiaryService.writeNotificationMessage()');
    this._write(this._notificationStorage, JSON.stringify(this._notificationMessageList.toJson()));
  }

  /** Replaces the whole diary (a restored backup) in memory and in the current account's file. */
  async restoreDiaryGlobal(document: DiaryGlobal): Promise<boolean> {
    this._diaryData = document;
    this._notifyListeners();
    await this.writeDiary();
    return true;
  }

  /** Sorts the notes by date, newest first. */
  updateNotesOrder(): void {
    this._notes.sort((a, b) => compareDiaryDates(b.date, a.date));
  }

  getEmptyDiaryGlobal(): DiaryGlobal {
    const now = nowLocal();
    return new DiaryGlobal({
      profile: new DiaryProfile({ name: '', email: '', dateOfBirth: now, dateOfLastPeriod: now }),
      diaries: [new Diary({ notes: [], createdDate: null })],
      config: new DiaryConfig(),
      relatives: null,
    });
  }

  getEmptyNotificationMessage(): NotificationMessageList {
    return new NotificationMessageList({ notifications: [] });
  }

  private _notifyListeners(): void {
    this.changeCounter = this.changeCounter > 1000 ? 1 : this.changeCounter + 1;
  }

  private _isIndexOf(list: readonly unknown[], index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < list.length;
  }

  // The in-memory document stays the truth: a failed write is told to the user, and the next change
  // writes the whole document again.
  private _write(storage: LocalFileStorage, text: string): void {
    storage.writeData(text).catch((error: unknown) => {
      debugLog(`#PersistDiaryService._write() error:${String(error)}`);
      void locator
        .get(MessageService)
        .showMessage(`${tr('Generic.CouldNotSaveDiary')} ${errorText(error)}`, MessageType.Error);
    });
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
