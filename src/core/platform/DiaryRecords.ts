import { Capacitor } from '@capacitor/core';
import type { JsonObject } from '../../models/JsonReader';
import { FileDiaryRecords } from './FileDiaryRecords';
import { IndexedDbDiaryRecords } from './IndexedDbDiaryRecords';

/** A photo as kept: its bytes, or the text it came as when that text is not plain Base64 of bytes. */
export type PhotoData = Uint8Array<ArrayBuffer> | string;

/**
 * What the device keeps of one account's diary, as it reads: the document without its notes, and each
 * note's record by the id it is kept under. A record may be damaged: its reader decides.
 */
export interface StoredDiary {
  /** The document's record; null when the device holds notes of the account but not it. */
  meta: unknown;
  notes: ReadonlyMap<string, unknown>;
}

/** Some records of an account: its document or not, notes and photos by their ids. */
export interface SomeRecords {
  meta: boolean;
  notes: readonly string[];
  photos: readonly string[];
}

/** One write: records to put, and records to remove (null). */
export interface RecordChange {
  meta?: JsonObject;
  notes?: ReadonlyMap<string, JsonObject | null>;
  photos?: ReadonlyMap<string, PhotoData | null>;
  /** The notes of `notes` become all the account's notes (a restored or migrated diary). */
  replaceNotes?: boolean;
}

/**
 * The device's keeping of diaries, one account apart from another: a small document (profile and
 * settings), one record per note, and one record per photo. A commit is durable when it completes,
 * and a diary on the device is always one whole commit or the one before it.
 */
export interface DiaryRecords {
  /** The account's diary, or null when the device holds neither its document nor a note of it. */
  load(account: string): Promise<StoredDiary | null>;
  commit(account: string, change: RecordChange): Promise<void>;
  readPhoto(account: string, id: string): Promise<PhotoData | null>;
  photoIds(account: string): Promise<string[]>;
  /**
   * Keeps the account's records (or only `records` of them) under a name of their own, where nothing
   * reads or removes them, and leaves the account without them.
   */
  setAside(account: string, asideName: string, records?: SomeRecords): Promise<void>;
  /** Opens the store ahead of its first use, where opening takes a while; a failure is left to that use. */
  prepare?(): void;
}

/**
 * IndexedDB in the browser; files in the app's data folder on a phone. `onNewerVersion` hears that a
 * newer version of the app, opened in another tab, took the browser's store over.
 */
export function deviceDiaryRecords(onNewerVersion?: () => void): DiaryRecords {
  return Capacitor.isNativePlatform()
    ? new FileDiaryRecords()
    : new IndexedDbDiaryRecords(undefined, onNewerVersion);
}
