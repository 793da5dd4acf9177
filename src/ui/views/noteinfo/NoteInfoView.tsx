import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { tr } from '../../../core/Translations';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useViewModel } from '../../widgets/useViewModel';
import { NoteInfoViewModel } from './NoteInfoViewModel';

/** A screen about notes, with a top bar and an empty body; reached by its address only. */
export const NoteInfoView = observer(function NoteInfoView() {
  useViewModel(() => new NoteInfoViewModel());
  return (
    <>
      <ScreenHeader title={tr('noteinfoView.Title')} />
      <IonContent />
    </>
  );
});
