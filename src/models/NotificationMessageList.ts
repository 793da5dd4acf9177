/*
 * Holds the list of notification messages and converts it from and to JSON, leaving each entry to
 * the message's own reader and writer.
 */
import { JsonReader, type JsonObject } from './JsonReader';
import { NotificationMessage } from './NotificationMessage';

/** The messages document: the pushed messages kept on the device, in list order. */
export class NotificationMessageList {
  notifications: NotificationMessage[] | null;

  constructor({ notifications = null }: { notifications?: NotificationMessage[] | null } = {}) {
    this.notifications = notifications;
  }

  static fromJson(map: unknown): NotificationMessageList {
    const json = JsonReader.of(map, 'NotificationMessageList');
    return new NotificationMessageList({
      notifications: json.list('notifications', NotificationMessage.fromJson),
    });
  }

  toJson(): JsonObject {
    // A null list is written as null and an empty one as [], so the two stay distinct.
    return { notifications: this.notifications?.map((n) => n.toJson()) ?? null };
  }
}
