import { useId } from 'react';
import { IonButton } from '../ionic/IonButton';
import { IonProgressBar } from '../ionic/IonProgressBar';
import './ProgressOverlay.css';

export interface ProgressOverlayProps {
  /** What is being done, and how far it is. */
  label: string;
  /** The part done, from 0 to 1. */
  value: number;
  /** The way to stop, when there is one. */
  cancel?: { text: string; onCancel: () => void };
}

/** Covers the screen as the busy overlay does, with a card telling how far a long task is. */
export function ProgressOverlay({ label, value, cancel }: ProgressOverlayProps) {
  const labelId = useId();
  return (
    <div className="nid-busy nid-progress">
      <div className="nid-progress-card">
        <p id={labelId}>{label}</p>
        <IonProgressBar value={value} aria-labelledby={labelId} />
        {cancel && (
          <IonButton fill="clear" expand="block" className="nid-progress-cancel" onClick={cancel.onCancel}>
            {cancel.text}
          </IonButton>
        )}
      </div>
    </div>
  );
}
