import { action, makeObservable, observable } from 'mobx';
import { nowLocal } from '../../models/DiaryDate';
import { Diary } from '../../models/Diary';
import { DiaryConfig } from '../../models/DiaryConfig';
import { DiaryGlobal } from '../../models/DiaryGlobal';
import { DiaryProfile } from '../../models/DiaryProfile';
import { DiaryReadError } from '../../models/DiaryReadError';
import type { Note } from '../../models/Note';
import { NotificationMessageList } from '../../models/NotificationMessageList';
import { writeExchangeDocument } from '../../models/writeExchangeDocument';
import { debugLog } from '../debugLog';
import { reportError } from '../reportError';
import { DiaryLock } from '../platform/DiaryLock';
import type { DiaryRecords, PhotoData, RecordChange } from '../platform/DiaryRecords';
import { storageName } from '../platform/storageName';
import {
  diaryFromRecords,
  holdsAny,
  metaRecord,
  newRecordId,
  noteRecord,
  sortNotes,
  type RecordsRead,
} from './DiaryRecordForm';
import { firstReleaseFile, moveFirstReleaseDiary } from './FirstReleaseDiary';
import { keepNewPhoto, photoBytes, photoKeeper, photoText } from './photoData';
import { DiaryWriter } from './DiaryWriter';
import { LocalFileStorage } from './LocalFileStorage';
import { UnreadableDiaryError } from '../UnreadableDiaryError';
import { UserMessageError } from '../UserMessageError';

/** A failed write, told in the user's language. */
function storageFailure(error: unknown): UserMessageError {
  debugLog(`#PersistDiaryService._write() error:${String(error)}`);
  const full = error instanceof DOMException && error.name === 'QuotaExceededError';
  return new UserMessageError(full ? 'Generic.StorageFull' : 'Generic.StorageFailed', { cause: error });
}

/**
 * The device's refusal to read or keep the diary, told in the user's language: no room, a diary kept
 * by a newer version of the app than this one, or storage the browser does not give the app.
 */
function deviceFailure(error: DOMException): UserMessageError {
  if (error.name === 'VersionError')
    return new UserMessageError('Generic.DiaryNewerThanApp', { cause: error });
  if (error.name === 'SecurityError' || error.name === 'InvalidStateError')
    return new UserMessageError('Generic.StorageRefused', { cause: error });
  return storageFailure(error);
}

/** The name under which an account's records that cannot be read are kept, apart from all others. */
const asideName = (account: string): string =>
  `${account}.unreadable-${new Date().toISOString().replaceAll(':', '-')}`;

/**
 * A failure to read a diary, told in the user's language: the device's refusal by its reason, a
 * content that is no diary as unreadable. What is wrong goes to the diagnostic log: it names the
 * field, never a piece of the diary.
 */
/** The records of the photos that `document` names: its profile's and every note's of every diary. */
function photoIdsOf(document: DiaryGlobal): string[] {
  const notes = document.diaries.flatMap((diary) => diary.notes ?? []);
  return [document.profile?.photoId, ...notes.map((note) => note.photoId)].filter((id) => id != null);
}

function readFailure(error: unknown): UserMessageError | UnreadableDiaryError {
  if (error instanceof DOMException) return deviceFailure(error);
  const what = error instanceof DiaryReadError ? error.message : 'the diary is not a whole JSON text';
  debugLog(`#PersistDiaryService.loadDataFromUser() unreadable: ${what}`);
  return new UnreadableDiaryError('Generic.DiaryDamaged', { cause: error });
}

/**
 * The diary store: owns the diary document and the messages document for the whole run. Every change
 * happens in memory at once and moves `changeCounter` on (observers redraw); its promise completes
 * once the change is on the device. The device keeps the diary apart from its photos, which screens
 * load when they show them (`loadPhoto`); the whole document with its photos, as a backup or another
 * device reads it, is made on demand (`exchangeDocument`).
 */
export class PersistDiaryService {
  changeCounter = 0;
  /** What the last diary opened had that could not be read, kept aside: notes, and its document. */
  unreadableRecords = { notes: 0, document: false };
  /** While a diary kept by the first release is moved into today's form: the part done, from 0 to 1. */
  migrationProgress: number | null = null;

