import { IonSpinner } from '../ionic/IonSpinner';
import { tr } from '../../core/Translations';
import './BusyOverlay.css';

/** Covers the screen and takes every tap while the screen's view model is busy. */
export function BusyOverlay({ busy }: { busy: boolean }) {
  if (!busy) return null;
  return (
    <div className="nid-busy" role="progressbar" aria-label={tr('Generic.Loading')}>
      <IonSpinner name="circular" color="primary" />
    </div>
  );
}
