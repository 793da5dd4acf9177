import { readFile } from 'node:fs/promises';
import { base64ToBytes } from '../../Base64';
import type { BookResources } from '../BookResources';

/** Book resources read from the app's public folder, photos taken from the notes' Base64 texts. */
export const publicBookResources: BookResources = {
  asset: async (path) =>
    new Uint8Array(await readFile(new URL(`../../../../public/${path}`, import.meta.url))),
  notePhoto: async (note) => (note.base64image === null ? null : base64ToBytes(note.base64image)),
  profilePhoto: async (profile) =>
    profile.base64ProfileImage === null ? null : base64ToBytes(profile.base64ProfileImage),
};
