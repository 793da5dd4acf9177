import { IonItem } from '../ionic/IonItem';
import { IonLabel } from '../ionic/IonLabel';
import { enumValue } from '../../core/enumValue';
import { UIResponsive } from '../shared/UIResponsive';

export interface FontSelectNidProps<T extends string> {
  /** The font's enumeration member, e.g. "DancingScript"; it names the row's font family. */
  font: T;
  /** The font's display name. */
  listName: string;
  /** True for the font currently chosen, which is written bold. */
  chosen: boolean;
  /** Added to the 16 px text size. */
  sizeIncrement: number;
  onSelect: (font: T) => void;
}

/**
 * The CSS font family a row of `font` is written in, e.g. "Book DancingScript", which the screen
 * declares as a web font. The prefix keeps it apart from the families the rest of the app is
 * written in (the app's own text is in Roboto, one of the book's fonts).
 */
export function fontSelectFamily(font: string): string {
  return `Book ${enumValue(font)}`;
}

/**
 * A row of the font picker: the font's name written in that very font. Bold and regular rows keep
 * the same line height, so the row does not change height with the choice or when the font arrives.
 */
export function FontSelectNid<T extends string>({
  font,
  listName,
  chosen,
  sizeIncrement,
  onSelect,
}: FontSelectNidProps<T>) {
  const family = fontSelectFamily(font);
  const style = chosen
    ? UIResponsive.specificTextStyleBold(sizeIncrement, family)
    : UIResponsive.specificTextStyle(sizeIncrement, family);
  return (
    <IonItem className="font-select-nid" button detail={false} lines="none" onClick={() => onSelect(font)}>
      <IonLabel style={{ ...style, lineHeight: 1.5 }}>{listName}</IonLabel>
    </IonItem>
  );
}
