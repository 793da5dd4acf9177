import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { Temporal } from 'temporal-polyfill';
import { tr } from '../../core/Translations';
import { toLocalDateTime, type DiaryDate } from '../../models/DiaryDate';
import type { DatePickerMode } from './DatePickerDialog';

export interface DatePickerRequest {
  initialDate: DiaryDate;
  mode: DatePickerMode;
  /** Names the dialog for screen readers. */
  label: string;
  helpText: string;
}

/**
 * Shows the calendar date picker on the request's date and completes with the chosen day at midnight,
 * or null when cancelled.
 */
export async function pickDate({
  initialDate,
  mode,
  label,
  helpText,
}: DatePickerRequest): Promise<Temporal.PlainDateTime | null> {
  // The calendar's code is fetched the first time it opens.
  const { DatePickerDialog } = await import('./DatePickerDialog');
  const host = document.createElement('div');
  (document.querySelector('ion-app') ?? document.body).append(host);
  const root = createRoot(host);
  return new Promise((resolve) => {
    root.render(
      createElement(DatePickerDialog, {
        initialDate: toLocalDateTime(initialDate).toPlainDate(),
        mode,
        helpText,
        label,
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

/** Lets the user pick the day of a note, starting on `initialDate`; null when cancelled. */
export function pickNoteDate(initialDate: DiaryDate): Promise<Temporal.PlainDateTime | null> {
  return pickDate({
    initialDate,
    mode: 'day',
    label: tr('homeBand.PickerSelectAnnotationDate'),
    helpText: tr('datePicker.HelpText'),
  });
}
