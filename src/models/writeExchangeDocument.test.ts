import { describe, expect, it } from 'vitest';
import { fullDiaryJson } from '../testing/diaryFixtures';
import { Diary } from './Diary';
import { parseDiaryDate } from './DiaryDate';
import { DiaryGlobal } from './DiaryGlobal';
import { DiaryProfile } from './DiaryProfile';
import { Note } from './Note';
import { writeExchangeDocument } from './writeExchangeDocument';

/** The full document with its profile photo and note photo moved to a store. */
function fullDiaryKeptApart(): { document: DiaryGlobal; store: Map<string, string> } {
  const document = DiaryGlobal.fromJson(fullDiaryJson());
  const profile = document.profile!;
  const note = document.diaries[0].notes![0];
  const store = new Map([
    ['profile-photo', profile.base64ProfileImage!],
    ['note-photo', note.base64image!],
  ]);
  Object.assign(profile, { base64ProfileImage: null, photoId: 'profile-photo' });
  Object.assign(note, { base64image: null, photoId: 'note-photo' });
  return { document, store };
}

// Each more than a fold of the Blob, and texts that JSON escapes.
const photos: Record<string, string> = {
  p: 'P'.repeat(1_100_000),
  a: `${'A'.repeat(1_100_000)}"\\\n\u2028\uD800é`,
  b: 'Qg==',
  c: '',
};

/** A document with the photos p, a, b and c, each kept apart or written in its place. */
function diaryWithPhotos(place: 'apart' | 'in place'): DiaryGlobal {
  const date = parseDiaryDate('2021-03-04T10:11:12.000');
  const note = (id: string) =>
    new Note(
      place === 'apart' ? { date, photoId: id, base64image: 'b2xk' } : { date, base64image: photos[id] },
    );
  return new DiaryGlobal({
    profile: new DiaryProfile(
      place === 'apart' ? { name: 'Ana', photoId: 'p' } : { name: 'Ana', base64ProfileImage: photos.p },
    ),
    diaries: [
      new Diary({ notes: [note('c'), new Note({ date, base64image: 'aW5saW5l' }), note('a')] }),
      new Diary({ notes: null }),
      new Diary({ notes: [note('b')] }),
    ],
  });
}

describe('writeExchangeDocument', () => {
  it('writes a document with its photos kept apart as the text of the whole document', async () => {
    const { document, store } = fullDiaryKeptApart();
    const blob = await writeExchangeDocument(document, async (id) => store.get(id)!);
    expect(blob.type).toBe('application/json');
    expect(await blob.text()).toBe(JSON.stringify(fullDiaryJson()));
    expect(document).toStrictEqual(fullDiaryKeptApart().document);
  });

  it('reads the photos one at a time, in the order of the text, and writes each in its place', async () => {
    const read: string[] = [];
    let reading = false;
    const photoText = async (id: string) => {
      expect(reading, 'a photo still being read').toBe(false);
      reading = true;
      read.push(id);
      await new Promise((resolve) => setTimeout(resolve));
      reading = false;
      return photos[id];
    };
    const document = diaryWithPhotos('apart');

    const blob = await writeExchangeDocument(document, photoText);

    expect(read).toEqual(['p', 'c', 'a', 'b']);
    expect(await blob.text()).toBe(JSON.stringify(diaryWithPhotos('in place').toJson()));
    expect(document).toStrictEqual(diaryWithPhotos('apart'));
  });
});
