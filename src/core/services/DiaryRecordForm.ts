import type { StoredDiary } from '../platform/DiaryRecords';
import { compareDiaryDates } from '../../models/DiaryDate';
import { Diary } from '../../models/Diary';
import { DiaryGlobal } from '../../models/DiaryGlobal';
import { JsonReader, type JsonObject } from '../../models/JsonReader';
import { Note } from '../../models/Note';

// How the working diary is kept on the device: the document's JSON form without the first diary's
// notes (with the profile photo's record), and each note's JSON form with its record and photo ids.

/** A new id of a note's or a photo's record. */
export const newRecordId = (): string => crypto.randomUUID();

/** The document's record: everything but the first diary's notes and the photos. */
export function metaRecord(document: DiaryGlobal): JsonObject {
  const [first, ...others] = document.diaries;
  const withoutNotes = new DiaryGlobal({
    profile: document.profile,
    diaries: [new Diary({ notes: [], createdDate: first!.createdDate }), ...others],
    config: document.config,
    relatives: document.relatives,
  });
  return { ...withoutNotes.toJson(), profilePhotoId: document.profile?.photoId ?? null };
}

export function noteRecord(note: Note): JsonObject {
  return { ...note.toJson(), id: note.id, photoId: note.photoId };
}

/** Sorts notes by date, newest first. */
export function sortNotes(notes: Note[]): void {
  notes.sort((a, b) => compareDiaryDates(b.date, a.date));
}

/** The working diary of the records; fails with a read error when a record is damaged. */
export function diaryFromRecords({ meta, notes }: StoredDiary): DiaryGlobal {
  const document = DiaryGlobal.fromJson(meta);
  if (document.profile) document.profile.photoId = JsonReader.of(meta, 'Diary').string('profilePhotoId');
  const list = notes.map((record) => {
    const note = Note.fromJson(record);
    const ids = JsonReader.of(record, 'Note');
    note.id = ids.string('id');
    note.photoId = ids.string('photoId');
    return note;
  });
  sortNotes(list);
  document.diaries[0]!.notes = list;
  return document;
}
