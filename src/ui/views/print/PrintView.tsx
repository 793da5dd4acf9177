import { IonContent } from '../../ionic/IonContent';
import { IonIcon } from '../../ionic/IonIcon';
import { IonList } from '../../ionic/IonList';
import { chevronForward } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../../../catalogues/assetUrl';
import { locator } from '../../../core/locator';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { tr } from '../../../core/Translations';
import { MarkedText } from '../../widgets/MarkedText';
import { UIResponsive } from '../../shared/UIResponsive';
import { ClickUnFocus } from '../../widgets/ClickUnFocus';
import { ListTileNid } from '../../widgets/ListTileNid';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useViewModel } from '../../widgets/useViewModel';
import { PrintViewModel } from './PrintViewModel';
import './PrintView.css';

// The four templates, in the order of the catalogue.
const rows = [
  { icon: 'icon-print-admirable@3x.png', title: 'Generic.AdmirableDiary', open: 'navigateToPrintAdmirable' },
  { icon: 'icon-print-surprising@3x.png', title: 'Generic.AmazingDiary', open: 'navigateToPrintSurprising' },
  { icon: 'icon-print-spendid@3x.png', title: 'Generic.SplendidDiary', open: 'navigateToPrintSplendid' },
  { icon: 'icon-print-personalized@3x.png', title: 'Generic.CustomDiary', open: 'navigateToPrintCustom' },
] as const;

/** The book templates to choose from, under a few words on what a book is. */
export const PrintView = observer(function PrintView() {
  const viewModel = useViewModel(
    () => new PrintViewModel(locator.get(NavigationService), locator.get(MessageService)),
  );
  return (
    <>
      <ScreenHeader title={tr('printView.Title')} onBack={() => viewModel.goBack()} />
      <IonContent className="print-view">
        <ClickUnFocus>
          <p className="print-view-text" style={UIResponsive.notificationHeaderWeekName}>
            <MarkedText text={tr('printView.Text')} style={{ fontWeight: 700 }} />
          </p>
          <IonList lines="full" className="print-view-list">
            {rows.map((row) => (
              <ListTileNid
                key={row.icon}
                image={assetUrl(`images/icons/${row.icon}`)}
                title={tr(row.title)}
                trailing={<IonIcon icon={chevronForward} aria-hidden="true" />}
                onTap={() => viewModel[row.open]()}
              />
            ))}
          </IonList>
        </ClickUnFocus>
      </IonContent>
    </>
  );
});
