import type { NoteDraftStore } from '../platform/NoteDraftStore';
import { reportError } from '../reportError';
import type { AuthenticationService } from './AuthenticationService';
import {
  draftKindKey,
  noteDraftFromJson,
  noteDraftToJson,
  type NoteDraft,
  type NoteDraftKind,
} from './NoteDraft';

/** An account's drafts in their JSON form, by the key of their kind. */
type Drafts = Record<string, unknown>;

const isDrafts = (value: unknown): value is Drafts =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The notes being written, kept on the device until they are saved or discarded, so that a reload or
 * a killed app loses nothing typed: for the signed-in account, one draft per kind of editor (a new
 * note of a note type, a change of one stored note), each write replacing the one before. Keeping
 * drafts is a help the user never hears of: what the device refuses is reported, and a draft that
 * cannot be read is reported and dropped. Calls run one after another, in the order they were made.
 */
export class NoteDraftService {
  private _turn: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly _store: NoteDraftStore,
    private readonly _authenticationService: Pick<AuthenticationService, 'user'>,
  ) {}

  /** The signed-in account's draft of `kind`, or null. */
  read(kind: NoteDraftKind): Promise<NoteDraft | null> {
    return this._inTurn('read()', null, async (email) => {
      const drafts = await this._drafts(email);
      const key = draftKindKey(kind);
      if (!Object.hasOwn(drafts, key)) return null;
      try {
        const draft = noteDraftFromJson(drafts[key]);
        if (draftKindKey(draft) !== key) throw new Error(`The draft kept as ${key} is of another note.`);
        return draft;
      } catch (error) {
        reportError('NoteDraftService.read() unreadable draft', error);
        delete drafts[key];
        await this._keep(email, drafts);
        return null;
      }
    });
  }

  /** Keeps `draft` in place of the account's earlier draft of its kind. */
  write(draft: NoteDraft): Promise<void> {
    return this._inTurn('write()', undefined, async (email) => {
      const drafts = await this._drafts(email);
      drafts[draftKindKey(draft)] = noteDraftToJson(draft);
      await this._keep(email, drafts);
    });
  }

  /** Drops the account's draft of `kind`: its note was saved or discarded. */
  remove(kind: NoteDraftKind): Promise<void> {
    return this._inTurn('remove()', undefined, async (email) => {
      const drafts = await this._drafts(email);
      const key = draftKindKey(kind);
      if (!Object.hasOwn(drafts, key)) return;
      delete drafts[key];
      await this._keep(email, drafts);
    });
  }

  /** Runs `work` for the signed-in account after the calls before it; a failure is reported and gives `fallback`. */
  private _inTurn<T>(where: string, fallback: T, work: (email: string) => Promise<T>): Promise<T> {
    const run = this._turn.then(async () => {
      const email = this._authenticationService.user.email;
      return email === null ? fallback : await work(email);
    });
    const settled = run.catch((error: unknown) => {
      reportError(`NoteDraftService.${where}`, error);
      return fallback;
    });
    this._turn = settled;
    return settled;
  }

  /** The account's drafts; a text that holds none is reported and dropped. */
  private async _drafts(email: string): Promise<Drafts> {
    const text = await this._store.read(email);
    if (text === null) return {};
    try {
      const drafts: unknown = JSON.parse(text);
      if (isDrafts(drafts)) return drafts;
      throw new Error('The kept drafts are no JSON object.');
    } catch (error) {
      reportError('NoteDraftService unreadable drafts', error);
      await this._store.remove(email);
      return {};
    }
  }

  private _keep(email: string, drafts: Drafts): Promise<void> {
    return Object.keys(drafts).length === 0
      ? this._store.remove(email)
      : this._store.write(email, JSON.stringify(drafts));
  }
}
