import { openDB, type DBSchema, type IDBPDatabase, type IDBPTransaction } from 'idb';
import type { DiaryRecords, PhotoData, RecordChange, SomeRecords, StoredDiary } from './DiaryRecords';

interface DiaryDatabase extends DBSchema {
  diaries: { key: string; value: unknown };
  notes: { key: [string, string]; value: unknown };
  photos: { key: [string, string]; value: PhotoData };
}

type Writing = IDBPTransaction<DiaryDatabase, ['diaries', 'notes', 'photos'], 'readwrite'>;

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

  /**
   * `onNewerVersion` hears that a newer version of the app, opened alongside, has taken the store
   * over: this one has let go of it, and its later uses fail until the page is reloaded.
   */
  constructor(
    private readonly _name = databaseName,
    private readonly _onNewerVersion: () => void = () => {},
  ) {}

  async load(account: string): Promise<StoredDiary | null> {
    const transaction = (await this._open()).transaction(['diaries', 'notes']);
    const notes = transaction.objectStore('notes');
    const [meta, records, keys] = await Promise.all([
      transaction.objectStore('diaries').get(account),
      notes.getAll(ofAccount(account)),
      notes.getAllKeys(ofAccount(account)),
    ]);
    if (meta === undefined && records.length === 0) return null;
    // Both lists run in the order of the keys; a note is known by its key, whatever its record says.
    return { meta: meta ?? null, notes: new Map(keys.map(([, id], index) => [id, records[index]])) };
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

  async setAside(account: string, asideName: string, records?: SomeRecords): Promise<void> {
    const transaction = (await this._open()).transaction(stores, 'readwrite', { durability: 'strict' });
    const diaries = transaction.objectStore('diaries');
    if (!records || records.meta) {
      const meta = await diaries.get(account);
      if (meta !== undefined) await diaries.put(meta, asideName);
      await diaries.delete(account);
    }
    await moveAside(transaction, 'notes', account, asideName, records?.notes);
    await moveAside(transaction, 'photos', account, asideName, records?.photos);
    await transaction.done;
  }

  prepare(): void {
    this._open().catch(() => {});
  }

  private _open(): Promise<IDBPDatabase<DiaryDatabase>> {
    // A browser that refuses the site its storage may throw at once rather than fail the request.
    this._database ??= Promise.resolve()
      .then(() =>
        openDB<DiaryDatabase>(this._name, 1, {
          upgrade(database) {
            database.createObjectStore('diaries');
            database.createObjectStore('notes');
            database.createObjectStore('photos');
          },
          // A newer version of the app, opened in another tab, waits for this one to let go.
          blocking: (_version, _newVersion, event) => {
            (event.target as IDBDatabase).close();
            this._database = null;
            this._onNewerVersion();
          },
        }),
      )
      .catch((error: unknown) => {
        this._database = null; // the next use tries again
        throw error;
      });
    return this._database;
  }
}

/** Moves the account's records of `name` (those of `ids`, or all) to the name `asideName`. */
async function moveAside(
  transaction: Writing,
  name: 'notes' | 'photos',
  account: string,
  asideName: string,
  ids: readonly string[] | undefined,
): Promise<void> {
  const store = transaction.objectStore(name);
  if (ids) {
    for (const id of ids) {
      const value = await store.get([account, id]);
      if (value === undefined) continue;
      await store.put(value, [asideName, id]);
      await store.delete([account, id]);
    }
    return;
  }
  for (let cursor = await store.openCursor(ofAccount(account)); cursor; cursor = await cursor.continue()) {
    await store.put(cursor.value, [asideName, cursor.primaryKey[1]]);
    await cursor.delete();
  }
}
