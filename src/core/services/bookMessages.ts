import type { PrintGenericConfig } from '../../models/generic_diary/PrintGenericConfig';
import type { JsonObject } from '../../models/JsonReader';
import { errorText } from '../errorText';
import type { SupportedLocale, TranslationFile } from '../Translations';
import { UserMessageError } from '../UserMessageError';

/** A note or profile as it travels to the book's worker: its JSON form and the record of its photo. */
export interface Travelling {
  readonly json: JsonObject;
  readonly photoId: string | null;
}

/**
 * A failure as it travels between the threads: its text, and the key and values of a message of ours,
 * so that it is known as such on the other side too.
 */
export interface TravellingFailure {
  readonly message: string;
  /** The key and values of a message of ours; none for any other failure. */
  readonly key?: string;
  readonly values?: Readonly<Record<string, string>>;
}

/** The failure `error` as it is sent to the other thread. */
export function travellingFailure(error: unknown): TravellingFailure {
  return error instanceof UserMessageError
    ? { message: error.message, key: error.key, values: error.values }
    : { message: errorText(error) };
}

/** The failure that `travellingFailure` sent, as an error of this thread. */
export function arrivedFailure({ message, key, values }: TravellingFailure): Error {
  return key === undefined ? new Error(message) : new UserMessageError(key, { values });
}

/** The page thread's word to the book's worker: make a book, or here is what you asked for. */
export type ToBookWorker =
  | {
      readonly kind: 'make';
      readonly locale: SupportedLocale;
      readonly texts: TranslationFile;
      /** The configuration's fields (a structured clone keeps data, not classes). */
      readonly config: PrintGenericConfig;
      readonly notes: readonly Travelling[];
      readonly profile: Travelling;
    }
  | { readonly kind: 'answer'; readonly id: number; readonly bytes: Uint8Array | null }
  | ({ readonly kind: 'refused'; readonly id: number } & TravellingFailure);

/** The book's worker's word to the page thread. */
export type FromBookWorker =
  | { readonly kind: 'asset'; readonly id: number; readonly path: string }
  | { readonly kind: 'photo'; readonly id: number; readonly photoId: string }
  | { readonly kind: 'progress'; readonly done: number; readonly planned: number }
  | { readonly kind: 'unprintable'; readonly characters: readonly string[] }
  | { readonly kind: 'done'; readonly file: Blob }
  | ({ readonly kind: 'failed' } & TravellingFailure);
