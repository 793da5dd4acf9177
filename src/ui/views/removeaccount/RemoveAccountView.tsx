import { IonContent } from '../../ionic/IonContent';
import { observer } from 'mobx-react-lite';
import { locator } from '../../../core/locator';
import { CloudBackups } from '../../../core/platform/CloudBackups';
import { AnalyticService } from '../../../core/services/AnalyticService';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { ConnectivityService } from '../../../core/services/ConnectivityService';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { tr } from '../../../core/Translations';
import { UIResponsive } from '../../shared/UIResponsive';
import { BusyOverlay } from '../../widgets/BusyOverlay';
import { ClickUnFocus } from '../../widgets/ClickUnFocus';
import { InputField } from '../../widgets/InputField';
import { MarkedText } from '../../widgets/MarkedText';
import { NormalButton } from '../../widgets/NormalButton';
import { ScreenFooter } from '../../widgets/ScreenFooter';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useViewModel } from '../../widgets/useViewModel';
import { RemoveAccountViewModel } from './RemoveAccountViewModel';
import './RemoveAccountView.css';

const boldPart = { fontWeight: 700, fontSize: 16 };

/** What removing the account means, the code that confirms it, and the button that does it. */
export const RemoveAccountView = observer(function RemoveAccountView() {
  const viewModel = useViewModel(
    () =>
      new RemoveAccountViewModel(
        locator.get(NavigationService),
        locator.get(AuthenticationService),
        locator.get(ConnectivityService),
        locator.get(AnalyticService),
        locator.get(MessageService),
        locator.get(CloudBackups),
      ),
  );
  const remove = (): void => void viewModel.removeAccount();
  return (
    <>
      <ScreenHeader title={tr('removeAccountView.Title')} onBack={() => viewModel.goBack()} />
      <IonContent className="remove-account-view" scrollY={false}>
        <ClickUnFocus>
          <div className="remove-account-column">
            <div className="remove-account-text">
              <p style={UIResponsive.notificationHeaderWeekName}>
                <MarkedText text={tr('removeAccountView.paragraph1')} style={boldPart} />
              </p>
            </div>
            <div className="remove-account-row">
              <div className="remove-account-code">
                <InputField
                  value={viewModel.code}
                  onChange={(code) => viewModel.setCode(code)}
                  placeholder={tr('removeAccountView.inputHelptext')}
                  textInputType="numeric"
                  textInputAction="done"
                  enterPressed={remove}
                />
              </div>
              <NormalButton text={tr('removeAccountView.buttonRemove')} onClick={remove} />
            </div>
          </div>
        </ClickUnFocus>
        <BusyOverlay busy={viewModel.busy} />
      </IonContent>
      <ScreenFooter main={<NormalButton text={tr('Generic.Cancel')} onClick={() => viewModel.goBack()} />} />
    </>
  );
});
