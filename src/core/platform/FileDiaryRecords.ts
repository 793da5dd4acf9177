import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from '../../models/Base64';
import type { DiaryRecords, PhotoData, RecordChange, SomeRecords, StoredDiary } from './DiaryRecords';
import { DocumentsFolder } from './DocumentsFolder';

const directory = Directory.Data;
const folderOf = (account: string) => `diaries/${account}.diary`;
const diaryFile = (account: string) => `${folderOf(account)}/diary.json`;
// Bytes and texts are told apart by the file's name.
const photoFile = (account: string, id: string, text: boolean) =>
  `${folderOf(account)}/photos/${id}.${text ? 'text' : 'bin'}`;

/** The diary file: the document (null once it was set aside) and the notes' records, each with its id. */
interface DiaryFile {
  meta: unknown;
  notes: unknown[];
}

/** A kept diary: its document and its notes by their ids. */
interface KeptDiary {
  meta: unknown;
  notes: Map<string, unknown>;
}

/** The notes of the file by their ids; one without an id of its own, or with another's, is given a new one. */
function notesById(records: unknown): Map<string, unknown> {
  const notes = new Map<string, unknown>();
  for (const record of Array.isArray(records) ? records : []) {
    const id = (record as { id?: unknown } | null)?.id;
    notes.set(typeof id === 'string' && !notes.has(id) ? id : crypto.randomUUID(), record);
  }
  return notes;
}

/** Writes a file under another name and then gives it its own, so it is always whole. */
async function replaceFile(path: string, data: string, encoding?: Encoding): Promise<void> {
  const temporary = `${path}.tmp`;
  await Filesystem.writeFile({ path: temporary, data, directory, encoding, recursive: true });
  await Filesystem.rename({ from: temporary, to: path, directory, toDirectory: directory });
}

/**
 * Diaries in the app's data folder on a phone: per account a folder with "diary.json" (the document
 * and the notes, without photos) and one file per photo. Photos are written before the diary file
 * that names them and removed after it, and every file is replaced through a temporary file, so the
 * diary file is always one whole commit.
 */
export class FileDiaryRecords implements DiaryRecords {
  // The notes of each loaded account, from which the diary file is written again.
  private readonly _diaries = new Map<string, KeptDiary>();

  async load(account: string): Promise<StoredDiary | null> {
    const diary = await this._read(account);
    if (!diary) return null;
    this._diaries.set(account, diary);
    return diary.meta === null && diary.notes.size === 0 ? null : { meta: diary.meta, notes: diary.notes };
  }

  async commit(account: string, change: RecordChange): Promise<void> {
    const photos = [...(change.photos ?? [])];
    for (const [id, photo] of photos) {
      if (photo === null) continue;
      if (typeof photo === 'string') await replaceFile(photoFile(account, id, true), photo, Encoding.UTF8);
      else await replaceFile(photoFile(account, id, false), bytesToBase64(photo));
    }
    if (change.meta || change.notes) await this._writeDiary(account, change);
    for (const [id, photo] of photos) {
      if (photo !== null) continue;
      for (const text of [false, true]) {
        const path = photoFile(account, id, text);
        if (await DocumentsFolder.exists(path)) await DocumentsFolder.remove(path);
      }
    }
  }

  async readPhoto(account: string, id: string): Promise<PhotoData | null> {
    for (const text of [false, true]) {
      const path = photoFile(account, id, text);
      if (!(await DocumentsFolder.exists(path))) continue;
      const { data } = await Filesystem.readFile({
        path,
        directory,
        encoding: text ? Encoding.UTF8 : undefined,
      });
      return text ? (data as string) : base64ToBytes(data as string);
    }
    return null;
  }

  async photoIds(account: string): Promise<string[]> {
    const path = `${folderOf(account)}/photos`;
    if (!(await DocumentsFolder.exists(path))) return [];
    const { files } = await Filesystem.readdir({ path, directory });
    return files
      .map((file) => file.name.replace(/\.(bin|text)$/, ''))
      .filter((name) => !name.endsWith('.tmp'));
  }

  async setAside(account: string, asideName: string, records?: SomeRecords): Promise<void> {
    if (!records) {
      this._diaries.delete(account);
      if (!(await DocumentsFolder.exists(folderOf(account)))) return;
      await Filesystem.rename({
        from: folderOf(account),
        to: folderOf(asideName),
        directory,
        toDirectory: directory,
      });
      return;
    }
    const diary = this._diaries.get(account) ?? (await this._read(account));
    if (!diary) return;
    const aside: DiaryFile = {
      meta: records.meta ? diary.meta : null,
      notes: records.notes.filter((id) => diary.notes.has(id)).map((id) => diary.notes.get(id)),
    };
    if (records.photos.length > 0)
      await Filesystem.mkdir({ path: `${folderOf(asideName)}/photos`, directory, recursive: true });
    for (const id of records.photos) {
      for (const text of [false, true]) {
        const from = photoFile(account, id, text);
        if (!(await DocumentsFolder.exists(from))) continue;
        await Filesystem.rename({
          from,
          to: photoFile(asideName, id, text),
          directory,
          toDirectory: directory,
        });
      }
    }
    await replaceFile(diaryFile(asideName), JSON.stringify(aside), Encoding.UTF8);
    const kept: KeptDiary = {
      meta: records.meta ? null : diary.meta,
      notes: new Map([...diary.notes].filter(([id]) => !records.notes.includes(id))),
    };
    await replaceFile(diaryFile(account), JSON.stringify(fileOf(kept)), Encoding.UTF8);
    this._diaries.set(account, kept);
  }

  private async _read(account: string): Promise<KeptDiary | null> {
    const path = diaryFile(account);
    if (!(await DocumentsFolder.exists(path))) return null;
    const { data } = await Filesystem.readFile({ path, directory, encoding: Encoding.UTF8 });
    const file = JSON.parse(data as string) as Partial<DiaryFile> | null;
    return { meta: file?.meta ?? null, notes: notesById(file?.notes) };
  }

  private async _writeDiary(account: string, change: RecordChange): Promise<void> {
    const known = this._diaries.get(account);
    const meta = change.meta ?? known?.meta ?? null;
    if (meta === null) throw new Error('The diary has no document to write its notes with.');
    const notes = new Map(change.replaceNotes ? [] : known?.notes);
    for (const [id, note] of change.notes ?? []) {
      if (note === null) notes.delete(id);
      else notes.set(id, note);
    }
    const diary = { meta, notes };
    await replaceFile(diaryFile(account), JSON.stringify(fileOf(diary)), Encoding.UTF8);
    this._diaries.set(account, diary);
  }
}

/** The file of a kept diary: each note's record carries the id it is kept under. */
const fileOf = ({ meta, notes }: KeptDiary): DiaryFile => ({
  meta,
  notes: [...notes].map(([id, record]) =>
    typeof record === 'object' && record !== null && !Array.isArray(record) ? { ...record, id } : record,
  ),
});
