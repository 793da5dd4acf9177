import { formatDiaryDate, type DiaryDate } from './DiaryDate';
import { JsonReader, type JsonObject } from './JsonReader';
import { Note } from './Note';

type DiaryFields = Pick<Diary, 'notes' | 'createdDate'>;

/** One diary: its notes, kept newest first by the diary store. */
export class Diary {
  notes: Note[] | null;
  /** Carried through; the app never sets it. */
  createdDate: DiaryDate | null;

  constructor({ notes = null, createdDate = null }: Partial<DiaryFields> = {}) {
    this.notes = notes;
    this.createdDate = createdDate;
  }

  static fromJson(map: unknown): Diary {
    const json = JsonReader.of(map, 'Diary');
    return new Diary({ notes: json.list('notes', Note.fromJson), createdDate: json.date('createdDate') });
  }

  toJson(): JsonObject {
    return {
      notes: this.notes?.map((n) => n.toJson()) ?? null,
      createdDate: this.createdDate && formatDiaryDate(this.createdDate),
    };
  }
}
