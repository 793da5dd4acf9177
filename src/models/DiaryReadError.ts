/**
 * A diary or messages document that cannot be read: a value of the wrong JSON type, a missing or
 * unreadable date, or a name that is not a member of its enumeration. The message names the record,
 * the key and what was wrong, never the value, which may be the diary's private content.
 */
export class DiaryReadError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'DiaryReadError';
  }
}
