import { Temporal } from 'temporal-polyfill';
import { tr } from '../core/Translations';
import { formatDiaryDate, toLocalDateTime, type DiaryDate } from './DiaryDate';
import { DiaryProfileCommon } from './DiaryProfileCommon';
import { JsonReader, type JsonObject } from './JsonReader';

type DiaryProfileFields = Pick<
  DiaryProfile,
  'id' | 'name' | 'email' | 'base64ProfileImage' | 'dateOfBirth' | 'dateOfLastPeriod' | 'common' | 'photoId'
>;

/** The mother's profile, with the pregnancy calendar that counts from her last period. */
export class DiaryProfile {
  /** Carried through; the app never sets it. */
  id: string | null;
  name: string | null;
  /** The e-mail address of the account the diary belongs to. */
  email: string | null;
  /** The profile photo as Base64 text. */
  base64ProfileImage: string | null;
  dateOfBirth: DiaryDate | null;
  /** First day of the last menstrual period: day 1 of week 1. */
  dateOfLastPeriod: DiaryDate | null;
  /** Kept and written back; no screen edits it. */
  common: DiaryProfileCommon | null;
  /**
   * The record of the profile photo in this device's diary, which keeps photos apart
   * (`base64ProfileImage` is then null); not part of the JSON form.
   */
  photoId: string | null;
  /** The bytes of a photo just chosen, handed to the diary store with the profile; never stored. */
  decodedProfileImage: Uint8Array<ArrayBuffer> | null = null;

  // Validation texts of the last `validateProfile`; never stored.
  nameError: string | null = null;
  dateOfBirthError: string | null = null;
  dateOfLastPeriodError: string | null = null;

  constructor({
    id = null,
    name = null,
    email = null,
    base64ProfileImage = null,
    dateOfBirth = null,
    dateOfLastPeriod = null,
    common = null,
    photoId = null,
  }: Partial<DiaryProfileFields> = {}) {
    this.id = id;
    this.name = name;
    this.email = email;
    this.base64ProfileImage = base64ProfileImage;
    this.dateOfBirth = dateOfBirth;
    this.dateOfLastPeriod = dateOfLastPeriod;
    this.common = common;
    this.photoId = photoId;
  }

  static fromJson(map: unknown): DiaryProfile {
    const json = JsonReader.of(map, 'DiaryProfile');
    return new DiaryProfile({
      id: json.string('id'),
      name: json.string('name'),
      email: json.string('email'),
      base64ProfileImage: json.string('base64ProfileImage'),
      dateOfBirth: json.date('dateOfBirth'),
      dateOfLastPeriod: json.date('dateOfLastPeriod'),
      common: json.record('common', DiaryProfileCommon.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      email: this.email,
      base64ProfileImage: this.base64ProfileImage,
      dateOfBirth: this.dateOfBirth && formatDiaryDate(this.dateOfBirth),
      dateOfLastPeriod: this.dateOfLastPeriod && formatDiaryDate(this.dateOfLastPeriod),
      common: this.common?.toJson() ?? null,
    };
  }

  /** Sets the three error texts (all checks always run) and tells whether none failed. */
  validateProfile(): boolean {
    this.nameError = this.name ? null : tr('profileObj.RequiredName');
    this.dateOfBirthError = this.dateOfBirth !== null ? null : tr('profileObj.RequiredDateOfBirth');
    this.dateOfLastPeriodError =
      this.dateOfLastPeriod !== null ? null : tr('profileObj.RequiredDateOfLastPeriod');
    return this.nameError === null && this.dateOfBirthError === null && this.dateOfLastPeriodError === null;
  }

  /** Copies the stored fields and the photo of `other` into this profile; the error texts stay as they are. */
  clone(other: DiaryProfile): void {
    this.id = other.id;
    this.name = other.name;
    this.email = other.email;
    this.base64ProfileImage = other.base64ProfileImage;
    this.dateOfBirth = other.dateOfBirth;
    this.dateOfLastPeriod = other.dateOfLastPeriod;
    this.common = other.common;
    this.photoId = other.photoId;
    this.decodedProfileImage = other.decodedProfileImage;
  }

  /**
   * The probable delivery date at midnight: nine months and seven days after the last period,
   * the day and month running past their ends into the next month and year (30 December 2021
   * is day 37 of month 21 of 2021, that is 7 October 2022). Null without a last period.
   */
  get getDateOfProbableDelivery(): Temporal.PlainDateTime | null {
    if (this.dateOfLastPeriod === null) return null;
    const { year, month, day } = toLocalDateTime(this.dateOfLastPeriod);
    // Months are added to the first of the month, so they never clip; the days then carry over.
    return new Temporal.PlainDate(year, month, 1).add({ months: 9, days: day + 6 }).toPlainDateTime();
  }

  /** The pregnancy week of `date`: 1, 2, ... from the last period, -1, -2, ... before it; 0 without it. */
  pregnancyWeekFromDate(date: DiaryDate): number {
    if (this.dateOfLastPeriod === null) return 0;
    const days = this._diffInDays(date, this.dateOfLastPeriod);
    return days >= 0 ? Math.floor(days / 7) + 1 : Math.trunc(days / 7) - 1;
  }

  /** The day of `date` within its pregnancy week, 1 to 7; 0 without a last period. */
  pregnancyWeekDayFromDate(date: DiaryDate): number {
    if (this.dateOfLastPeriod === null) return 0;
    const days = this._diffInDays(date, this.dateOfLastPeriod);
    return (((days % 7) + 7) % 7) + 1;
  }

  /**
   * Calendar days from b to a, compared on their local calendar dates, so that the times of day
   * and the 23- and 25-hour days of daylight-saving changes do not count.
   */
  private _diffInDays(a: DiaryDate, b: DiaryDate): number {
    return toLocalDateTime(b).toPlainDate().until(toLocalDateTime(a).toPlainDate()).days;
  }
}
