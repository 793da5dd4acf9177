import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { JsonObject } from '../../models/JsonReader';
import type { DiaryRecords, PhotoData, RecordChange, StoredDiary } from './DiaryRecords';

interface DiaryDatabase extends DBSchema {
  diaries: { key: string; value: JsonObject };
  notes: { key: [string, string]; value: JsonObject };
  photos: { key: [string, string]; value: PhotoData };
}

const databaseName = 'nidora-diaries';
const stores = ['diaries', 'notes', 'photos'] as const;

/** The keys [account, id] of one account's records. */
const ofAccount = (account: string) => IDBKeyRange.bound([account, ''], [account, '\uffff']);

/**
 * Diaries in IndexedDB: the document of each account in "diaries", its notes in "notes" and its
 * photos in "photos", both keyed by [account, id]. A commit is one transaction, flushed to disk
 * before it completes.
 */
export class IndexedDbDiaryRecords implements DiaryRecords {
  private _database: Promise<IDBPDatabase<DiaryDatabase>> | null = null;

  constructor(private readonly _name = databaseName) {}

  async load(account: string): Promise<StoredDiary | null> {
    const transaction = (await this._open()).transaction(['diaries', 'notes']);
    const [meta, notes] = await Promise.all([
      transaction.objectStore('diaries').get(account),
      transaction.objectStore('notes').getAll(ofAccount(account)),
    ]);
    return meta ? { meta, notes } : null;
  }

  async commit(account: string, change: RecordChange): Promise<void> {
    const transaction = (await this._open()).transaction(stores, 'readwrite', { durability: 'strict' });
    const notes = transaction.objectStore('notes');
    const photos = transaction.objectStore('photos');
    const requests: Promise<unknown>[] = [];
    if (change.replaceNotes) requests.push(notes.delete(ofAccount(account)));
    for (const [id, photo] of change.photos ?? [])
      requests.push(photo === null ? photos.delete([account, id]) : photos.put(photo, [account, id]));
    for (const [id, note] of change.notes ?? [])
      requests.push(note === null ? notes.delete([account, id]) : notes.put(note, [account, id]));
    if (change.meta) requests.push(transaction.objectStore('diaries').put(change.meta, account));
    // A failed request aborts the transaction; its completion is what tells success or failure.
    await Promise.all([transaction.done, ...requests.map((request) => request.catch(() => {}))]);
  }

  async readPhoto(account: string, id: string): Promise<PhotoData | null> {
    return (await (await this._open()).get('photos', [account, id])) ?? null;
  }

  async photoIds(account: string): Promise<string[]> {
    const keys = await (await this._open()).getAllKeys('photos', ofAccount(account));
    return keys.map(([, id]) => id);
  }

  async setAside(account: string, asideName: string): Promise<void> {
    const transaction = (await this._open()).transaction(stores, 'readwrite', { durability: 'strict' });
    const diaries = transaction.objectStore('diaries');
    const meta = await diaries.get(account);
    if (meta) await diaries.put(meta, asideName);
    await diaries.delete(account);
    for (const name of ['notes', 'photos'] as const) {
      const store = transaction.objectStore(name);
      for (
        let cursor = await store.openCursor(ofAccount(account));
        cursor;
        cursor = await cursor.continue()
      ) {
        await store.put(cursor.value, [asideName, cursor.primaryKey[1]]);
        await cursor.delete();
      }
    }
    await transaction.done;
  }

  prepare(): void {
    this._open().catch(() => {});
  }

  private _open(): Promise<IDBPDatabase<DiaryDatabase>> {
    this._database ??= openDB<DiaryDatabase>(this._name, 1, {
      upgrade(database) {
        database.createObjectStore('diaries');
        database.createObjectStore('notes');
        database.createObjectStore('photos');
      },
    }).catch((error: unknown) => {
      this._database = null; // the next use tries again
      throw error;
    });
    return this._database;
  }
}
