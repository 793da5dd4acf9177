import type { CSSProperties, KeyboardEvent } from 'react';

/** A piece of a rich text; a piece without a style of its own takes the text's style. */
export interface StyledPiece {
  text: string;
  style?: CSSProperties;
}

// The fields the action key can move to: editable and within the same screen.
const editableFields = 'input:not([disabled]):not([readonly]), textarea:not([disabled]):not([readonly])';

// The editable field after `field` on its screen gets the focus; after the last one the keyboard closes.
function focusNextField(field: HTMLElement): void {
  const screen = field.closest('.ion-page') ?? document;
  const fields = Array.from(screen.querySelectorAll<HTMLElement>(editableFields));
  const index = fields.indexOf(field);
  const next = index >= 0 ? fields[index + 1] : undefined;
  if (next) next.focus();
  else field.blur();
}

export class UIHelpers {
  /** Removes the focus from the focused field, which closes the on-screen keyboard. */
  static unfocus(): void {
    (document.activeElement as HTMLElement | null)?.blur();
  }

  /** Splits the text at every "|"; the 2nd, 4th, … pieces carry the style. */
  static markStyledPart(text: string, style: CSSProperties): StyledPiece[] {
    return text
      .split('|')
      .map((piece, index) => (index % 2 === 1 ? { text: piece, style } : { text: piece }));
  }

  /** On the keyboard's action key: calls `action`, then moves the focus to the next field of the screen. */
  static onActionKey(event: KeyboardEvent, action?: () => void): void {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    action?.();
    if (event.target instanceof HTMLElement) focusNextField(event.target);
  }
}
