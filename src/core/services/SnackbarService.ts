import { action, makeObservable, observableShallow } from 'mobx';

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

/** Floating snack bars, shown one after another in the order they were asked for. */
export class SnackbarService {
  queue: SnackBar[] = [];
  private _nextId = 1;

  constructor() {
    makeObservable(this, { queue: observableShallow, showCustomSnackBar: action, dismissed: action });
  }

  get current(): SnackBar | null {
    return this.queue[0] ?? null;
  }

  showCustomSnackBar(
    backgroundColor: string,
    durationSeconds: number,
    icon: string,
    margin: number,
    message: string,
    title: string | null,
  ): void {
    this.queue.push({ id: this._nextId++, backgroundColor, durationSeconds, icon, margin, message, title });
  }

  /** The snack bar `id` has left the screen (timed out or swiped away). */
  dismissed(id: number): void {
    const index = this.queue.findIndex((bar) => bar.id === id);
    if (index >= 0) this.queue.splice(index, 1);
  }
}
