import { IonButton } from '../ionic/IonButton';
import { IonButtons } from '../ionic/IonButtons';
import { IonHeader } from '../ionic/IonHeader';
import { IonIcon } from '../ionic/IonIcon';
import { IonTitle } from '../ionic/IonTitle';
import { IonToolbar } from '../ionic/IonToolbar';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { tr } from '../../core/Translations';
import './ScreenHeader.css';

export interface ScreenHeaderProps {
  title: string;
  /** What the back button does: the screen's view model decides. */
  onBack: () => void;
  /** Controls at the end of the bar. */
  end?: ReactNode;
}

/** The pink top bar of a pushed screen: a back button, the title and optional controls at the end. */
export function ScreenHeader({ title, onBack, end }: ScreenHeaderProps) {
  return (
    <IonHeader>
      <IonToolbar color="primary">
        <IonButtons slot="start">
          <IonButton aria-label={tr('Generic.Back')} onClick={onBack}>
            <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        <IonTitle>
          <span className="screen-header-title">{title}</span>
        </IonTitle>
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
