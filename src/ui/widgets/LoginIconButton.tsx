import { IonButton } from '../ionic/IonButton';
import { tr } from '../../core/Translations';
import './SignInIconButton.css';

/** The small square button that signs in with Apple. */
export function LoginIconButton({ onClick }: { onClick: () => void }) {
  return (
    <IonButton className="nid-signin-icon" aria-label={tr('loginView.AppleSignIn')} onClick={onClick}>
      <img src="images/appicons/apple_logo.png" alt="" />
    </IonButton>
  );
}
