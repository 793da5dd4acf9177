import { createElement, type CSSProperties, type KeyboardEvent } from 'react';
import { createRoot } from 'react-dom/client';
import type { Temporal } from 'temporal-polyfill';
import { nowLocal, toLocalDateTime, type DiaryDate } from '../../models/DiaryDate';
import { DatePickerDialog } from '../widgets/DatePickerDialog';
import { tr } from '../../core/Translations';

/** The view a date picker opens on: the days of a month, or the choice of month and year. */
export type DatePickerMode = 'day' | 'year';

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
  /** The screen width in CSS pixels. */
  static screenWidth(): number {
    return window.innerWidth;
  }

  /** Lets the user pick the day of a note, starting on `initialDate`; null when cancelled. */
  static getNoteDate(initialDate: DiaryDate): Promise<Temporal.PlainDateTime | null> {
    const { year } = nowLocal();
    return UIHelpers.getDatePickerDate(
      `${tr('Generic.ExempleDate')}${year}`,
      tr('homeBand.PickerSelectAnnotationDate'),
      year,
      initialDate,
      'day',
      tr('datePicker.HelpText'),
    );
  }

  /** Removes the focus from the focused field, which closes the on-screen keyboard. */
  static unfocus(): void {
    (document.activeElement as HTMLElement | null)?.blur();
  }

  /** The padding of screen content on all sides, in CSS pixels. */
  static getAppropriatePadding(): number {
    return 10;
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

  /**
   * Shows the calendar date picker on `initialDate` and completes with the chosen day at midnight,
   * or null when cancelled. The field label names the dialog for screen readers; the picker has no
   * text-entry view, so the field hint and the year of its error text have no place in it.
   */
  static getDatePickerDate(
    _fieldHint: string,
    fieldLabel: string,
    _year: number,
    initialDate: DiaryDate,
    mode: DatePickerMode,
    helpText: string,
  ): Promise<Temporal.PlainDateTime | null> {
    const host = document.createElement('div');
    (document.querySelector('ion-app') ?? document.body).append(host);
    const root = createRoot(host);
    return new Promise((resolve) => {
      root.render(
        createElement(DatePickerDialog, {
          initialDate: toLocalDateTime(initialDate).toPlainDate(),
          mode,
          helpText,
          label: fieldLabel,
          onAnswer: (date) => {
            resolve(date);
            // Unmounting inside the dialog's own dismiss handler would leave its element behind.
            setTimeout(() => {
              root.unmount();
              host.remove();
            });
          },
        }),
      );
    });
  }
}
