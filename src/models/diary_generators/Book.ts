import type { DiaryProfile } from '../DiaryProfile';
import type { PrintGenericConfig } from '../generic_diary/PrintGenericConfig';
import type { Note } from '../Note';
import type { BookAssets } from './BookAssets';
import type { BookGeometry } from './BookGeometry';
import type { BookLabels } from './BookLabels';
import type { BookTextStyles } from './BookTextStyles';

/**
 * Everything the sections of a book (cover, summary, note pages) draw from. `notes` are in the
 * diary's order, newest first; the book runs from the oldest, so the note at index i is at book
 * position n − 1 − i, and its icon and photo are at its own index i of the assets.
 */
export interface Book {
  readonly config: PrintGenericConfig;
  readonly profile: DiaryProfile;
  readonly notes: readonly Note[];
  readonly geometry: BookGeometry;
  readonly styles: BookTextStyles;
  readonly assets: BookAssets;
  readonly labels: BookLabels;
}
