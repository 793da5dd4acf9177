import type { JsonValue } from '../../models/JsonReader';
import type { FormDraftStore } from '../platform/FormDraftStore';
import { reportError } from '../reportError';

/**
 * The forms being filled in (the first-time profile, the registration's address), kept on the device
 * until they are sent, so that a reload or a killed app loses nothing typed: one draft per name, each
 * write replacing the one before. Keeping drafts is a help the user never hears of: what the device
 * refuses is reported, and a draft that cannot be read is reported and dropped. Calls run one after
 * another, in the order they were made.
 */
export class FormDraftService {
  private _turn: Promise<unknown> = Promise.resolve();

  constructor(private readonly _store: FormDraftStore) {}

  /** The draft kept under `name`, as `fromJson` reads its JSON form, or null. */
  read<T>(name: string, fromJson: (json: unknown) => T): Promise<T | null> {
    return this._inTurn('read()', null, async () => {
      const text = await this._store.read(name);
      if (text === null) return null;
      try {
        return fromJson(JSON.parse(text));
      } catch (error) {
        reportError(`FormDraftService.read() unreadable draft ${name}`, error);
        await this._store.remove(name);
        return null;
      }
    });
  }

  /** Keeps `json` as the draft `name`, in place of the one before. */
  write(name: string, json: JsonValue): Promise<void> {
    return this._inTurn('write()', undefined, () => this._store.write(name, JSON.stringify(json)));
  }

  /** Drops the draft `name`: its form was sent. */
  remove(name: string): Promise<void> {
    return this._inTurn('remove()', undefined, () => this._store.remove(name));
  }

  /** Runs `work` after the calls before it; a failure is reported and gives `fallback`. */
  private _inTurn<T>(where: string, fallback: T, work: () => Promise<T>): Promise<T> {
    const settled = this._turn.then(work).catch((error: unknown) => {
      reportError(`FormDraftService.${where}`, error);
      return fallback;
    });
    this._turn = settled;
    return settled;
  }
}
