import {
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonList,
} from '@ionic/react';
import { trash } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { Note } from '../../../models/Note';
import { tr } from '../../shared/Translations';
import type { HomeViewModel } from './HomeViewModel';

// A key per note object, so that a slid-open row never passes to the note below it after a deletion.
const rowKeys = new WeakMap<Note, number>();
let lastRowKey = 0;

function rowKey(note: Note): number {
  let key = rowKeys.get(note);
  if (key === undefined) {
    key = ++lastRowKey;
    rowKeys.set(note, key);
  }
  return key;
}

/** Every note of the diary, newest first; a tap opens it, sliding it uncovers its delete action. */
export const HomeNoteList = observer(function HomeNoteList({ viewModel }: { viewModel: HomeViewModel }) {
  if (viewModel.isDiaryEmpty) {
    return (
      <div className="home-empty">
        <hr className="home-divider" />
        <p className="home-empty-text">{tr('homeView.EmptyDiaryText')}</p>
      </div>
    );
  }
  const notes = viewModel.diary.notes ?? [];
  return (
    <IonList lines="full" className="home-notes">
      {notes.map((note, index) => (
        <IonItemSliding key={rowKey(note)} className="home-note">
          <IonItem button detail={false} onClick={() => viewModel.navigateToReadNote(index)}>
            <img
              slot="start"
              className="home-note-icon"
              src={`${import.meta.env.BASE_URL}images/icons/${note.icon}`}
              width={38}
              height={38}
              alt=""
            />
            <IonLabel>
              <h2 className="home-note-title">{note.title ?? ''}</h2>
              <p className="home-note-date">{note.getDateStr()}</p>
            </IonLabel>
          </IonItem>
          <IonItemOptions side="end">
            <IonItemOption color="danger" onClick={() => void viewModel.removeNote(index)}>
              <IonIcon slot="top" icon={trash} aria-hidden="true" />
              {tr('homeView.DeleteNote')}
            </IonItemOption>
          </IonItemOptions>
        </IonItemSliding>
      ))}
    </IonList>
  );
});
