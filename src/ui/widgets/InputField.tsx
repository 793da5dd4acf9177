/*
 * Draws a controlled text input whose text lives with the caller: each edit goes out through
 * onChange, and the field shows what comes back as value. The only state kept here is whether the
 * characters are hidden, which the eye button flips and which decides the input's type. Key
 * presses go to UIHelpers.onActionKey together with enterPressed.
 */
import { IonInput } from '../ionic/IonInput';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { tr } from '../../core/Translations';
import { UIHelpers } from '../shared/UIHelpers';
import { NoteText } from './NoteText';
import { SymbolIcon } from './SymbolIcon';
import './InputField.css';

/** The label of the keyboard's action key. */
export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send';

/** The kind of keyboard shown for a field. */
export type TextInputType = 'text' | 'email' | 'numeric' | 'tel' | 'url';

export interface InputFieldProps {
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
  enterPressed?: () => void;
  password?: boolean;
  textInputAction?: TextInputAction;
  /**
   * Sets only the inputmode hint: the input's type stays text or password, so "email" brings no
   * e-mail check by the browser.
   */
  textInputType?: TextInputType;
  /**
   * An empty string shows no note, just like leaving it out.
   */
  validationMessage?: string;
}

/** A grey one-line field with a placeholder; a password field has an eye button that shows its characters. */
export function InputField({
  value,
  onChange,
  placeholder,
  enterPressed,
  password = false,
  textInputAction = 'next',
  textInputType = 'text',
  validationMessage,
}: InputFieldProps) {
  // password only gives the starting value: changing the prop later adds or removes the eye but
  // leaves hidden as it was.
  const [hidden, setHidden] = useState(password);
  return (
    <div className="input-field">
      <div className="input-field-box">
        <IonInput
          className="input-field-input"
          value={value}
          placeholder={placeholder}
          type={hidden ? 'password' : 'text'}
          inputmode={textInputType}
          enterkeyhint={textInputAction}
          onIonInput={(event) => onChange(event.detail.value ?? '')}
          onKeyDown={(event) => UIHelpers.onActionKey(event, enterPressed)}
        />
        {password && (
          <button
            type="button"
            className="input-field-eye"
            aria-label={hidden ? tr('inputField.ShowPassword') : tr('inputField.HidePassword')}
            onClick={() => setHidden(!hidden)}
          >
            <SymbolIcon icon={hidden ? eyeOutline : eyeOffOutline} />
          </button>
        )}
      </div>
      {validationMessage && <NoteText text={validationMessage} />}
    </div>
  );
}
