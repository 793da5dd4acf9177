import type { DiaryRecords, PhotoData, RecordChange } from '../platform/DiaryRecords';

/** `newer` laid over `older`: the latest value of each record, and every record either touched. */
function merge(older: RecordChange, newer: RecordChange): RecordChange {
  return {
    meta: newer.meta ?? older.meta,
    notes: new Map([...(newer.replaceNotes ? [] : (older.notes ?? [])), ...(newer.notes ?? [])]),
    photos: new Map([...(older.photos ?? []), ...(newer.photos ?? [])]),
    replaceNotes: older.replaceNotes || newer.replaceNotes,
  };
}

const nothing: RecordChange = {};

/**
 * The writes of one account's diary, one commit after another in the order they were asked for.
 * Changes asked for while a commit runs go together into the next one. A commit that fails is
 * told to everyone waiting for it and stays to be written: the next write takes it along.
 */
export class DiaryWriter {
  /** Whether the account's document is on the device (a diary exists there once it is). */
  metaStored: boolean;
  private _pending: RecordChange = nothing;
  private _waiting: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  private _running: Promise<void> | null = null;

  constructor(
    private readonly _records: DiaryRecords,
    readonly account: string,
    metaStored: boolean,
  ) {
    this.metaStored = metaStored;
  }

  /** Writes `change` with whatever waits to be written; completes once it is on the device. */
  write(change: RecordChange): Promise<void> {
    this.stage(change);
    const done = new Promise<void>((resolve, reject) => this._waiting.push({ resolve, reject }));
    this._running ??= this._run();
    return done;
  }

  /** Adds `change` to the next write without starting one. */
  stage(change: RecordChange): void {
    this._pending = merge(this._pending, change);
  }

  /** A photo that waits to be written, or undefined. */
  pendingPhoto(id: string): PhotoData | null | undefined {
    return this._pending.photos?.get(id);
  }

  /**
   * Writes whatever waits to be written and completes; what still cannot be written is dropped, so
   * that the device's diary is the one to read. Never fails.
   */
  async settle(): Promise<void> {
    if (this._pending === nothing && !this._running) return;
    await this.write({}).catch(() => (this._pending = nothing));
  }

  private async _run(): Promise<void> {
    while (this._waiting.length > 0) {
      const change = this._pending;
      const waiting = this._waiting;
      this._pending = nothing;
      this._waiting = [];
      try {
        await this._records.commit(this.account, change);
        if (change.meta) this.metaStored = true;
        for (const { resolve } of waiting) resolve();
      } catch (error) {
        this._pending = merge(change, this._pending);
        for (const { reject } of waiting) reject(error);
      }
    }
    this._running = null;
  }
}
