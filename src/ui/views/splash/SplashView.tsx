import { IonContent, IonSpinner } from '@ionic/react';
import { useEffect } from 'react';
import { useViewModel } from '../../widgets/useViewModel';
import { SplashViewModel } from './SplashViewModel';
import './SplashView.css';

/** The first screen of every start: the logo and a progress indicator on white while the start is decided. */
export function SplashView() {
  const viewModel = useViewModel(() => new SplashViewModel());
  useEffect(() => void viewModel.handleStartupLogic(), [viewModel]);
  return (
    <IonContent className="nid-splash">
      <div className="nid-splash-column">
        <img src="images/logo-hi-res.png" width={120} alt="" />
        <IonSpinner name="circular" color="primary" className="nid-splash-progress" />
      </div>
    </IonContent>
  );
}
