import { base64ToBytes, bytesToBase64 } from '../../models/Base64';
import { formatDiaryDate, type DiaryDate } from '../../models/DiaryDate';
import { DiaryReadError } from '../../models/DiaryReadError';
import { JsonReader, type JsonObject } from '../../models/JsonReader';
import { storageName } from '../platform/storageName';

/** The first-time form being filled in: the introduction's page on screen and the profile as typed. */
export interface ProfileDraft {
  readonly page: number;
  readonly name: string;
  readonly dateOfBirth: DiaryDate | null;
  readonly dateOfLastPeriod: DiaryDate | null;
  /** The bytes of the photo just chosen, or none. */
  readonly photo: Uint8Array<ArrayBuffer> | null;
}

/** The name an account's first-time form is kept under. */
export const profileDraftName = (email: string): string => `profile.${storageName(email)}`;

export function profileDraftToJson(draft: ProfileDraft): JsonObject {
  return {
    page: draft.page,
    name: draft.name,
    dateOfBirth: draft.dateOfBirth && formatDiaryDate(draft.dateOfBirth),
    dateOfLastPeriod: draft.dateOfLastPeriod && formatDiaryDate(draft.dateOfLastPeriod),
    photoJpeg: draft.photo && bytesToBase64(draft.photo),
  };
}

/** The draft of a JSON form that `profileDraftToJson` wrote; fails for anything else. */
export function profileDraftFromJson(map: unknown): ProfileDraft {
  const json = JsonReader.of(map, 'profile draft');
  const page = json.integer('page');
  const name = json.string('name');
  if (page === null || name === null) throw new DiaryReadError('profile draft needs "page" and "name"');
  const photoJpeg = json.string('photoJpeg');
  return {
    page,
    name,
    dateOfBirth: json.date('dateOfBirth'),
    dateOfLastPeriod: json.date('dateOfLastPeriod'),
    photo: photoJpeg === null ? null : base64ToBytes(photoJpeg),
  };
}
