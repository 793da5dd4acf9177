import { action, makeObservable, observableRef } from 'mobx';

/** One snack bar as the root element draws it at the top of the screen. */
export interface SnackBar {
  readonly id: number;
  readonly backgroundColor: string;
  readonly durationSeconds: number;
  /** An ionicons icon (SVG data URL), drawn white. */
  readonly icon: string;
  readonly margin: number;
  readonly message: string;
  readonly title: string | null;
}

/** The floating snack bar: only the newest is shown, and a new one replaces the one on screen. */
export class SnackbarService {
  current: SnackBar | null = null;
  private _nextId = 1;

  constructor() {
    makeObservable(this, { current: observableRef, showCustomSnackBar: action, dismissed: action });
  }

  showCustomSnackBar(
    backgroundColor: string,
    durationSeconds: number,
    icon: string,
    margin: number,
    message: string,
    title: string | null,
  ): void {
    this.current = { id: this._nextId++, backgroundColor, durationSeconds, icon, margin, message, title };
  }

  /** The snack bar `id` has left the screen (timed out, tapped or swiped away); a newer one stays. */
  dismissed(id: number): void {
    if (this.current?.id === id) this.current = null;
  }
}
