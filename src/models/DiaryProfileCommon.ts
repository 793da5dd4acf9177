/*
 * Holds a person's optional details and converts them from and to a JSON object. Reading goes
 * through one `JsonReader`, which turns an absent or null key into null and throws on a value of
 * the wrong type. Writing puts out the same keys again, nulls included, and leaves each vaccine to
 * convert itself.
 */
import { BloodType } from './BloodType';
import { Gender } from './Gender';
import { JsonReader, type JsonObject } from './JsonReader';
import { RelativeType } from './RelativeType';
import { VaccineItem } from './VaccineItem';

/**
 * Picks the data fields alone, so the constructor's argument does not ask for methods such as
 * `toJson`. A new field has to be listed here too before the constructor can accept it.
 */
type DiaryProfileCommonFields = Pick<
  DiaryProfileCommon,
  | 'title'
  | 'customTypeText'
  | 'shortBiography'
  | 'type'
  | 'gender'
  | 'blood'
  | 'vaccines'
  | 'height'
  | 'weight'
  | 'hairColor'
  | 'eyeColor'
  | 'skinColor'
>;

/** Personal data shared by the profile and the relatives; kept and written back, no screen edits it. */
export class DiaryProfileCommon {
  title: string | null;
  /** The relation in the user's words when `type` is `Custom`. */
  customTypeText: string | null;
  shortBiography: string | null;
  type: RelativeType | null;
  gender: Gender | null;
  blood: BloodType | null;
  /**
   * Null when the key was absent or null; an empty list stays an empty list and is written as one.
   */
  vaccines: VaccineItem[] | null;
  /**
   * Read as a whole number: 1.5 in a document throws. `toJson` does not check, so a fraction
   * assigned here would be written and then refused at the next read.
   */
  height: number | null;
  weight: number | null;
  hairColor: string | null;
  eyeColor: string | null;
  skinColor: string | null;

  constructor({
    title = null,
    customTypeText = null,
    shortBiography = null,
    type = null,
    gender = null,
    blood = null,
    vaccines = null,
    height = null,
    weight = null,
    hairColor = null,
    eyeColor = null,
    skinColor = null,
  }: Partial<DiaryProfileCommonFields> = {}) {
    this.title = title;
    this.customTypeText = customTypeText;
    this.shortBiography = shortBiography;
    this.type = type;
    this.gender = gender;
    this.blood = blood;
    this.vaccines = vaccines;
    this.height = height;
    this.weight = weight;
    this.hairColor = hairColor;
    this.eyeColor = eyeColor;
    this.skinColor = skinColor;
  }

  /**
   * Keys not named here are ignored, so they are gone after the next `toJson`. The first bad value
   * throws, and no partly filled object is returned.
   */
  static fromJson(map: unknown): DiaryProfileCommon {
    const json = JsonReader.of(map, 'DiaryProfileCommon');
    return new DiaryProfileCommon({
      title: json.string('title'),
      customTypeText: json.string('customTypeText'),
      shortBiography: json.string('shortBiography'),
      type: json.enumeration('type', RelativeType),
      gender: json.enumeration('gender', Gender),
      blood: json.enumeration('blood', BloodType),
      vaccines: json.list('vaccines', VaccineItem.fromJson),
      height: json.integer('height'),
      weight: json.integer('weight'),
      hairColor: json.string('hairColor'),
      eyeColor: json.string('eyeColor'),
      skinColor: json.string('skinColor'),
    });
  }

  /**
   * `?.` gives undefined for a null list, and `JSON.stringify` would drop such a key; `?? null`
   * keeps it in the output.
   */
  toJson(): JsonObject {
    return {
      title: this.title,
      customTypeText: this.customTypeText,
      shortBiography: this.shortBiography,
      type: this.type,
      gender: this.gender,
      blood: this.blood,
      vaccines: this.vaccines?.map((v) => v.toJson()) ?? null,
      height: this.height,
      weight: this.weight,
      hairColor: this.hairColor,
      eyeColor: this.eyeColor,
      skinColor: this.skinColor,
    };
  }
}
