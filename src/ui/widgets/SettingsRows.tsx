import { IonIcon } from '../ionic/IonIcon';
import { IonItem } from '../ionic/IonItem';
import { IonLabel } from '../ionic/IonLabel';
import { IonList } from '../ionic/IonList';
import { IonToggle } from '../ionic/IonToggle';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { assetUrl } from '../../catalogues/assetUrl';
import { ListTileNid } from './ListTileNid';
import './SettingsRows.css';

/** The list of a settings screen; every row is followed by a thin divider. */
export function SettingsList({ children }: { children: ReactNode }) {
  return (
    <IonList className="settings-list" lines="none">
      {children}
    </IonList>
  );
}

interface PictureRowProps {
  /** The picture's path in the asset bundle. */
  image: string;
  /** The picture's height in CSS pixels, 30 by default. */
  imageHeight?: number;
  title: string;
}

/** A row that only shows a picture and a title. */
export function SettingsPlainRow({ image, imageHeight = 30, title }: PictureRowProps) {
  return (
    <IonItem className="list-tile-nid" lines="none">
      <img
        className="list-tile-nid-image"
        slot="start"
        src={assetUrl(image)}
        alt=""
        style={{ height: imageHeight }}
      />
      <IonLabel>
        <h2>{title}</h2>
      </IonLabel>
    </IonItem>
  );
}

/** A row that opens a picker or a settings screen: picture, title, the chosen value's name, chevron. */
export function SettingsPickerRow({
  image,
  imageHeight,
  title,
  subtitle,
  onTap,
}: PictureRowProps & { subtitle?: string; onTap: () => void }) {
  return (
    <ListTileNid
      image={assetUrl(image)}
      imageHeight={imageHeight}
      title={title}
      subtitle={subtitle}
      trailing={<IonIcon className="settings-chevron" icon={chevronForward} aria-hidden="true" />}
      onTap={onTap}
    />
  );
}

export interface SettingsSwitchRowProps {
  title: string;
  checked: boolean;
  /** A disabled switch still shows its value, cannot be moved, and its row is greyed. */
  disabled?: boolean;
  onChange: (checked: boolean) => void;
}

/**
 * A row with a title and a switch: the row is the switch, its title the switch's label, so that a tap
 * anywhere on the row turns it once, as a key or a screen reader does.
 */
export function SettingsSwitchRow({ title, checked, disabled = false, onChange }: SettingsSwitchRowProps) {
  return (
    <IonItem
      className={`list-tile-nid settings-switch${disabled ? ' settings-switch-disabled' : ''}`}
      lines="none"
    >
      <IonToggle
        className="settings-toggle"
        checked={checked}
        disabled={disabled}
        onIonChange={(event) => onChange(event.detail.checked)}
      >
        {title}
      </IonToggle>
    </IonItem>
  );
}
