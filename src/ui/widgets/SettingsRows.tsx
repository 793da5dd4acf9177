import { IonIcon } from '../ionic/IonIcon';
import { IonItem } from '../ionic/IonItem';
import { IonLabel } from '../ionic/IonLabel';
import { IonList } from '../ionic/IonList';
import { IonToggle } from '../ionic/IonToggle';
import { chevronForward } from 'ionicons/icons';
import { useEffect, useRef, type ReactNode } from 'react';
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
 * A row with a title and a switch named by it. Only the switch answers a tap: an item hands a tap on
 * its own padding on to the control it holds, so such a tap is stopped before it gets there.
 */
export function SettingsSwitchRow({ title, checked, disabled = false, onChange }: SettingsSwitchRowProps) {
  const item = useRef<HTMLIonItemElement>(null);
  useEffect(() => {
    const row = item.current!;
    // A tap inside the item's own shadow tree reaches the row's listeners as a tap on the row itself.
    const keepOffTheSwitch = (event: Event) => {
      if (event.target === row) event.stopPropagation();
    };
    row.addEventListener('click', keepOffTheSwitch, { capture: true });
    return () => row.removeEventListener('click', keepOffTheSwitch, { capture: true });
  }, []);
  return (
    <IonItem
      ref={item}
      className={`list-tile-nid settings-switch${disabled ? ' settings-switch-disabled' : ''}`}
      lines="none"
    >
      <IonLabel>{title}</IonLabel>
      <IonToggle
        slot="end"
        className="settings-toggle"
        aria-label={title}
        checked={checked}
        disabled={disabled}
        onIonChange={(event) => onChange(event.detail.checked)}
      />
    </IonItem>
  );
}
