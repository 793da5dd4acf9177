import { base64ToBytes, bytesToBase64 } from '../../models/Base64';
import type { PhotoData } from '../platform/DiaryRecords';
import { newRecordId } from './DiaryRecordForm';

// A photo of the document's JSON form (Base64 text) as the device keeps it, and back.

/** Bytes when the text is plain Base64 of them (written back as the same text), else the text itself. */
export function photoDataOf(text: string): PhotoData {
  try {
    const bytes = base64ToBytes(text);
    if (bytesToBase64(bytes) === text) return bytes;
  } catch {
    // not Base64: kept as the text it is
  }
  return text;
}

/** The photo's bytes; null for a text that is not Base64. */
export function photoBytes(photo: PhotoData): Uint8Array<ArrayBuffer> | null {
  if (typeof photo !== 'string') return photo;
  try {
    return base64ToBytes(photo);
  } catch {
    return null;
  }
}

/** The photo's text in the document's JSON form. */
export const photoText = (photo: PhotoData): string =>
  typeof photo === 'string' ? photo : bytesToBase64(photo);

/** Keeps photos of an exchange document as records of their own, `write` storing each batch. */
export const photoKeeper =
  (write: (photos: Map<string, PhotoData>) => Promise<void>) =>
  async (texts: string[]): Promise<string[]> => {
    const photos = new Map(texts.map((text) => [newRecordId(), photoDataOf(text)]));
    await write(photos);
    return [...photos.keys()];
  };

/** A photo just chosen (its bytes) or read (Base64 text) as a new record in `photos`: its id, or null for none. */
export function keepNewPhoto(
  bytes: Uint8Array<ArrayBuffer> | null,
  text: string | null,
  photos: Map<string, PhotoData | null>,
): string | null {
  const photo = bytes ?? (text === null ? null : photoDataOf(text));
  if (photo === null) return null;
  const id = newRecordId();
  photos.set(id, photo);
  return id;
}
