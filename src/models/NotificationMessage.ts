/*
 * Converts a received message from and to its stored JSON object. Reading checks each value's type
 * through `JsonReader` and turns absent ones into null; writing formats the dates as text and puts
 * out the remaining fields unchanged. No key is required, so an empty object reads as a message
 * with only nulls.
 */
import { formatDiaryDate, type DiaryDate } from './DiaryDate';
import { JsonReader, type JsonObject } from './JsonReader';

type NotificationMessageFields = Pick<
  NotificationMessage,
  'notificationId' | 'sentDate' | 'receivedDate' | 'title' | 'message' | 'notificationType'
>;

/** One pushed message kept on the device. */
export class NotificationMessage {
  /**
   * Must be a whole number in JSON; the text "12" is refused, not converted.
   */
  notificationId: number | null;
  sentDate: DiaryDate | null;
  /** When it arrived on the device. */
  receivedDate: DiaryDate | null;
  title: string | null;
  message: string | null;
  /** The kind of message, free text. */
  notificationType: string | null;

  /**
   * The defaults replace only undefined, and the final `= {}` allows a call without arguments.
   */
  constructor({
    notificationId = null,
    sentDate = null,
    receivedDate = null,
    title = null,
    message = null,
    notificationType = null,
  }: Partial<NotificationMessageFields> = {}) {
    this.notificationId = notificationId;
    this.sentDate = sentDate;
    this.receivedDate = receivedDate;
    this.title = title;
    this.message = message;
    this.notificationType = notificationType;
  }

  /**
   * The first value of a wrong type throws a `DiaryReadError`, so one bad field makes the whole
   * message unreadable.
   */
  static fromJson(map: unknown): NotificationMessage {
    const json = JsonReader.of(map, 'NotificationMessage');
    return new NotificationMessage({
      notificationId: json.integer('notificationId'),
      sentDate: json.date('sentDate'),
      receivedDate: json.date('receivedDate'),
      title: json.string('title'),
      message: json.string('message'),
      notificationType: json.string('notificationType'),
    });
  }

  /**
   * Null fields are written as null and not left out, so the stored object has the same six keys
   * for each message.
   */
  toJson(): JsonObject {
    return {
      notificationId: this.notificationId,
      sentDate: this.sentDate && formatDiaryDate(this.sentDate),
      receivedDate: this.receivedDate && formatDiaryDate(this.receivedDate),
      title: this.title,
      message: this.message,
      notificationType: this.notificationType,
    };
  }
}
