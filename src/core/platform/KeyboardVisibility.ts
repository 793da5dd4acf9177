import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

// On the web the on-screen keyboard shrinks the visual viewport; a drop of this much means it is up.
const keyboardHeightMin = 150;

function webKeyboardVisible(): boolean {
  const viewport = window.visualViewport;
  return viewport != null && window.innerHeight - viewport.height > keyboardHeightMin;
}

/** Whether the on-screen keyboard is up now (on a phone the plugin's events tell; this starts false). */
export function isKeyboardVisible(): boolean {
  return Capacitor.isNativePlatform() ? false : webKeyboardVisible();
}

/** Tells `onChange` every change of the keyboard's visibility; returns the function that stops it. */
export function watchKeyboard(onChange: (visible: boolean) => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const handles = [
      Keyboard.addListener('keyboardWillShow', () => onChange(true)),
      Keyboard.addListener('keyboardWillHide', () => onChange(false)),
    ];
    return () => handles.forEach((handle) => void handle.then((h) => h.remove()));
  }
  const viewport = window.visualViewport;
  if (!viewport) return () => {};
  let visible = webKeyboardVisible();
  const resized = (): void => {
    if (webKeyboardVisible() === visible) return;
    visible = !visible;
    onChange(visible);
  };
  viewport.addEventListener('resize', resized);
  return () => viewport.removeEventListener('resize', resized);
}
