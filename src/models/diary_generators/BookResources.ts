import type { DiaryProfile } from '../DiaryProfile';
import type { Note } from '../Note';

/**
 * Where the book generator reads its files: the app's bundled assets (fonts, logos, icons) and the
 * photos, which the working diary keeps apart from the notes and the profile.
 */
export interface BookResources {
  /** The bytes of a bundled file, by its path in the asset folder (e.g. "images/logo-hi-res.png"). */
  asset(path: string): Promise<Uint8Array>;
  /** The note's photo, or null when it has none. */
  notePhoto(note: Note): Promise<Uint8Array | null>;
  /** The profile photo, or null when the profile has none. */
  profilePhoto(profile: DiaryProfile): Promise<Uint8Array | null>;
}
