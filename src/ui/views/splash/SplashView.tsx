import { IonContent, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { UIResponsive } from '../../shared/UIResponsive';
import './SplashView.css';

/** The first screen of every start: the logo and a progress indicator on white. */
export function SplashView() {
  useState(() => UIResponsive.responsiveLoad());
  return (
    <IonContent className="nid-splash">
      <div className="nid-splash-column">
        <img src="images/logo-hi-res.png" width={120} alt="" />
        <IonSpinner name="circular" color="primary" className="nid-splash-progress" />
      </div>
    </IonContent>
  );
}
