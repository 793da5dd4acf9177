import type { MouseEvent, ReactNode } from 'react';

// Elements that take a tap themselves: a tap on them leaves the focus alone.
const tapTakers =
  'input, textarea, select, button, a[href], [contenteditable="true"], .ion-activatable, ion-input, ion-textarea';

/** Wraps a screen: a tap that no control takes removes the focus from the focused field, closing the keyboard. */
export function ClickUnFocus({ children }: { children: ReactNode }) {
  const unfocus = (event: MouseEvent<HTMLDivElement>) => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body || focused === event.currentTarget)
      return;
    if (event.target instanceof Element && event.target.closest(tapTakers)) return;
    focused.blur();
  };
  return (
    <div style={{ display: 'contents' }} onClick={unfocus}>
      {children}
    </div>
  );
}
