import { IonButton } from '../ionic/IonButton';
import { IonIcon } from '../ionic/IonIcon';
import './NormalButton.css';

export interface NormalButtonProps {
  onClick: () => void;
  text?: string;
  /** An ionicons icon, drawn white before the text. */
  icon?: string;
  /** A picture drawn 24 px high, tinted white, after the text. */
  image?: string;
  /** The accessible name of a button without text. */
  ariaLabel?: string;
}

/** The app's raised pink button; with an icon or picture and no text it is a 50 px wide square-ish button. */
export function NormalButton({ onClick, text, icon, image, ariaLabel }: NormalButtonProps) {
  const classes = ['normal-button', 'nid-hit-44'];
  if (icon || !text) classes.push('normal-button-tight');
  if ((icon || image) && !text) classes.push('normal-button-narrow');
  return (
    <IonButton className={classes.join(' ')} aria-label={text ? undefined : ariaLabel} onClick={onClick}>
      {icon && <IonIcon className="normal-button-icon" icon={icon} aria-hidden="true" />}
      {text && <span className="normal-button-text">{text}</span>}
      {image && <img className="normal-button-image" src={image} alt="" />}
    </IonButton>
  );
}
