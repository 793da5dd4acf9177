import { IonModal } from '@ionic/react';
import { IonButton } from '../ionic/IonButton';
import { IonButtons } from '../ionic/IonButtons';
import { IonDatetime } from '../ionic/IonDatetime';
import { useRef } from 'react';
import { Temporal } from 'temporal-polyfill';
import { kThemeDatePicker } from '../../constants';
import { tr } from '../../core/Translations';
import { UILanguage } from '../../core/UILanguage';
import { useBackCloses } from './useBackCloses';
import './DatePickerDialog.css';

/** The view a date picker opens on: the days of a month, or the choice of month and year. */
export type DatePickerMode = 'day' | 'year';

export interface DatePickerDialogProps {
  initialDate: Temporal.PlainDate;
  mode: DatePickerMode;
  /** The title line of the picker. */
  helpText: string;
  /** The picker's accessible name. */
  label: string;
  /** Called once, after the picker has closed: the chosen day at midnight, or null when cancelled. */
  onAnswer: (date: Temporal.PlainDateTime | null) => void;
}

function rgbOf(hex: string): string {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ');
}

// Ionic reads its colours from these custom properties.
const themeStyle = {
  '--ion-color-primary': kThemeDatePicker.primary,
  '--ion-color-primary-rgb': rgbOf(kThemeDatePicker.primary),
  '--ion-color-primary-contrast': kThemeDatePicker.onPrimary,
  '--ion-color-primary-shade': kThemeDatePicker.primaryVariant,
  '--ion-color-primary-tint': kThemeDatePicker.primaryVariant,
  '--ion-background-color': kThemeDatePicker.background,
  '--ion-text-color': kThemeDatePicker.onSurface,
  '--background': kThemeDatePicker.surface,
};

// Confirming in the datetime closes its modal with this role.
const confirmRole = 'datetime-confirm';

// Weeks start on Sunday in every language, as the home screen's week band runs.
const sunday = 0;

/**
 * The calendar date picker, opened as a modal dialog from the moment it is mounted. Its Cancel and OK
 * stay below the calendar and below the month-and-year wheel alike (the datetime's own hide with the
 * wheel): OK there takes the month and year chosen on the wheel.
 */
export function DatePickerDialog({ initialDate, mode, helpText, label, onAnswer }: DatePickerDialogProps) {
  const datetime = useRef<HTMLIonDatetimeElement>(null);
  const modal = useRef<HTMLIonModalElement>(null);
  useBackCloses(true, () => void modal.current?.dismiss(null, 'cancel'));

  // The datetime has no setting to start on its year view; its month-and-year toggle opens it.
  // Toggling before the dialog has finished opening would show the wrong month.
  const openStartView = () => {
    if (mode !== 'year') return;
    datetime.current?.shadowRoot?.querySelector<HTMLElement>('.calendar-month-year-toggle')?.click();
  };

  const cancel = () => void modal.current?.dismiss(null, 'cancel');
  const confirm = () => void datetime.current?.confirm(true);

  const answer = (event: CustomEvent<{ role?: string }>) => {
    const value = datetime.current?.value;
    const confirmed = event.detail.role === confirmRole && typeof value === 'string';
    onAnswer(confirmed ? Temporal.PlainDate.from(value).toPlainDateTime() : null);
  };

  return (
    <IonModal
      ref={modal}
      isOpen
      className="date-picker-dialog"
      aria-label={label}
      style={themeStyle}
      onDidPresent={openStartView}
      onDidDismiss={answer}
    >
      <IonDatetime
        ref={datetime}
        presentation="date"
        min="1900-01-01"
        max="2100-01-01"
        value={initialDate.toString()}
        locale={UILanguage.currentLocale()}
        firstDayOfWeek={sunday}
      >
        <span slot="title">{helpText}</span>
      </IonDatetime>
      <IonButtons className="date-picker-buttons">
        <IonButton className="nid-hit-44" color="primary" onClick={cancel}>
          {tr('datePicker.ButtonCancel')}
        </IonButton>
        <IonButton className="nid-hit-44" color="primary" onClick={confirm}>
          {tr('datePicker.ButtonOK')}
        </IonButton>
      </IonButtons>
    </IonModal>
  );
}
