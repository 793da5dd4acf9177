/*
 * Wraps IonTextarea as a controlled field: each input event hands the whole text to onChange, with
 * a missing value turned into an empty string, and the caller gives the text back through value.
 */
import { IonTextarea } from '../ionic/IonTextarea';
import { tr } from '../../core/Translations';
import './InputMultiline.css';

export interface InputMultilineProps {
  value: string;
  onChange: (value: string) => void;
}

/** The note's text field: fills its space, up to 800 characters with a counter. */
export function InputMultiline({ value, onChange }: InputMultilineProps) {
  return (
    <IonTextarea
      className="input-multiline"
      value={value}
      placeholder={tr('writeNoteView.InputMultilineHelpText')}
      helperText={tr('writeNoteView.InputMultilineSublineText')}
      maxlength={800}
      counter
      autocapitalize="sentences"
      enterkeyhint="enter"
      onIonInput={(event) => onChange(event.detail.value ?? '')}
    />
  );
}
