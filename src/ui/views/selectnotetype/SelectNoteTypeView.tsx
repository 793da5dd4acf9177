import { IonContent, IonItem, IonLabel, IonList, IonSearchbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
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
  const viewModel = useViewModel(() => new SelectNoteTypeViewModel());
  const [search, setSearch] = useState('');
  const types = search === '' ? viewModel.fullList : viewModel.filteredList;

  return (
    <>
      <ScreenHeader title={tr('selectNoteView.Title')} />
      <IonContent className="select-note-type">
        <ClickUnFocus>
          <IonSearchbar
            className="select-note-type-search"
            value={search}
            placeholder={tr('selectNoteView.SearchInputHelpText')}
            showCancelButton="never"
            onIonInput={(event) => {
              const text = event.detail.value ?? '';
              setSearch(text);
              void viewModel.onSearchTextChanged(text);
            }}
          />
          <IonList lines="full">
            {types.map((type) => (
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
