import { action, makeObservable, observable } from 'mobx';
import type { MessageService } from '../../core/services/MessageService';

/**
 * What every screen's view model shares: the busy flag, under which the screen shows its busy overlay,
 * the start-up and release hooks, and the rule for a failed operation: clear busy and show an error
 * message made of a translated lead-in followed by the error's own text.
 */
export abstract class BaseViewModel {
  busy = false;

  /** `messages` shows the errors of the rule above. */
  constructor(private readonly _errorMessages: Pick<MessageService, 'showError'>) {
    makeObservable(this, { busy: observable, setBusy: action });
  }

  /** Runs once when the screen is first shown. */
  startUpView(): void | Promise<void> {}

  /** Runs when the screen is closed. */
  dispose(): void {}

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /** Runs `work` while busy; a failure is shown as the translation of `errorKey` and the error's text. */
  protected async runBusy(work: () => Promise<void>, errorKey = 'Generic.UnexpectedError'): Promise<void> {
    this.setBusy(true);
    try {
      await work();
    } catch (error) {
      await this.showError(errorKey, error);
    } finally {
      this.setBusy(false);
    }
  }

  /** Shows the translation of `key`, followed by the text of the `cause` when there is one. */
  protected showError(key: string, cause?: unknown, durationSeconds = 5): Promise<void> {
    return this._errorMessages.showError(key, cause, durationSeconds);
  }
}
