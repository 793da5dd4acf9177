import { IonContent } from '../../ionic/IonContent';
import { IonItem } from '../../ionic/IonItem';
import { IonLabel } from '../../ionic/IonLabel';
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../../../catalogues/assetUrl';
import { locator } from '../../../core/locator';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { tr } from '../../../core/Translations';
import { setLocale } from '../../../core/platform/LocaleTexts';
import { BusyOverlay } from '../../widgets/BusyOverlay';
import { ClickUnFocus } from '../../widgets/ClickUnFocus';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useViewModel } from '../../widgets/useViewModel';
import { SettingsList } from '../../widgets/SettingsRows';
import { SelectLanguageViewModel } from './SelectLanguageViewModel';
import './SelectLanguageView.css';

/** The app's languages, each with its flag; the current one in bold. */
export const SelectLanguageView = observer(function SelectLanguageView() {
  const viewModel = useViewModel(
    () => new SelectLanguageViewModel(locator.get(NavigationService), locator.get(MessageService), setLocale),
  );

  return (
    <>
      <ScreenHeader title={tr('selectLanguage.Title')} onBack={() => viewModel.goBack()} />
      <IonContent className="select-language">
        <ClickUnFocus>
          <SettingsList>
            {viewModel.rows.map((row) => (
              <IonItem
                key={row.code}
                className="list-tile-nid"
                button
                detail={false}
                lines="none"
                aria-current={row.current ? 'true' : undefined}
                onClick={() => void viewModel.chooseLanguage(row.code)}
              >
                <img className="select-language-flag" slot="start" src={assetUrl(row.flag)} alt="" />
                <IonLabel className={row.current ? 'select-language-current' : undefined}>
                  {row.name}
                </IonLabel>
              </IonItem>
            ))}
          </SettingsList>
        </ClickUnFocus>
        <BusyOverlay busy={viewModel.busy} />
      </IonContent>
    </>
  );
});
