import { base64ToBytes, bytesToBase64 } from '../../models/Base64';
import { formatDiaryDate, type DiaryDate } from '../../models/DiaryDate';
import { DiaryReadError } from '../../models/DiaryReadError';
import { JsonReader, type JsonObject } from '../../models/JsonReader';

/** Which editor a draft belongs to: a new note of a note type (`noteId` null), or a change of a stored note. */
export interface NoteDraftKind {
  readonly itemTypeCode: number;
  readonly noteId: string | null;
}

/** A note being written and not saved yet, as the editor holds it. */
export interface NoteDraft extends NoteDraftKind {
  readonly day: DiaryDate;
  readonly title: string;
  readonly text: string;
  /** The bytes of a photo just chosen, the id of the stored photo, or none. */
  readonly photo: Uint8Array<ArrayBuffer> | string | null;
}

/** The name a draft of `kind` is kept under: a stored note's drafts follow the note, whatever its type. */
export const draftKindKey = (kind: NoteDraftKind): string =>
  kind.noteId === null ? `new:${kind.itemTypeCode}` : `note:${kind.noteId}`;

export function noteDraftToJson(draft: NoteDraft): JsonObject {
  const { photo } = draft;
  return {
    itemTypeCode: draft.itemTypeCode,
    noteId: draft.noteId,
    day: formatDiaryDate(draft.day),
    title: draft.title,
    text: draft.text,
    photoId: typeof photo === 'string' ? photo : null,
    photoJpeg: photo === null || typeof photo === 'string' ? null : bytesToBase64(photo),
  };
}

/** The draft of a JSON form that `noteDraftToJson` wrote; fails for anything else. */
export function noteDraftFromJson(map: unknown): NoteDraft {
  const json = JsonReader.of(map, 'note draft');
  const required = <T>(key: string, value: T | null): T => {
    if (value === null) throw new DiaryReadError(`note draft "${key}" is required`);
    return value;
  };
  const photoId = json.string('photoId');
  const photoJpeg = json.string('photoJpeg');
  return {
    itemTypeCode: required('itemTypeCode', json.integer('itemTypeCode')),
    noteId: json.string('noteId'),
    day: json.requiredDate('day'),
    title: required('title', json.string('title')),
    text: required('text', json.string('text')),
    photo: photoJpeg === null ? photoId : base64ToBytes(photoJpeg),
  };
}
