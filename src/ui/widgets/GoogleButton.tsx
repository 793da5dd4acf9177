/*
 * Draws an icon-only Ionic button that passes its tap to the caller; the translated aria-label
 * names it, because the picture's alt is empty.
 */
import { IonButton } from '../ionic/IonButton';
import { tr } from '../../core/Translations';
import './SignInIconButton.css';
import { assetUrl } from '../../catalogues/assetUrl';

/** The small square button that signs in with Google. */
export function GoogleButton({ onClick }: { onClick: () => void }) {
  return (
    <IonButton className="nid-signin-icon" aria-label={tr('loginView.GoogleSignIn')} onClick={onClick}>
      <img src={assetUrl('images/appicons/google_logo.png')} alt="" />
    </IonButton>
  );
}
