import type { DiaryGlobal } from './DiaryGlobal';
import type { JsonObject } from './JsonReader';

// The pieces of text are folded into the Blob whenever they reach about this many characters.
const foldSize = 1 << 20;

/**
 * The text of `document` cut where its photos go: texts, each followed by the index in `photoIds` of
 * the photo after it, the last one by none. Apart, so that the JSON form it is made from is not kept
 * while the photos are read.
 */
function textAroundPhotos(document: DiaryGlobal, photoIds: string[]): string[] {
  // The text is written with a placeholder in the place of each photo, made of this write's own random
  // token, which no document text can know; the photos are then written between the pieces around them.
  const token = crypto.randomUUID();
  const placeholder = (photoId: string) => `${token}:${photoIds.push(photoId) - 1}`;
  const json = document.toJson();
  const profilePhotoId = document.profile?.photoId ?? null;
  if (profilePhotoId !== null) (json.profile as JsonObject).base64ProfileImage = placeholder(profilePhotoId);
  const diaries = json.diaries as JsonObject[];
  document.diaries.forEach((diary, i) =>
    diary.notes?.forEach((note, j) => {
      if (note.photoId !== null)
        (diaries[i].notes as JsonObject[])[j].base64image = placeholder(note.photoId);
    }),
  );
  return JSON.stringify(json).split(new RegExp(`"${token}:(\\d+)"`));
}

/**
 * The exchange document of `document`, the text of `JSON.stringify(document.toJson())` with each photo kept
 * apart (a note's or the profile's `photoId`) written in as `photoText` gives it (null for a photo lost). The photos are read one at a
 * time, in the order of the text, and each goes into the Blob before the next is read; `document` is not changed.
 */
export async function writeExchangeDocument(
  document: DiaryGlobal,
  photoText: (photoId: string) => Promise<string | null>,
): Promise<Blob> {
  const photoIds: string[] = [];
  const pieces = textAroundPhotos(document, photoIds);
  let blob = new Blob([]);
  let pending: string[] = [];
  let pendingSize = 0;
  const add = (text: string) => {
    pending.push(text);
    pendingSize += text.length;
    if (pendingSize < foldSize) return;
    blob = new Blob([blob, ...pending]);
    pending = [];
    pendingSize = 0;
  };
  for (let i = 0; i < pieces.length; i += 2) {
    add(pieces[i]);
    if (i + 1 < pieces.length) add(JSON.stringify(await photoText(photoIds[Number(pieces[i + 1])])));
  }
  return new Blob([blob, ...pending], { type: 'application/json' });
}
