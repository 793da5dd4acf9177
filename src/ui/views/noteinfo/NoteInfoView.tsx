import { IonContent } from '../../ionic/IonContent';
import { observer } from 'mobx-react-lite';
import { locator } from '../../../core/locator';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { tr } from '../../../core/Translations';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useViewModel } from '../../widgets/useViewModel';
import { NoteInfoViewModel } from './NoteInfoViewModel';

/** A screen about notes, with a top bar and an empty body; reached by its address only. */
export const NoteInfoView = observer(function NoteInfoView() {
  const viewModel = useViewModel(
    () => new NoteInfoViewModel(locator.get(NavigationService), locator.get(MessageService)),
  );
  return (
    <>
      <ScreenHeader title={tr('noteinfoView.Title')} onBack={() => viewModel.goBack()} />
      <IonContent />
    </>
  );
});
