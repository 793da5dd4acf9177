import { Capacitor } from '@capacitor/core';
import type { JsonObject } from '../../models/JsonReader';
import { FileDiaryRecords } from './FileDiaryRecords';
import { IndexedDbDiaryRecords } from './IndexedDbDiaryRecords';

/** A photo as kept: its bytes, or the text it came as when that text is not plain Base64 of bytes. */
export type PhotoData = Uint8Array<ArrayBuffer> | string;

/** What the device keeps of one account's diary: the document without its notes, and the notes. */
export interface StoredDiary {
  meta: JsonObject;
  notes: JsonObject[];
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
  /** The account's diary, or null when the device holds none for it. */
  load(account: string): Promise<StoredDiary | null>;
  commit(account: string, change: RecordChange): Promise<void>;
  readPhoto(account: string, id: string): Promise<PhotoData | null>;
  photoIds(account: string): Promise<string[]>;
  /** Keeps the account's records under a name of their own and leaves the account without a diary. */
  setAside(account: string, asideName: string): Promise<void>;
  /** Opens the store ahead of its first use, where opening takes a while; a failure is left to that use. */
  prepare?(): void;
}

/** IndexedDB in the browser; files in the app's data folder on a phone. */
export function deviceDiaryRecords(): DiaryRecords {
  return Capacitor.isNativePlatform() ? new FileDiaryRecords() : new IndexedDbDiaryRecords();
}
