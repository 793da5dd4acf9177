import type { DiaryGlobal } from '../../models/DiaryGlobal';
import { debugLog } from '../debugLog';
import type { DiaryRecords } from '../platform/DiaryRecords';
import { metaRecord, newRecordId, noteRecord, sortNotes } from './DiaryRecordForm';
import { LocalFileStorage } from './LocalFileStorage';
import { photoKeeper } from './photoData';

/** The file in which the first release kept an account's whole diary as one JSON text. */
export const firstReleaseFile = (email: string) =>
  new LocalFileStorage(email, `${email.replaceAll('/', '%2F').replaceAll('\\', '%5C')}.txt`);

/**
 * Moves a diary kept by the first release (one JSON text with its photos) into the records of
 * `account`: photos first, then the notes and the document in one commit; the old file goes only once
 * that is done, so an interrupted move simply happens again. `onProgress` hears the part done, from 0
 * to 1, and null at the end. Null when there is no such diary; fails for one that cannot be read.
 */
export async function moveFirstReleaseDiary(
  records: DiaryRecords,
  email: string,
  account: string,
  onProgress: (done: number | null) => void,
): Promise<DiaryGlobal | null> {
  const file = firstReleaseFile(email);
  const text = await file.readData();
  debugLog(`#PersistDiaryService.readDiary() content => ${text?.slice(0, 20) ?? ''}`);
  if (text === null) return null;
  onProgress(0);
  try {
    const keepPhotos = photoKeeper((photos) => records.commit(account, { photos }));
    // The reader's code is fetched only when a diary of the first release is found.
    const { readExchangeDocument } = await import('../../models/readExchangeDocument');
    const document = await readExchangeDocument(text, keepPhotos, onProgress);
    // Addresses with "%", "/", "\" or capitals could share one file name of the first release (on a
    // disk that ignores case): such a file belongs to the address its profile names.
    const owner = document.profile?.email;
    const shared = /[%/\\]/.test(email) || email !== email.toLowerCase();
    if (shared && owner && owner !== email) return null;
    const notes = document.diaries[0]!.notes ?? [];
    sortNotes(notes);
    const noteRecords = new Map(notes.map((note) => [(note.id = newRecordId()), noteRecord(note)]));
    await records.commit(account, { meta: metaRecord(document), notes: noteRecords, replaceNotes: true });
    await file.deleteData();
    return document;
  } finally {
    onProgress(null);
  }
}
