// Diary files written to the device before a browser test signs in, and the dates they are made of.
import { testToday } from './testClock';

export const pad = (n: number) => String(n).padStart(2, '0');

/** A local date and time as the diary file writes it. */
export const isoDate = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:00.000`;

/** The pages' today (`today`, unless a test pins another) moved by `days`, at `hour` o'clock. */
export function daysFromToday(days: number, hour = 0, today = testToday): Date {
  const date = new Date(today);
  date.setDate(date.getDate() + days);
  date.setHours(hour, 0, 0, 0);
  return date;
}

export interface NoteFields {
  title: string;
  text: string;
  date: Date;
  icon: string;
  itemTypeCode: number;
}

/** A note as the diary file holds it, saved when it was dated, without a photo. */
export function storedNote({ title, text, date, icon, itemTypeCode }: NoteFields) {
  return {
    title,
    text,
    base64image: null,
    date: isoDate(date),
    savedDate: isoDate(date),
    lastChanged: null,
    icon,
    hasSound: false,
    hasImage: false,
    hasVideo: false,
    hasVoice: false,
    itemTypeCode,
  };
}

/** The diary file of Ana (born 15/07/1990) with her last period on `lastPeriod` and `notes`, newest first. */
export function diaryJson(email: string, lastPeriod: string, notes: object[] = []): string {
  return JSON.stringify({
    profile: {
      id: null,
      name: 'Ana',
      email,
      base64ProfileImage: null,
      dateOfBirth: '1990-07-15T00:00:00.000',
      dateOfLastPeriod: lastPeriod,
      common: null,
    },
    diaries: [{ notes, createdDate: null }],
    config: { hasReviewedVersion: null, hasReviewedDate: null },
    relatives: null,
  });
}

/** A diary of one note, "My bump" three days ago, whose last period began 80 days ago. */
export const oneNoteDiary = (email: string) =>
  diaryJson(email, isoDate(daysFromToday(-80)), [
    storedNote({
      title: 'My bump',
      text: 'A little round bump today.',
      date: daysFromToday(-3, 9),
      icon: 'icon-tp-pregnant@3x.png',
      itemTypeCode: 6,
    }),
  ]);
