/*
 * Holds one vaccination entry and converts it from and to JSON. Reading goes through the checked
 * JSON reader, which passes the nested vaccine on to that class's own reader; writing mirrors
 * this, key by key. Fields left out of the constructor become null.
 */
import { formatDiaryDate, type DiaryDate } from './DiaryDate';
import { JsonReader, type JsonObject } from './JsonReader';
import { Vaccine } from './Vaccine';

type VaccineItemFields = Pick<
  VaccineItem,
  'vaccine' | 'customType' | 'scheduleDate' | 'doneDate' | 'done' | 'base64VaccineCardImage'
>;

/** One vaccination, planned or given. */
export class VaccineItem {
  vaccine: Vaccine | null;
  /** The vaccine in the user's words. */
  customType: string | null;
  scheduleDate: DiaryDate | null;
  doneDate: DiaryDate | null;
  /**
   * Null is kept apart from false, and nothing here ties this flag to `doneDate`: setting one
   * leaves the other as it was.
   */
  done: boolean | null;
  /** Photo of the vaccination card as Base64 text. */
  base64VaccineCardImage: string | null;

  constructor({
    vaccine = null,
    customType = null,
    scheduleDate = null,
    doneDate = null,
    done = null,
    base64VaccineCardImage = null,
  }: Partial<VaccineItemFields> = {}) {
    this.vaccine = vaccine;
    this.customType = customType;
    this.scheduleDate = scheduleDate;
    this.doneDate = doneDate;
    this.done = done;
    this.base64VaccineCardImage = base64VaccineCardImage;
  }

  static fromJson(map: unknown): VaccineItem {
    const json = JsonReader.of(map, 'VaccineItem');
    return new VaccineItem({
      vaccine: json.record('vaccine', Vaccine.fromJson),
      customType: json.string('customType'),
      scheduleDate: json.date('scheduleDate'),
      doneDate: json.date('doneDate'),
      done: json.boolean('done'),
      base64VaccineCardImage: json.string('base64VaccineCardImage'),
    });
  }

  toJson(): JsonObject {
    // Null dates skip the formatter and are written as null, so the keys are present even for an
    // empty item.
    return {
      vaccine: this.vaccine?.toJson() ?? null,
      customType: this.customType,
      scheduleDate: this.scheduleDate && formatDiaryDate(this.scheduleDate),
      doneDate: this.doneDate && formatDiaryDate(this.doneDate),
      done: this.done,
      base64VaccineCardImage: this.base64VaccineCardImage,
    };
  }
}
