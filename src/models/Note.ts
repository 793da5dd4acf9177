import { formatDiaryDate, toLocalDateTime, type DiaryDate } from './DiaryDate';
import { JsonReader, type JsonObject } from './JsonReader';

type NoteFields = Pick<
  Note,
  | 'title'
  | 'text'
  | 'base64image'
  | 'date'
  | 'savedDate'
  | 'lastChanged'
  | 'icon'
  | 'hasSound'
  | 'hasImage'
  | 'hasVideo'
  | 'hasVoice'
  | 'itemTypeCode'
  | 'decodedImage'
  | 'id'
  | 'photoId'
>;

const defaultIcon = 'noicon.png';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** One diary note. */
export class Note {
  /** The note type's title unless the user typed one. */
  title: string | null;
  text: string | null;
  /** The photo as Base64 text of its JPEG bytes. */
  base64image: string | null;
  /** The day and time the note belongs to. */
  date: DiaryDate;
  /** When the note editor last saved the note. */
  savedDate: DiaryDate | null;
  lastChanged: DiaryDate | null;
  /** File name of the note type's icon. */
  icon: string;
  hasSound: boolean;
  hasImage: boolean;
  hasVideo: boolean | null;
  hasVoice: boolean | null;
  /** The code of the note type. */
  itemTypeCode: number | null;
  /** The photo's bytes once decoded from `base64image`; never stored. */
  decodedImage: Uint8Array<ArrayBuffer> | null;
  /** The note's record in this device's diary, given by the diary store; not part of the JSON form. */
  id: string | null;
  /**
   * The record of the note's photo in this device's diary, which keeps photos apart from the notes
   * (`base64image` is then null); not part of the JSON form.
   */
  photoId: string | null;

  constructor({
    title = null,
    text = null,
    base64image = null,
    date,
    savedDate = null,
    lastChanged = null,
    icon = defaultIcon,
    hasSound = false,
    hasImage = false,
    hasVideo = null,
    hasVoice = null,
    itemTypeCode = null,
    decodedImage = null,
    id = null,
    photoId = null,
  }: Partial<NoteFields> & Pick<NoteFields, 'date'>) {
    this.title = title;
    this.text = text;
    this.base64image = base64image;
    this.date = date;
    this.savedDate = savedDate;
    this.lastChanged = lastChanged;
    this.icon = icon;
    this.hasSound = hasSound;
    this.hasImage = hasImage;
    this.hasVideo = hasVideo;
    this.hasVoice = hasVoice;
    this.itemTypeCode = itemTypeCode;
    this.decodedImage = decodedImage;
    this.id = id;
    this.photoId = photoId;
  }

  /** A copy of `other` for editing (the same record and photo); the copy's video and voice flags are false. */
  static clone(other: Note): Note {
    return new Note({
      title: other.title,
      text: other.text,
      base64image: other.base64image,
      date: other.date,
      savedDate: other.savedDate,
      lastChanged: other.lastChanged,
      icon: other.icon,
      hasSound: other.hasSound,
      hasImage: other.hasImage,
      hasVideo: false,
      hasVoice: false,
      itemTypeCode: other.itemTypeCode,
      decodedImage: other.decodedImage,
      id: other.id,
      photoId: other.photoId,
    });
  }

  static fromJson(map: unknown): Note {
    const json = JsonReader.of(map, 'Note');
    return new Note({
      title: json.string('title'),
      text: json.string('text'),
      base64image: json.string('base64image'),
      date: json.requiredDate('date'),
      savedDate: json.date('savedDate'),
      lastChanged: json.date('lastChanged'),
      icon: json.string('icon') ?? defaultIcon,
      hasSound: json.boolean('hasSound') ?? false,
      hasImage: json.boolean('hasImage') ?? false,
      hasVideo: json.boolean('hasVideo'),
      hasVoice: json.boolean('hasVoice'),
      itemTypeCode: json.integer('itemTypeCode'),
    });
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      text: this.text,
      base64image: this.base64image,
      date: formatDiaryDate(this.date),
      savedDate: this.savedDate && formatDiaryDate(this.savedDate),
      lastChanged: this.lastChanged && formatDiaryDate(this.lastChanged),
      icon: this.icon,
      hasSound: this.hasSound,
      hasImage: this.hasImage,
      hasVideo: this.hasVideo,
      hasVoice: this.hasVoice,
      itemTypeCode: this.itemTypeCode,
    };
  }

  /** Whether the note has a photo, kept apart or as Base64 text. */
  get hasPhoto(): boolean {
    return this.photoId !== null || this.base64image !== null;
  }

  /** The local date and time of the note as dd/MM/yyyy - HH:mm. */
  getDateStr(): string {
    const d = toLocalDateTime(this.date);
    const year = String(d.year).padStart(4, '0');
    return `${twoDigits(d.day)}/${twoDigits(d.month)}/${year} - ${twoDigits(d.hour)}:${twoDigits(d.minute)}`;
  }
}
