import { IonItem } from '../ionic/IonItem';
import { IonLabel } from '../ionic/IonLabel';
import type { ReactNode } from 'react';
import './ListTileNid.css';

export interface ListTileNidProps {
  title: string;
  onTap: () => void;
  subtitle?: string;
  trailing?: ReactNode;
  /** A picture before the title. */
  image?: string;
  /** The picture's height in CSS pixels, 30 by default. */
  imageHeight?: number;
}

/** A list row: an optional picture, the title with an optional subtitle, an optional trailing element. */
export function ListTileNid({ title, onTap, subtitle, trailing, image, imageHeight = 30 }: ListTileNidProps) {
  return (
    <IonItem className="list-tile-nid" button detail={false} lines="none" onClick={onTap}>
      {image && (
        <img
          className="list-tile-nid-image"
          slot="start"
          src={image}
          alt=""
          style={{ height: imageHeight }}
        />
      )}
      <IonLabel>
        <h2>{title}</h2>
        {subtitle && <p>{subtitle}</p>}
      </IonLabel>
      {trailing && <div slot="end">{trailing}</div>}
    </IonItem>
  );
}
