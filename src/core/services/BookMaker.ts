import { assetBytes } from '../../catalogues/assetUrl';
import type { DiaryProfile } from '../../models/DiaryProfile';
import type { PrintGenericConfig } from '../../models/generic_diary/PrintGenericConfig';
import type { Note } from '../../models/Note';
import { currentLocale, currentTranslationFile } from '../Translations';

/** The pages of the book drawn so far, of the pages it will have (0 of 0 until it is planned). */
export interface BookProgress {
  done: number;
  planned: number;
}
import { arrivedFailure, travellingFailure, type FromBookWorker, type ToBookWorker } from './bookMessages';
import type { PersistDiaryService } from './PersistDiaryService';

type Ask = Extract<FromBookWorker, { kind: 'asset' | 'photo' }>;

/**
 * Makes the diary's book in a worker of its own, whose code is loaded only when a book is made, so
 * the screen stays responsive: the worker asks for each asset and photo, whose bytes go over
 * transferred.
 */
export class BookMaker {
  // A worker started ahead of the book, its code already loaded and compiled.
  private _prepared: Worker | null = null;

  constructor(private readonly _photos: Pick<PersistDiaryService, 'loadPhoto'>) {}

  /**
   * Starts the worker of the next book now, so that making it does not wait for the book engine's
   * code (a fifth of a second on a phone): for a screen from which a book is likely to be made.
   */
  prepare(): void {
    this._prepared ??= BookMaker._startWorker();
  }

  /** Ends the worker started by `prepare`, if no book took it. */
  dispose(): void {
    this._prepared?.terminate();
    this._prepared = null;
  }

  private static _startWorker(): Worker {
    return new Worker(new URL('./bookWorker.ts', import.meta.url), { type: 'module' });
  }

  /**
   * The PDF of the book. `onProgress` hears of each page drawn, with the pages planned; `signal`
   * cancels: the worker stops at once and the promise rejects with an "AbortError". `onUnprintable`
   * hears, before the first page, of her characters that no font of the book draws.
   */
  make(
    notes: readonly Note[],
    config: PrintGenericConfig,
    profile: DiaryProfile,
    onProgress: (done: number, planned: number) => void = () => {},
    signal?: AbortSignal,
    onUnprintable: (characters: readonly string[]) => void = () => {},
  ): Promise<Blob> {
    if (signal?.aborted) return Promise.reject(new DOMException('The book was cancelled.', 'AbortError'));
    const worker = this._prepared ?? BookMaker._startWorker();
    this._prepared = null;
    return new Promise<Blob>((resolve, reject) => {
      const finish = (): void => {
        worker.terminate();
        signal?.removeEventListener('abort', cancel);
      };
      const cancel = (): void => {
        finish();
        reject(new DOMException('The book was cancelled.', 'AbortError'));
      };
      signal?.addEventListener('abort', cancel, { once: true });
      worker.onerror = (event) => {
        finish();
        reject(new Error(event.message));
      };
      worker.onmessage = ({ data }: MessageEvent<FromBookWorker>) => {
        if (data.kind === 'progress') onProgress(data.done, data.planned);
        else if (data.kind === 'unprintable') onUnprintable(data.characters);
        else if (data.kind === 'done') {
          finish();
          resolve(data.file);
        } else if (data.kind === 'failed') {
          finish();
          reject(arrivedFailure(data));
        } else void this._answer(worker, data);
      };
      const request: ToBookWorker = {
        kind: 'make',
        locale: currentLocale(),
        texts: currentTranslationFile(),
        config,
        notes: notes.map((note) => ({ json: note.toJson(), photoId: note.photoId })),
        profile: { json: profile.toJson(), photoId: profile.photoId },
      };
      worker.postMessage(request);
    });
  }

  private async _answer(worker: Worker, ask: Ask): Promise<void> {
    try {
      // A photo is handed over as a copy: the diary may keep the bytes it read.
      const bytes =
        ask.kind === 'asset'
          ? await assetBytes(ask.path)
          : ((await this._photos.loadPhoto(ask.photoId))?.slice() ?? null);
      const message: ToBookWorker = { kind: 'answer', id: ask.id, bytes };
      worker.postMessage(message, bytes ? [bytes.buffer] : []);
    } catch (error) {
      // A message of ours (an asset that cannot be had offline) is refused as such, by its key.
      const message: ToBookWorker = { kind: 'refused', id: ask.id, ...travellingFailure(error) };
      worker.postMessage(message);
    }
  }
}
