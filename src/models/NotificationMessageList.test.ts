/*
 * Checks that the notification list survives the trip from JSON text to model and back, and that
 * wrong input is refused. Fixed documents pin down the written form and the error messages.
 * Generated ones then try the same round trip on many valid and damaged texts. Two small helpers
 * carry the tests: one parses and reads, the other also writes the result again.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  damagedJsonText,
  notificationListJson,
  notificationListJsonArb,
  notificationListProblems,
} from '../testing/diaryFixtures';
import { DiaryReadError } from './DiaryReadError';
import { NotificationMessageList } from './NotificationMessageList';

const readText = (text: string) => NotificationMessageList.fromJson(JSON.parse(text));
const rewrite = (text: string) => JSON.stringify(readText(text).toJson());

describe('NotificationMessageList JSON', () => {
  it('writes a document back as the same text', () => {
    const text = JSON.stringify(notificationListJson());
    expect(rewrite(text)).toBe(text);
  });

  it('writes every key of a message, null where empty, and drops unknown keys', () => {
    // The time 10:00 at offset -03:00 comes back as 13:00 in UTC, so the instant is kept but the
    // offset is not.
    expect(
      rewrite('{"notifications":[{"title":"Oi","extra":true,"sentDate":"2021-03-04T10:00:00-03:00"}],"v":2}'),
    ).toBe(
      '{"notifications":[{"notificationId":null,"sentDate":"2021-03-04T13:00:00.000Z","receivedDate":null,' +
        '"title":"Oi","message":null,"notificationType":null}]}',
    );
    // A missing list stays null and does not turn into an empty array.
    expect(rewrite('{}')).toBe('{"notifications":null}');
  });

  it.each([
    [
      '{"notifications":{}}',
      'NotificationMessageList "notifications": expected a JSON array, found an object',
    ],
    [
      '{"notifications":[{"notificationId":1.5}]}',
      'NotificationMessage "notificationId": expected an integer, found a number',
    ],
    [
      '{"notifications":[{"sentDate":"3 March"}]}',
      'NotificationMessage "sentDate": not a date the diary can read',
    ],
    [
      '{"notifications":[{"title":false}]}',
      'NotificationMessage "title": expected a string, found a boolean',
    ],
    ['[]', 'NotificationMessageList: expected a JSON object, found an array'],
  ])('fails to read %s', (text, message) => {
    expect(() => readText(text)).toThrow(new DiaryReadError(message));
  });

  it('writes any valid document back as the same text', () => {
    fc.assert(
      fc.property(notificationListJsonArb, (doc) => {
        const text = JSON.stringify(doc);
        expect(rewrite(text)).toBe(text);
      }),
      { numRuns: 200 },
    );
  });

  it('reads a damaged text as a whole document or fails with an Error, never in between', () => {
    fc.assert(
      fc.property(damagedJsonText(notificationListJsonArb), (text) => {
        let doc: NotificationMessageList;
        try {
          doc = readText(text);
        } catch (e) {
          // A TypeError or other stray error fails the property, and its text is shown as the
          // assertion message.
          expect(e instanceof SyntaxError || e instanceof DiaryReadError, String(e)).toBe(true);
          return;
        }
        expect(notificationListProblems(doc)).toEqual([]);
        const written = JSON.stringify(doc.toJson());
        // Compared with the first rewriting, not with the damaged text, which may hold unknown
        // keys or dates in another form.
        expect(rewrite(written)).toBe(written);
      }),
      { numRuns: 300 },
    );
  });
});
