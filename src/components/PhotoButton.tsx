import { IonIcon } from '../ui/ionic/IonIcon';
import type { CSSProperties } from 'react';
import './PhotoButton.css';

export interface PhotoButtonProps {
  /** An ionicons icon, drawn black. */
  icon: string;
  /** The accessible name of the button. */
  label: string;
  onClick: () => void;
  /** Where the button sits over its photo control. */
  className?: string;
  style?: CSSProperties;
}

/** The small white round button with a grey outline that photo controls lay over their photo. */
export function PhotoButton({ icon, label, onClick, className, style }: PhotoButtonProps) {
  return (
    <button
      type="button"
      className={className ? `photo-button ${className}` : 'photo-button'}
      aria-label={label}
      style={style}
      onClick={onClick}
    >
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}
