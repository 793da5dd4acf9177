import { IonContent } from '../../ionic/IonContent';
import { IonItem } from '../../ionic/IonItem';
import { IonLabel } from '../../ionic/IonLabel';
import { IonList } from '../../ionic/IonList';
import { IonSearchbar } from '../../ionic/IonSearchbar';
import { observer } from 'mobx-react-lite';
import { locator } from '../../../core/locator';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { tr } from '../../../core/Translations';
import { ClickUnFocus } from '../../widgets/ClickUnFocus';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useViewModel } from '../../widgets/useViewModel';
import type { SelectNoteTypeViewArguments } from './SelectNoteTypeViewArguments';
import { SelectNoteTypeViewModel } from './SelectNoteTypeViewModel';
import './SelectNoteTypeView.css';
import { noteTypeIconUrl } from '../../../catalogues/assetUrl';

/** The note types to start a note from, with a search field that narrows the list. */
export const SelectNoteTypeView = observer(function SelectNoteTypeView({
  args,
}: {
  args: SelectNoteTypeViewArguments;
}) {
  const viewModel = useViewModel(
    () => new SelectNoteTypeViewModel(locator.get(NavigationService), locator.get(MessageService)),
  );

  return (
    <>
      <ScreenHeader title={tr('selectNoteView.Title')} onBack={() => viewModel.goBack()} />
      <IonContent className="select-note-type">
        <ClickUnFocus>
          <IonSearchbar
            className="select-note-type-search"
            value={viewModel.searchText}
            placeholder={tr('selectNoteView.SearchInputHelpText')}
            showCancelButton="never"
            onIonInput={(event) => viewModel.onSearchTextChanged(event.detail.value ?? '')}
          />
          <IonList lines="full">
            {viewModel.shownList.map((type) => (
              <IonItem
                key={type.code}
                button
                detail={false}
                onClick={() => viewModel.navigateToAddNote(args.date, type)}
              >
                <img
                  slot="start"
                  className="select-note-type-icon"
                  src={noteTypeIconUrl(type.icon)}
                  width={38}
                  height={38}
                  alt=""
                />
                <IonLabel>{type.title}</IonLabel>
              </IonItem>
            ))}
          </IonList>
        </ClickUnFocus>
      </IonContent>
    </>
  );
});
