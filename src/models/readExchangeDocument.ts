import { JSONParser } from '@streamparser/json';
import { DiaryGlobal } from './DiaryGlobal';
import type { JsonObject } from './JsonReader';

const defaultChunkSize = 1 << 20;
const photoPaths = ['$.diaries.*.notes.*.base64image', '$.profile.base64ProfileImage'];

/**
 * Characters that the parser would change when it encodes its input as UTF-8: a lone surrogate (made U+FFFD)
 * and U+FEFF (skipped as a byte order mark before the first value). Unless a backslash escapes them, which
 * JSON refuses either way, they are handed over as \u escapes: the same characters inside a string, refused
 * outside one, as JSON.parse reads the characters themselves.
 */
const changedByParser =
  /(?:\uFEFF|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF])(?<=(?<!\\)(?:\\\\)*.)/g;

function asEscapes(text: string): string {
  return text.replace(changedByParser, (char) => `\\u${char.charCodeAt(0).toString(16)}`);
}

/**
 * Where `text` ends before its last backslashes, which are read with the next piece: whether they escape the
 * character after them is known only with all of them. A surrogate pair cut in two is given as two \u
 * escapes, which the parser reads as the pair.
 */
function finishedEnd(text: string): number {
  let end = text.length;
  while (end > 0 && text[end - 1] === '\\') end--;
  return end;
}

/** The text of `source` in pieces of `size` characters or bytes, each with the fraction of `source` read. */
async function* textPieces(source: Blob | string, size: number): AsyncGenerator<[string, number]> {
  if (typeof source === 'string') {
    for (let at = 0; at < source.length; at += size) {
      const end = Math.min(at + size, source.length);
      yield [source.slice(at, end), end / source.length];
    }
    return;
  }
  // Decoded as Blob.text() decodes: a leading byte order mark skipped, bytes that are no UTF-8 read as U+FFFD.
  const decoder = new TextDecoder();
  for (let at = 0; at < source.size; at += size) {
    const end = Math.min(at + size, source.size);
    const bytes = await source.slice(at, end).arrayBuffer();
    yield [decoder.decode(bytes, { stream: end < source.size }), end / source.size];
  }
}

function newParser(): JSONParser {
  const parser = new JSONParser({ paths: ['$', ...photoPaths] });
  // The parser decodes each run of a string's bytes on its own, with a TextDecoder that drops a U+FEFF at
  // the start of a run as a byte order mark; one that keeps it reads strings as JSON.parse does.
  parser['tokenizer']['bufferedString']['decoder'] = new TextDecoder('utf-8', { ignoreBOM: true });
  return parser;
}

/** Runs a step of the parser; a text that is not JSON fails with a SyntaxError, as with JSON.parse. */
function parse(step: () => void): void {
  try {
    step();
  } catch (e) {
    throw new SyntaxError(`The document is not JSON: ${(e as Error).message}`, { cause: e });
  }
}

/**
 * Reads an exchange document piece by piece, keeping its photos apart: each note photo and the profile photo
 * is handed to `keepPhotos` as soon as the piece that ends it is read, and the document gets back the id of
 * its record in place of the text. Accepts and refuses the same texts as `DiaryGlobal.fromJson(JSON.parse())`
 * of the text (of a Blob, as Blob.text() decodes it), with the same DiaryReadError. The photos of a document
 * that fails, and those whose value a duplicate key replaced, are kept all the same, and no note refers to
 * their ids.
 */
