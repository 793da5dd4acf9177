import type { SomeRecords, StoredDiary } from '../platform/DiaryRecords';
import { debugLog } from '../debugLog';
import { compareDiaryDates } from '../../models/DiaryDate';
import { Diary } from '../../models/Diary';
import { DiaryConfig } from '../../models/DiaryConfig';
import { DiaryGlobal } from '../../models/DiaryGlobal';
import { DiaryReadError } from '../../models/DiaryReadError';
import { JsonReader, type JsonObject } from '../../models/JsonReader';
import { Note } from '../../models/Note';

// How the working diary is kept on the device: the document's JSON form without the first diary's
// notes (with the records of the profile's photo and of the other diaries' photos), and each note's
// JSON form with its photo's record.

/** A new id of a note's or a photo's record. */
export const newRecordId = (): string => crypto.randomUUID();

/** The document's record: everything but the first diary's notes, each photo by its record's id. */
export function metaRecord(document: DiaryGlobal): JsonObject {
  const [first, ...others] = document.diaries;
  const withoutNotes = new DiaryGlobal({
    profile: document.profile,
    diaries: [new Diary({ notes: [], createdDate: first!.createdDate }), ...others],
    config: document.config,
    relatives: document.relatives,
  }).toJson();
  const diaries = withoutNotes.diaries as JsonObject[];
  others.forEach((diary, i) =>
    diary.notes?.forEach((note, j) => {
      if (note.photoId !== null) (diaries[i + 1]!.notes as JsonObject[])[j]!.photoId = note.photoId;
    }),
  );
  return { ...withoutNotes, profilePhotoId: document.profile?.photoId ?? null };
}

export function noteRecord(note: Note): JsonObject {
  return { ...note.toJson(), id: note.id, photoId: note.photoId };
}

/** Sorts notes by date, newest first. */
export function sortNotes(notes: Note[]): void {
  notes.sort((a, b) => compareDiaryDates(b.date, a.date));
}

/** A diary read from its records: what could be read, and the records that could not. */
export interface RecordsRead {
  document: DiaryGlobal;
  /** The damaged records, with the photos they name. */
  unreadable: SomeRecords;
}

/** Whether `records` holds any record. */
export const holdsAny = ({ meta, notes, photos }: SomeRecords): boolean =>
  meta || notes.length > 0 || photos.length > 0;

/** The document of its record, each photo with its record's id. */
function documentOf(meta: unknown): DiaryGlobal {
  const document = DiaryGlobal.fromJson(meta);
  const json = JsonReader.of(meta, 'DiaryGlobal');
  if (document.profile) document.profile.photoId = json.string('profilePhotoId');
  const diaries = (meta as JsonObject).diaries as JsonObject[] | null;
  document.diaries.slice(1).forEach((diary, i) =>
    diary.notes?.forEach((note, j) => {
      note.photoId = JsonReader.of((diaries![i + 1]!.notes as unknown[])[j], 'Note').string('photoId');
    }),
  );
  return document;
}

function noteOf(id: string, record: unknown): Note {
  const note = Note.fromJson(record);
  note.id = id;
  note.photoId = JsonReader.of(record, 'Note').string('photoId');
  return note;
}

/** The photo ids a damaged record names, wherever it names them. */
function photoIdsIn(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) for (const item of value) photoIdsIn(item, found);
  else if (typeof value === 'object' && value !== null)
    for (const [key, item] of Object.entries(value)) {
      if ((key === 'photoId' || key === 'profilePhotoId') && typeof item === 'string') found.push(item);
      else photoIdsIn(item, found);
    }
  return found;
}

/** Says what is wrong with a record, naming the field, never a piece of the diary. */
function logUnreadable(what: string, error: unknown): void {
  const reason = error instanceof DiaryReadError ? error.message : 'not a record';
  debugLog(`#PersistDiaryService.loadDataFromUser() unreadable ${what}: ${reason}`);
}

/**
 * The working diary of the records: every note that can be read, newest first. A document that is
 * missing or damaged gives way to one without a profile, which opens on the first-time introduction
 * with the notes; the damaged records are told apart, so that they can be kept aside.
 */
export function diaryFromRecords({ meta, notes }: StoredDiary): RecordsRead {
  const unreadable = { meta: false, notes: [] as string[], photos: [] as string[] };
  let document: DiaryGlobal | null = null;
  if (meta !== null) {
    try {
      document = documentOf(meta);
    } catch (error) {
      logUnreadable('document', error);
      unreadable.meta = true;
      photoIdsIn(meta, unreadable.photos);
    }
  }
  document ??= new DiaryGlobal({ diaries: [new Diary({ notes: [] })], config: new DiaryConfig() });
  const list: Note[] = [];
  for (const [id, record] of notes) {
    try {
      list.push(noteOf(id, record));
    } catch (error) {
      logUnreadable('note', error);
      unreadable.notes.push(id);
      photoIdsIn(record, unreadable.photos);
    }
  }
  sortNotes(list);
  document.diaries[0]!.notes = list;
  return { document, unreadable };
}
