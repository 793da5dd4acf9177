/*
 * Converts a relative from and to JSON, with the personal details nested under `common`. Reading
 * checks the outer object first and then hands the inner one to `DiaryProfileCommon`, whose errors
 * name that record instead of this one. Absent values become null and are written back as null.
 */
import { formatDiaryDate, type DiaryDate } from './DiaryDate';
import { DiaryProfileCommon } from './DiaryProfileCommon';
import { JsonReader, type JsonObject } from './JsonReader';

type DiaryRelativeFields = Pick<
  DiaryRelative,
  'id' | 'name' | 'email' | 'base64ProfileImage' | 'dateOfBirth' | 'common'
>;

/** A relative; kept and written back, no screen edits it. */
export class DiaryRelative {
  id: string | null;
  name: string | null;
  email: string | null;
  /** Photo as Base64 text. */
  base64ProfileImage: string | null;
  dateOfBirth: DiaryDate | null;
  /**
   * Null when the document has no such object, which differs from an object whose fields are all
   * null.
   */
  common: DiaryProfileCommon | null;

  constructor({
    id = null,
    name = null,
    email = null,
    base64ProfileImage = null,
    dateOfBirth = null,
    common = null,
  }: Partial<DiaryRelativeFields> = {}) {
    this.id = id;
    this.name = name;
    this.email = email;
    this.base64ProfileImage = base64ProfileImage;
    this.dateOfBirth = dateOfBirth;
    this.common = common;
  }

  /**
   * No key is required, so even an empty object gives a relative, with every field null.
   */
  static fromJson(map: unknown): DiaryRelative {
    const json = JsonReader.of(map, 'DiaryRelative');
    return new DiaryRelative({
      id: json.string('id'),
      name: json.string('name'),
      email: json.string('email'),
      base64ProfileImage: json.string('base64ProfileImage'),
      dateOfBirth: json.date('dateOfBirth'),
      common: json.record('common', DiaryProfileCommon.fromJson),
    });
  }

  /**
   * A null date passes through `&&` unformatted. A date text may come back in fuller form than it
   * was read: 2021-03-04 becomes 2021-03-04T00:00:00.000.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      base64ProfileImage: this.base64ProfileImage,
      dateOfBirth: this.dateOfBirth && formatDiaryDate(this.dateOfBirth),
      common: this.common?.toJson() ?? null,
    };
  }
}
