import type { FormDraftService } from '../../core/services/FormDraftService';
import type { JsonValue } from '../../models/JsonReader';

/** Typing is kept as a draft once it has paused this long. */
const typingPauseMs = 400;

/**
 * Keeps a form's draft on the device while she fills the form in, so that a reload or a killed app
 * loses nothing: the draft an earlier visit left is given back to the form (unless she changed the
 * form before it was read), then every change is kept, typing once it pauses and the rest at once,
 * and what still waits as the form closes. Once the form is sent, the draft goes.
 */
export class FormDraftKeeper<T> {
  /** Drafts are kept from the earlier draft's reading until the form is sent or closes. */
  private _keeping = false;
  /** Whether the form differs from the draft last kept or given back. */
  private _changed = false;
  private _done = false;
  private _typingTimer: ReturnType<typeof setTimeout> | undefined;

  /** Keeps the draft `_name`, read by `_fromJson`; `_current` is the form's draft as it stands. */
  constructor(
    private readonly _drafts: Pick<FormDraftService, 'read' | 'write' | 'remove'>,
    private readonly _name: string,
    private readonly _fromJson: (json: unknown) => T,
    private readonly _current: () => JsonValue,
  ) {}

  /** Reads the earlier draft and hands it to `restore` unless the form has changed; keeps drafts from then on. */
  async restore(restore: (draft: T) => void): Promise<void> {
    const draft = await this._drafts.read(this._name, this._fromJson);
    if (this._done) return;
    if (draft !== null && !this._changed) {
      restore(draft);
      this._changed = false;
    }
    this._keeping = true;
    if (this._changed) this._keep();
  }

  /** The form changed: by `typing`, kept once the typing pauses; otherwise at once. */
  changed(typing: boolean): void {
    this._changed = true;
    if (!this._keeping) return;
    clearTimeout(this._typingTimer);
    if (typing) this._typingTimer = setTimeout(() => this._keep(), typingPauseMs);
    else this._keep();
  }

  /** The form closed without being sent: what it holds stays kept, typing not yet kept included. */
  close(): void {
    if (this._changed) this._keep();
    this._done = true;
    this._keeping = false;
  }

  /** The form was sent: its draft goes, and no other is kept. */
  drop(): void {
    clearTimeout(this._typingTimer);
    this._done = true;
    this._keeping = false;
    void this._drafts.remove(this._name);
  }

  private _keep(): void {
    clearTimeout(this._typingTimer);
    if (!this._keeping) return;
    this._changed = false;
    void this._drafts.write(this._name, this._current());
  }
}
