import { IonContent } from '../ionic/IonContent';
import type { ReactNode } from 'react';
import { BusyOverlay } from './BusyOverlay';
import { ClickUnFocus } from './ClickUnFocus';
import { LogoHeader } from './LogoHeader';
import './AccountScreen.css';

interface AccountScreenProps {
  /** With the keyboard up the logo goes and the form sits just above the keyboard. */
  keyboardVisible: boolean;
  busy: boolean;
  children: ReactNode;
}

/** The frame of the sign-in, registration and password-reset screens: logo, a centred form, busy overlay. */
export function AccountScreen({ keyboardVisible, busy, children }: AccountScreenProps) {
  return (
    <>
      <IonContent className="nid-account-screen">
        <ClickUnFocus>
          <div className={`nid-account-column${keyboardVisible ? ' nid-account-column-keyboard' : ''}`}>
            {!keyboardVisible && <LogoHeader />}
            {children}
          </div>
        </ClickUnFocus>
      </IonContent>
      <BusyOverlay busy={busy} />
    </>
  );
}
