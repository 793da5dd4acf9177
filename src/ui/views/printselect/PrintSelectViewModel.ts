import { action, makeObservable, observable } from 'mobx';
import type { MessageService } from '../../../core/services/MessageService';
import type { NavigationService } from '../../../core/services/NavigationService';
import { KeyboardAwareViewModel } from '../KeyboardAwareViewModel';

/**
 * What the option pickers of the book settings share: the value chosen so far, the members offered
 * in order, and the way back, which always answers the value on screen.
 */
export abstract class PrintSelectViewModel<T extends string> extends KeyboardAwareViewModel {
  /** The value chosen so far; its row is written bold. */
  value: T;
  /** The members offered, in the order of the list. */
  abstract readonly members: readonly T[];
  // Set once the picker has answered: a second tap while it leaves must not close its opener too.
  private _answered = false;

  constructor(
    private readonly _navigationService: Pick<NavigationService, 'back'>,
    messages: Pick<MessageService, 'showMessage' | 'showError'>,
    value: T,
  ) {
    super(messages);
    this.value = value;
    makeObservable<PrintSelectViewModel<T>, '_store'>(this, { value: observable, _store: action });
  }

  /** The member's name on its row. */
  abstract titleOf(member: T): string;

  /** The picture before the member's name (a path of the asset bundle), null for none. */
  imageOf(_member: T): string | null {
    return null;
  }

  isCurrent(member: T): boolean {
    return member === this.value;
  }

  /** Closes the picker, answering the value on screen. */
  navigateBack(): void {
    if (this._answered) return;
    this._answered = true;
    this._navigationService.back(this.value);
  }

  /** Takes `member` as the value, shows it, and closes the picker with it (only the first time). */
  protected choose(member: T): void {
    if (this._answered) return;
    this._store(member);
    this.navigateBack();
  }

  private _store(member: T): void {
    this.value = member;
  }
}
