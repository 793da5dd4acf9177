import { IonIcon } from '../ionic/IonIcon';
import { IonInput } from '../ionic/IonInput';
import { calendarOutline } from 'ionicons/icons';
import { useImperativeHandle, type Ref } from 'react';
import type { Temporal } from 'temporal-polyfill';
import type { DiaryDate } from '../../models/DiaryDate';
import { UIFormatters } from '../../models/UIFormatters';
import type { DatePickerMode } from './DatePickerDialog';
import { pickDate as openDatePicker } from './datePicker';
import { NoteText } from './NoteText';
import './InputFieldForm.css';

export interface InputFieldDateProps {
  /** Called after each use of the picker with the chosen date, or null when it was cancelled. */
  onDateChosen: (date: Temporal.PlainDateTime | null) => void;
  fieldHint: string;
  /** The label above the field, also the title line of the picker. */
  label: string;
  /** The day the picker opens on. */
  initialDate: DiaryDate;
  mode: DatePickerMode;
  validationMessage?: string;
  /** Called after a date was chosen. */
  enterPressed?: () => void;
  /** The date the field shows; none leaves it empty with its hint. */
  value: DiaryDate | null;
  /** Lets the screen open the picker itself, e.g. right after the previous field. */
  ref?: Ref<InputFieldDateHandle>;
}

export interface InputFieldDateHandle {
  open(): void;
}

/** A read-only date field showing `value`; a tap opens the date picker, whose answer goes to `onDateChosen`. */
export function InputFieldDate({
  onDateChosen,
  fieldHint,
  label,
  initialDate,
  mode,
  validationMessage,
  enterPressed,
  value,
  ref,
}: InputFieldDateProps) {
  const pickDate = async () => {
    const date = await openDatePicker({ initialDate, mode, label, helpText: label });
    onDateChosen(date);
    if (date !== null) enterPressed?.();
  };
  useImperativeHandle(ref, () => ({ open: () => void pickDate() }));

  return (
    <div className="input-field-form">
      <IonInput
        className="input-field-form-input"
        value={UIFormatters.getStringFromDate(value)}
        label={label}
        labelPlacement="stacked"
        placeholder={fieldHint}
        readonly
        onClick={() => void pickDate()}
        onKeyDown={(event) => {
          if (event.key === 'Enter') void pickDate();
        }}
      >
        <IonIcon slot="start" icon={calendarOutline} aria-hidden="true" />
      </IonInput>
      {validationMessage && <NoteText text={validationMessage} />}
    </div>
  );
}
