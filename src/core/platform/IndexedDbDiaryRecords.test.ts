import { describe, expect, it } from 'vitest';
import { IndexedDbDiaryRecords } from './IndexedDbDiaryRecords';

/** Makes the database `name` at a version newer than the app's, which the app cannot open. */
function newerDatabase(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, 2);
    request.onsuccess = () => {
      request.result.close();
      resolve();
    };
    request.onerror = () => reject(request.error);
  });
}

function removeDatabase(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
}

describe('IndexedDbDiaryRecords opened ahead', () => {
  it('reads and writes as it would have; an open that failed is told by the next use and tried again', async () => {
    const name = 'records-prepared';
    await newerDatabase(name);
    const records = new IndexedDbDiaryRecords(name);
    records.prepare();
    await expect(records.load('ana@example.com')).rejects.toThrow();

    await removeDatabase(name);
    expect(await records.load('ana@example.com')).toBeNull();
    await records.commit('ana@example.com', { meta: { profile: { name: 'Ana' } } });
    expect(await records.load('ana@example.com')).toEqual({
      meta: { profile: { name: 'Ana' } },
      notes: new Map(),
    });
  });
});
