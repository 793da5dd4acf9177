import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { emojiPicture } from '../../src/models/diary_generators/emojiPicture';
import { readSampleDiary, sampleProfilePhoto } from './sampleDiary';

const publicPath = (path: string) => new URL(`../../public/${path}`, import.meta.url);
const emojiClusters = (text: string) =>
  Array.from(
    new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
    (s) => s.segment,
  ).filter((cluster) => /\p{Extended_Pictographic}|\p{Regional_Indicator}/u.test(cluster));

describe.each(['pt', 'en', 'es'] as const)('the %s sample diary', (language) => {
  it('runs over the whole pregnancy, newest note first, with pictures that exist', async () => {
    const { profile, notes, photos } = await readSampleDiary(language);
    expect(notes.length).toBeGreaterThanOrEqual(30);
    expect(notes.length).toBeLessThanOrEqual(40);
    const weeks = notes.map((note) => profile.pregnancyWeekFromDate(note.date));
    expect(weeks).toEqual([...weeks].sort((a, b) => b - a));
    expect(weeks.at(-1)).toBeLessThanOrEqual(6);
    expect(weeks[0]).toBeGreaterThanOrEqual(38);
    for (const path of [...photos.values(), sampleProfilePhoto])
      expect(existsSync(publicPath(path)), path).toBe(true);
  });

  it('types only emojis the book draws with their own picture', async () => {
    const { notes } = await readSampleDiary(language);
    for (const note of notes)
      for (const cluster of emojiClusters(`${note.title} ${note.text}`)) {
        const ownCode = Array.from(cluster, (c) => c.codePointAt(0)!.toString(16))
          .filter((code) => code !== 'fe0f')
          .join('-');
        expect(emojiPicture(cluster)?.code, `${note.title}: ${cluster}`).toBe(ownCode);
      }
  });
});