export async function readExchangeDocument(
  source: Blob | string,
  keepPhotos: (texts: string[]) => Promise<string[]>,
  onProgress?: (fraction: number) => void,
  { chunkSize = defaultChunkSize }: { chunkSize?: number } = {},
): Promise<DiaryGlobal> {
  // A text already whole in memory is read at once; only a Blob is worth reading piece by piece.
  if (typeof source === 'string') return readWholeText(source, keepPhotos, onProgress);
  // Every photo's place holds a text of this read's own random token, which no document text can know.
  const token = crypto.randomUUID();
  const photoIds = new Map<string, string>();
  let photos: { text: string; placeholder: string }[] = [];
  let photoCount = 0;
  let root: unknown;
  const parser = newParser();
  parser.onValue = ({ value, key, parent }) => {
    if (parent === undefined) root = value;
    else if (typeof value === 'string') {
      const placeholder = `${token}:${photoCount++}`;
      (parent as JsonObject)[key as string] = placeholder;
      photos.push({ text: value, placeholder });
    }
  };

  let carry = '';
  for await (const [piece, fraction] of textPieces(source, chunkSize)) {
    const text = carry + piece;
    const end = fraction < 1 ? finishedEnd(text) : text.length;
    carry = text.slice(end);
    parse(() => parser.write(asEscapes(text.slice(0, end))));
    if (photos.length > 0) {
      const ids = await keepPhotos(photos.map((p) => p.text));
      if (ids.length !== photos.length)
        throw new Error(`${ids.length} photo ids for ${photos.length} photos`);
      photos.forEach((p, i) => photoIds.set(p.placeholder, ids[i]));
      photos = [];
    }
    onProgress?.(fraction);
  }
  parse(() => {
    if (!parser.isEnded) parser.end();
  });
  if (root === undefined) throw new SyntaxError('The document is empty');
  return documentWithPhotoIds(root, photoIds);
}

// Photos handed to `keepPhotos` at a time by the whole-text reader: each call is one write.
const photoBatch = 32;

/** The whole-text reader: `JSON.parse`, then the photos kept a batch at a time, in the document's order. */
async function readWholeText(
  text: string,
  keepPhotos: (texts: string[]) => Promise<string[]>,
  onProgress?: (fraction: number) => void,
): Promise<DiaryGlobal> {
  const root: unknown = JSON.parse(text);
  const places = photoPlaces(root);
  const photoIds = new Map<string, string>();
  const token = crypto.randomUUID();
  for (let at = 0; at < places.length; at += photoBatch) {
    const batch = places.slice(at, at + photoBatch);
    const ids = await keepPhotos(batch.map(({ parent, key }) => parent[key] as string));
    if (ids.length !== batch.length) throw new Error(`${ids.length} photo ids for ${batch.length} photos`);
    batch.forEach(({ parent, key }, i) => {
      const placeholder = `${token}:${at + i}`;
      parent[key] = placeholder;
      photoIds.set(placeholder, ids[i]);
    });
    onProgress?.((at + batch.length) / places.length);
  }
  onProgress?.(1);
  return documentWithPhotoIds(root, photoIds);
}

/** Where a parsed document holds its photos' texts: each note's and the profile's, as the streaming reader finds them. */
function photoPlaces(root: unknown): { parent: JsonObject; key: string }[] {
  const places: { parent: JsonObject; key: string }[] = [];
  const objectsOf = (value: unknown): JsonObject[] =>
    value !== null && typeof value === 'object' ? (Object.values(value) as unknown[]).filter(isObject) : [];
  if (!isObject(root)) return places;
  for (const diary of objectsOf(root.diaries))
    for (const note of objectsOf(diary.notes))
      if (typeof note.base64image === 'string') places.push({ parent: note, key: 'base64image' });
  const profile = root.profile;
  if (isObject(profile) && typeof profile.base64ProfileImage === 'string')
    places.push({ parent: profile, key: 'base64ProfileImage' });
  return places;
}

function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The document of a parsed text whose photos' places hold placeholders, each note given its photo's id. */
function documentWithPhotoIds(root: unknown, photoIds: ReadonlyMap<string, string>): DiaryGlobal {
  const document = DiaryGlobal.fromJson(root);
  const idOf = (text: string | null) => (text === null ? null : (photoIds.get(text) ?? null));
  for (const note of document.diaries.flatMap((diary) => diary.notes ?? [])) {
    note.photoId = idOf(note.base64image);
    if (note.photoId !== null) note.base64image = null;
  }
  const profile = document.profile;
  if (profile) {
    profile.photoId = idOf(profile.base64ProfileImage);
    if (profile.photoId !== null) profile.base64ProfileImage = null;
  }
  return document;
}
