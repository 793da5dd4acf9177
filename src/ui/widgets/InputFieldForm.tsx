import { IonIcon } from '../ionic/IonIcon';
import { IonInput } from '../ionic/IonInput';
import { UIHelpers } from '../shared/UIHelpers';
import type { TextInputAction } from './InputField';
import { NoteText } from './NoteText';
import './InputFieldForm.css';

export interface InputFieldFormProps {
  value: string;
  onChange: (value: string) => void;
  /** Called on the keyboard's action key, before the focus moves to the next field. */
  onComplete: () => void;
  /** An ionicons icon shown before the field. */
  icon: string;
  label: string;
  validationMessage?: string;
  textInputAction?: TextInputAction;
}

/** A form field with a leading icon and its label above it; every word starts with a capital letter. */
export function InputFieldForm({
  value,
  onChange,
  onComplete,
  icon,
  label,
  validationMessage,
  textInputAction = 'next',
}: InputFieldFormProps) {
  return (
    <div className="input-field-form">
      <IonInput
        className="input-field-form-input"
        value={value}
        label={label}
        labelPlacement="stacked"
        type="text"
        inputmode="text"
        autocapitalize="words"
        enterkeyhint={textInputAction}
        onIonInput={(event) => onChange(event.detail.value ?? '')}
        onKeyDown={(event) => UIHelpers.onActionKey(event, onComplete)}
      >
        <IonIcon slot="start" icon={icon} aria-hidden="true" />
      </IonInput>
      {validationMessage && <NoteText text={validationMessage} />}
    </div>
  );
}
