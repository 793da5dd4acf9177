import { action, makeObservable, observableRef } from 'mobx';
import { DialogResponse } from './DialogResponse';

/** The question on screen, as the root element draws it. */
export interface PendingQuestion {
  readonly id: number;
  readonly cancelText: string;
  readonly confirmText: string;
  readonly message: string;
  readonly title: string | null;
  /** The invitation to review the app, which always has a title. */
  readonly review: boolean;
  readonly answer: (response: DialogResponse) => void;
}

/** Modal yes/no questions, one at a time. */
export class DialogService {
  pending: PendingQuestion | null = null;
  private _nextId = 1;

  constructor() {
    makeObservable(this, { pending: observableRef, completeDialog: action });
  }

  showConfirmationDialog(
    cancelText: string,
    confirmText: string,
    message: string,
    title: string | null = null,
  ): Promise<DialogResponse> {
    return this._ask({ cancelText, confirmText, message, title, review: false });
  }

  showConfirmationReviewDialog(
    cancelText: string,
    confirmText: string,
    message: string,
    title: string,
  ): Promise<DialogResponse> {
    return this._ask({ cancelText, confirmText, message, title, review: true });
  }

  /** Closes the question, answering its caller once; later answers of the same question do nothing. */
  completeDialog(response: DialogResponse): void {
    const pending = this.pending;
    this.pending = null;
    pending?.answer(response);
  }

  private _ask(question: Omit<PendingQuestion, 'answer' | 'id'>): Promise<DialogResponse> {
    // A new question replaces one still open; its caller is answered "no" rather than left waiting.
    this.completeDialog(new DialogResponse(false));
    return new Promise((resolve) => {
      action(() => {
        this.pending = { ...question, id: this._nextId++, answer: resolve };
      })();
    });
  }
}
