import { action, makeObservable, observableShallow } from 'mobx';

/**
 * What is open over the top screen (a date picker, the photo sheet, the crop screen), the latest last.
 * The system back closes the latest before the screen under it, and all of them go when that screen
 * closes. Each element drawn over the screen tells it opened with the way to close it.
 */
export class OpenOverlays {
  private _closes: (() => void)[] = [];

  constructor() {
    makeObservable<OpenOverlays, '_closes'>(this, { _closes: observableShallow, open: action });
  }

  /** Tells that an overlay closed by `close` is open; returns the function to call once it has closed. */
  open(close: () => void): () => void {
    const entry = () => close();
    this._closes.push(entry);
    return action(() => {
      const index = this._closes.indexOf(entry);
      if (index >= 0) this._closes.splice(index, 1);
    });
  }

  /** Whether anything is open over the top screen. */
  get any(): boolean {
    return this._closes.length > 0;
  }

  /** Closes the overlay opened last. */
  closeTop(): void {
    this._closes.at(-1)?.();
  }

  /** Closes every overlay, the latest first: the screen they stood over has closed. */
  closeAll(): void {
    for (const close of this._closes.toReversed()) close();
  }
}

/** The overlays of the running app. */
export const openOverlays = new OpenOverlays();
