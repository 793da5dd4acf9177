import type { MessageService } from '../../core/services/MessageService';
import { action, makeObservable, observable } from 'mobx';
import { isKeyboardVisible, watchKeyboard } from '../../core/platform/KeyboardVisibility';
import { BaseViewModel } from './BaseViewModel';

/** A screen's view model that follows the on-screen keyboard, to lay its form out above it. */
export abstract class KeyboardAwareViewModel extends BaseViewModel {
  keyboardVisible = false;
  private _stopWatchingKeyboard: (() => void) | null = null;

  constructor(messages: Pick<MessageService, 'showError'>) {
    super(messages);
    makeObservable<KeyboardAwareViewModel, '_setKeyboardVisible'>(this, {
      keyboardVisible: observable,
      _setKeyboardVisible: action,
    });
  }

  override startUpView(): void {
    this._setKeyboardVisible(isKeyboardVisible());
    this._stopWatchingKeyboard = watchKeyboard((visible) => this._setKeyboardVisible(visible));
  }

  override dispose(): void {
    this._stopWatchingKeyboard?.();
  }

  private _setKeyboardVisible(visible: boolean): void {
    this.keyboardVisible = visible;
  }
}