  private _writers = new Map<string, DiaryWriter>();
  private _writer: DiaryWriter;
  private _diaryData = this.getEmptyDiaryGlobal();
  private _noProfile = new DiaryProfile();
  private readonly _notificationStorage = new LocalFileStorage('notification');
  // The messages file's text as read ahead of the first diary read, until that read takes it.
  private _messagesRead: Promise<string | null> | null = null;
  private _notificationMessageList = this.getEmptyNotificationMessage();

  /** Told when another page of the app has taken the diary over: this page writes it no more. */
  onOpenedElsewhere: () => void = () => {};
  // Another page of the app keeps the diary now: every change is refused until this one holds it again.
  private _elsewhere = false;

  constructor(
    private readonly _records: DiaryRecords,
    private readonly _lock: Pick<DiaryLock, 'hold' | 'takeOver' | 'onLetGo'> = new DiaryLock(),
  ) {
    // What this page wrote is on the device before another page opens the diary.
    this._lock.onLetGo = async () => {
      this._elsewhere = true;
      await this._writer.settle();
      this.onOpenedElsewhere();
    };
    this._writer = this._writerOf(storageName('new'), false);
    makeObservable<PersistDiaryService, '_notifyListeners' | '_setMigrationProgress'>(this, {
      changeCounter: observable,
      migrationProgress: observable,
      _notifyListeners: action,
      _setMigrationProgress: action,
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
    return this.diaryData.diaries[0]!;
  }

  /** The profile; a document without one (its first-time introduction is still to come) has an empty one. */
  get diaryProfile(): DiaryProfile {
    return this.diaryData.profile ?? this._noProfile;
  }

  get notificationData(): NotificationMessageList {
    void this.changeCounter;
    return this._notificationMessageList;
  }

  set notificationData(document: NotificationMessageList) {
    this._notificationMessageList = document;
  }

  private get _notes(): Note[] {
    const diary = this._diaryData.diaries[0]!;
    diary.notes ??= [];
    return diary.notes;
  }

  addNote(note: Note): Promise<void> {
    note.id ??= newRecordId();
    const photos = new Map<string, PhotoData | null>();
    this._takePhoto(note, photos);
    this._notes.push(note);
    this.updateNotesOrder();
    this._notifyListeners();
    return this._write({ notes: new Map([[note.id, noteRecord(note)]]), photos });
  }

  /**
   * Replaces the stored note that has `note`'s id by `note`, which keeps its record (and its photo
   * unless it has another); a note the diary no longer holds changes nothing.
   */
  updateNote(note: Note): Promise<void> {
    const index = this._positionOf(note);
    const before = this._notes[index];
    if (!before) return Promise.resolve();
    const photos = new Map<string, PhotoData | null>();
    this._takePhoto(note, photos);
    if (before.photoId !== null && before.photoId !== note.photoId) photos.set(before.photoId, null);
    this._notes[index] = note;
    this.updateNotesOrder();
    this._notifyListeners();
    return this._write({ notes: new Map([[note.id!, noteRecord(note)]]), photos });
  }

  /** Removes the stored note that has `note`'s id; a note the diary no longer holds changes nothing. */
  removeNote(note: Note): Promise<void> {
    const index = this._positionOf(note);
    const removed = this._notes[index];
    if (!removed) return Promise.resolve();
    this._notes.splice(index, 1);
    this._notifyListeners();
    const photos = new Map<string, PhotoData | null>(
      removed.photoId === null ? [] : [[removed.photoId, null]],
    );
    return this._write({ notes: new Map([[removed.id!, null]]), photos });
  }

  /** Whether the diary holds the note that has `note`'s id. */
  hasNote(note: Note): boolean {
    return this._positionOf(note) >= 0;
  }

  /** Makes `profile` the diary's; a photo just chosen (`decodedProfileImage`) is kept apart. */
  updateProfile(profile: DiaryProfile): Promise<void> {
    const photos = new Map<string, PhotoData | null>();
    this._takeProfilePhoto(profile, photos);
    const before = this._diaryData.profile?.photoId ?? null;
    if (before !== null && before !== profile.photoId) photos.set(before, null);
    this._diaryData.profile = profile;
    this._notifyListeners();
    return this._write({ meta: metaRecord(this._diaryData), photos });
  }

  removeNotificationMessage(index: number): Promise<void> {
    const messages = (this._notificationMessageList.notifications ??= []);
    if (!this._isIndexOf(messages, index)) return Promise.resolve();
    messages.splice(index, 1);
    this._notifyListeners();
    return this.writeNotificationMessage();
  }

  /** Notes when the user was last asked for a review; the next write of the diary saves it. */
  updateAskedReview(): void {
    this._changeConfig((config) => (config.hasReviewedDate = nowLocal()));
  }

  /** Notes the version the user agreed to review; the next write of the diary saves it. */
  updateReviewedVersion(version: string): void {
    this._changeConfig((config) => (config.hasReviewedVersion = version));
  }

  /** Holds the diary for this page unless another page of the app does: true when it holds it. */
  async holdDiary(): Promise<boolean> {
    const held = await this._lock.hold();
    if (held) this._elsewhere = false;
    return held;
  }

  /** Takes the diary over from the other page of the app that holds it, once that page has let go. */
  async takeDiaryOver(): Promise<void> {
    await this._lock.takeOver();
    this._elsewhere = false;
  }

  /**
   * Opens the device's store of diaries and reads the messages file ahead of the first diary read: on
   * the web the file's store has its code fetched and its own database opened first.
   */
  prepare(): void {
    this._records.prepare?.();
    this._messagesRead = this._notificationStorage.readData();
  }

  /**
   * Loads the diary of the account `email`: true if one with a profile was kept on this device. The
   * records that cannot be read are kept aside on the device (`unreadableRecords` tells what they
   * were) and the diary opens with all the rest. A diary of the first release whose content cannot be
   * read fails with an `UnreadableDiaryError`; a device that refuses fails with its reason in her
   * language. Either way the document in memory stays as it was.
   */
  async loadDataFromUser(email: string): Promise<boolean> {
    debugLog(`#PersistDiaryService.loadDataFromUser() email => ${email}`);
    const account = storageName(email);
    const writer = this._writerOf(account, false);
    const messages = this._messagesRead ?? this._notificationStorage.readData();
    this._messagesRead = null;
    await writer.settle();
    let read: RecordsRead | null;
    let photoIds: string[];
    let document: DiaryGlobal | null;
    try {
      // The photos kept are listed while the diary is read: nothing writes to the account meanwhile.
      const [stored, ids] = await Promise.all([this._records.load(account), this._records.photoIds(account)]);
      photoIds = ids;
      read = stored && diaryFromRecords(stored);
      document =
        read?.document ??
        (await moveFirstReleaseDiary(this._records, email, account, (done) =>
          this._setMigrationProgress(done),
        ));
      if (read && holdsAny(read.unreadable))
        await this._records.setAside(account, asideName(account), read.unreadable);
    } catch (error) {
      throw readFailure(error);
    }
    // Until the account has a document of its own on the device, every write takes one along.
    writer.metaStored = document !== null && (read === null || read.unreadable.meta === false);
    this._writer = writer;
    this._diaryData = document ?? this.getEmptyDiaryGlobal();
    this._noProfile = new DiaryProfile();
    this.unreadableRecords = {
      notes: read?.unreadable.notes.length ?? 0,
      document: read?.unreadable.meta ?? false,
    };
    // Photos are removed only by a document that names every photo: one read whole, or moved over.
    if (writer.metaStored) await this._removeUnusedPhotos(photoIds);
    this._takeNotificationMessage(await messages);
    this._notifyListeners();
    return document?.profile != null;
  }

  /**
   * Keeps the account's unreadable diary aside (it stays on the device) and opens a new, empty diary
   * for it, to be written with its first change.
   */
  async startNewDiary(email: string): Promise<void> {
    debugLog(`#PersistDiaryService.startNewDiary() email => ${email}`);
    const account = storageName(email);
    const writer = this._writerOf(account, false);
    await writer.settle();
    await this._records.setAside(account, asideName(account));
    await firstReleaseFile(email).keepAside();
    writer.metaStored = false;
    this._writer = writer;
    this._diaryData = this.getEmptyDiaryGlobal();
    this._noProfile = new DiaryProfile();
    this._notifyListeners();
  }

  /** The bytes of a photo of this diary; null when there is none or its text is not Base64. */
  async loadPhoto(id: string): Promise<Uint8Array<ArrayBuffer> | null> {
    const photo = await this._photo(id);
    return photo ? photoBytes(photo) : null;
  }

  /** The whole diary with its photos in its JSON form, as a backup or another device reads it. */
  async exchangeDocument(): Promise<Blob> {
    return writeExchangeDocument(this._diaryData, async (id) => {
      const photo = await this._photo(id);
      return photo === null ? null : photoText(photo);
    });
  }

  /** True if the messages file held a document, false if there was none; fails for a damaged one. */
  async readNotificationMessage(): Promise<boolean> {
    return this._takeNotificationMessage(await this._notificationStorage.readData());
  }

  private _takeNotificationMessage(content: string | null): boolean {
    debugLog(`#PersistDiaryService.readNotificationMessage() content => ${content?.slice(0, 20) ?? ''}`);
    if (content === null) return false;
    let json: unknown;
    try {
      json = JSON.parse(content);
    } catch (error) {
      // The parser's message quotes the text; this one says what is wrong.
      throw new DiaryReadError('NotificationMessageList: not a whole JSON text', { cause: error });
    }
    this._notificationMessageList = NotificationMessageList.fromJson(json);
    return true;
  }

  /** Writes the whole diary; completes once it is on the device. */
  writeDiary(): Promise<void> {
    debugLog('#PersistDiaryService.writeDirary()');
    const notes = new Map(this._notes.map((note) => [(note.id ??= newRecordId()), noteRecord(note)]));
    return this._write({ meta: metaRecord(this._diaryData), notes, replaceNotes: true });
  }

  async writeNotificationMessage(): Promise<void> {
    debugLog('#PersistDiaryService.writeNotificationMessage()');
    this._messagesRead = null; // read before this write
    await this._notificationStorage.writeData(JSON.stringify(this._notificationMessageList.toJson()));
  }

  /**
   * Replaces the whole diary by `document` (a restored backup) in memory and on the device, in one
   * commit: the device holds either the diary before or this one, never a mix. The photos of the
   * diary before go with it.
   */
  async restoreDiaryGlobal(document: DiaryGlobal): Promise<boolean> {
    this._checkHeld();
    const named = new Set(photoIdsOf(document));
    const photos = new Map<string, PhotoData | null>();
    for (const id of photoIdsOf(this._diaryData)) if (!named.has(id)) photos.set(id, null);
    for (const note of document.diaries[0]!.notes ?? []) this._takePhoto(note, photos);
    if (document.profile) this._takeProfilePhoto(document.profile, photos);
    sortNotes((document.diaries[0]!.notes ??= []));
    this._diaryData = document;
    this._noProfile = new DiaryProfile();
    this._notifyListeners();
    this._writer.stage({ photos });
    await this.writeDiary();
    return true;
  }

  /**
   * Reads an exchange document (a downloaded backup) in pieces, its photos kept on the device as
   * they come, as records that nothing names yet; `onProgress` hears the part read, from 0 to 1. The
   * diary stays as it is: `restoreDiaryGlobal` makes the document the diary, `discardDocument` drops
   * its photos, and the next start drops those of a restore that never ended. A document that is no
   * diary fails with an `UnreadableDiaryError`, the photos it brought already dropped.
   */
  async readExchangeDocument(source: Blob, onProgress?: (done: number) => void): Promise<DiaryGlobal> {
    this._checkHeld();
    const writer = this._writer;
    const kept: string[] = [];
    const keep = photoKeeper((photos) => writer.write({ photos }));
    try {
      // The reader's code is fetched only for a restore.
      const { readExchangeDocument } = await import('../../models/readExchangeDocument');
      return await readExchangeDocument(
        source,
        async (texts) => {
          const ids = await keep(texts);
          kept.push(...ids);
          return ids;
        },
        onProgress,
      );
    } catch (error) {
      await this._dropPhotos(kept);
      throw readFailure(error);
    }
  }

  /** Drops the photos that a document read by `readExchangeDocument` brought, when it is not restored. */
  discardDocument(document: DiaryGlobal): Promise<void> {
    return this._dropPhotos(photoIdsOf(document));
  }

  /** Sorts the notes by date, newest first. */
  updateNotesOrder(): void {
    sortNotes(this._notes);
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

  private _setMigrationProgress(progress: number | null): void {
    this.migrationProgress = progress;
  }

  // Every note the store holds has the id of its record.
  private _positionOf(note: Note): number {
    return note.id === null ? -1 : this._notes.findIndex((stored) => stored.id === note.id);
  }

  private _isIndexOf(list: readonly unknown[], index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < list.length;
  }

  private _writerOf(account: string, metaStored: boolean): DiaryWriter {
    let writer = this._writers.get(account);
    if (!writer) this._writers.set(account, (writer = new DiaryWriter(this._records, account, metaStored)));
    return writer;
  }

  /** A note's new photo (bytes just chosen, or Base64 text) becomes a record of its own. */
  private _takePhoto(note: Note, photos: Map<string, PhotoData | null>): void {
    note.id ??= newRecordId();
    note.photoId = keepNewPhoto(note.decodedImage, note.base64image, photos) ?? note.photoId;
    note.decodedImage = null;
    note.base64image = null;
  }

  // The review bookkeeping reaches the device with the next write of the diary.
  private _changeConfig(change: (config: DiaryConfig) => void): void {
    change((this._diaryData.config ??= new DiaryConfig()));
    this._writer.stage({ meta: metaRecord(this._diaryData) });
  }

  /** A photo of the current diary: one still waiting to be written, else the device's record. */
  private async _photo(id: string): Promise<PhotoData | null> {
    return this._writer.pendingPhoto(id) ?? (await this._records.readPhoto(this._writer.account, id));
  }

  /** The profile's new photo (bytes just chosen, or Base64 text) becomes a record of its own. */
  private _takeProfilePhoto(profile: DiaryProfile, photos: Map<string, PhotoData | null>): void {
    profile.photoId =
      keepNewPhoto(profile.decodedProfileImage, profile.base64ProfileImage, photos) ?? profile.photoId;
    profile.decodedProfileImage = null;
    profile.base64ProfileImage = null;
  }

  /** Refuses a change while another page of the app keeps the diary. */
  private _checkHeld(): void {
    if (this._elsewhere) throw new UserMessageError('Generic.OpenedElsewhere');
  }

  // Until its document is on the device, an account has no diary there: every write takes it along.
  private _write(change: RecordChange): Promise<void> {
    try {
      this._checkHeld();
    } catch (error) {
      return Promise.reject(error);
    }
    const writer = this._writer;
    const meta = change.meta ?? (writer.metaStored ? undefined : metaRecord(this._diaryData));
    return writer.write({ ...change, meta }).catch((error: unknown) => {
      throw storageFailure(error);
    });
  }

  /**
   * Removes the photos of `kept` that no note or profile names (left by a replaced diary or an
   * interrupted move).
   */
  private async _removeUnusedPhotos(kept: string[]): Promise<void> {
    const used = new Set(photoIdsOf(this._diaryData));
    await this._dropPhotos(kept.filter((id) => !used.has(id)));
  }

  /** Removes the photo records `ids`; one left behind is removed by a later start. */
  private async _dropPhotos(ids: string[]): Promise<void> {
    if (ids.length === 0) return;
    await this._writer
      .write({ photos: new Map(ids.map((id) => [id, null])) })
      .catch((error: unknown) => reportError('PersistDiaryService photos left', error));
  }
}
