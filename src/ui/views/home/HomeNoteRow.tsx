import { IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonLabel } from '@ionic/react';
import { trash } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { tr } from '../../../core/Translations';
import type { Note } from '../../../models/Note';
import type { HomeViewModel } from './HomeViewModel';
import { noteTypeIconUrl } from '../../../catalogues/assetUrl';

export interface HomeNoteRowProps {
  viewModel: HomeViewModel;
  note: Note;
  /** The note's position in the diary, newest first. */
  index: number;
  /** The row's offset from the top of the list. */
  top: number;
  icon: string;
  title: string;
  date: string;
  /** Hands the drawn row to the list, which measures it. */
  measure: Ref<HTMLIonItemSlidingElement>;
}

/**
 * One note of the list: its icon, title and date; a tap opens it, sliding it uncovers its delete
 * action. It is drawn again only when what it shows (or the language) changes.
 */
export const HomeNoteRow = observer(function HomeNoteRow({
  viewModel,
  note,
  index,
  top,
  icon,
  title,
  date,
  measure,
}: HomeNoteRowProps) {
  return (
    <IonItemSliding ref={measure} data-index={index} className="home-note" style={{ top }}>
      <IonItem button detail={false} onClick={() => viewModel.navigateToReadNote(index)}>
        <img
          slot="start"
          className="home-note-icon"
          src={noteTypeIconUrl(icon)}
          width={38}
          height={38}
          alt=""
        />
        <IonLabel>
          <h2 className="home-note-title">{title}</h2>
          <p className="home-note-date">{date}</p>
        </IonLabel>
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption color="danger" onClick={() => void viewModel.removeNote(note)}>
          <IonIcon slot="top" icon={trash} aria-hidden="true" />
          {tr('homeView.DeleteNote')}
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
});
