import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from '../../models/Base64';
import type { JsonObject } from '../../models/JsonReader';
import type { DiaryRecords, PhotoData, RecordChange, StoredDiary } from './DiaryRecords';
import { DocumentsFolder } from './DocumentsFolder';

const directory = Directory.Data;
const folderOf = (account: string) => `diaries/${account}.diary`;
const diaryFile = (account: string) => `${folderOf(account)}/diary.json`;
// Bytes and texts are told apart by the file's name.
const photoFile = (account: string, id: string, text: boolean) =>
  `${folderOf(account)}/photos/${id}.${text ? 'text' : 'bin'}`;

interface DiaryFile {
  meta: JsonObject;
  notes: JsonObject[];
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
  private readonly _diaries = new Map<string, { meta: JsonObject; notes: Map<string, JsonObject> }>();

  async load(account: string): Promise<StoredDiary | null> {
    const path = diaryFile(account);
    if (!(await DocumentsFolder.exists(path))) return null;
    const { data } = await Filesystem.readFile({ path, directory, encoding: Encoding.UTF8 });
    const file = JSON.parse(data as string) as DiaryFile;
    this._diaries.set(account, {
      meta: file.meta,
      notes: new Map(file.notes.map((note) => [note.id as string, note])),
    });
    return { meta: file.meta, notes: file.notes };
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

  async setAside(account: string, asideName: string): Promise<void> {
    this._diaries.delete(account);
    if (!(await DocumentsFolder.exists(folderOf(account)))) return;
    await Filesystem.rename({
      from: folderOf(account),
      to: folderOf(asideName),
      directory,
      toDirectory: directory,
    });
  }

  private async _writeDiary(account: string, change: RecordChange): Promise<void> {
    const known = this._diaries.get(account);
    const meta = change.meta ?? known?.meta;
    if (!meta) throw new Error('The diary has no document to write its notes with.');
    const notes = new Map(change.replaceNotes ? [] : known?.notes);
    for (const [id, note] of change.notes ?? []) {
      if (note === null) notes.delete(id);
      else notes.set(id, note);
    }
    const file: DiaryFile = { meta, notes: [...notes.values()] };
    await replaceFile(diaryFile(account), JSON.stringify(file), Encoding.UTF8);
    this._diaries.set(account, { meta, notes });
  }
}
