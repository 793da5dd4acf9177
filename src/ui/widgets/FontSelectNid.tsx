import { IonItem, IonLabel } from '@ionic/react';
import { enumValue } from '../../core/enumValue';
import { UIResponsive } from '../shared/UIResponsive';

export interface FontSelectNidProps {
  /** The font's enumeration member name, e.g. "Dancing_Script". */
  font: string;
  /** The font's display name. */
  listName: string;
  /** True for the font currently chosen, which is written bold. */
  chosen: boolean;
  /** Added to the 16 px text size. */
  sizeIncrement: number;
  onSelect: (font: string) => void;
}

/** A row of the font picker: the font's name written in that very font. */
export function FontSelectNid({ font, listName, chosen, sizeIncrement, onSelect }: FontSelectNidProps) {
  const family = enumValue(font);
  const style = chosen
    ? UIResponsive.specificTextStyleBold(sizeIncrement, family)
    : UIResponsive.specificTextStyle(sizeIncrement, family);
  return (
    <IonItem button detail={false} lines="none" onClick={() => onSelect(font)}>
      <IonLabel style={style}>{listName}</IonLabel>
    </IonItem>
  );
}
