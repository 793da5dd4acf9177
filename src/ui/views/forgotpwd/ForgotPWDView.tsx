import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../shared/Translations';
import { UILanguage } from '../../shared/UILanguage';
import { UIResponsive } from '../../shared/UIResponsive';
import { BusyOverlay } from '../../widgets/BusyOverlay';
import { ClickUnFocus } from '../../widgets/ClickUnFocus';
import { InputField } from '../../widgets/InputField';
import { LogoHeader } from '../../widgets/LogoHeader';
import { NormalButton } from '../../widgets/NormalButton';
import { useViewModel } from '../../widgets/useViewModel';
import { ForgotPWDViewModel } from './ForgotPWDViewModel';
import '../login/LoginView.css';

/** Asks for the e-mail that lets the user choose a new password. */
export const ForgotPWDView = observer(function ForgotPWDView() {
  useState(() => UIResponsive.responsiveLoad());
  const viewModel = useViewModel(() => new ForgotPWDViewModel());
  const [email, setEmail] = useState('');
  const redefine = (): void => void viewModel.redefinePassword(email, UILanguage.currentLanguageCode());

  return (
    <>
      <IonContent className="nid-account-screen">
        <ClickUnFocus>
          <div
            className={`nid-account-column${viewModel.keyboardVisible ? ' nid-account-column-keyboard' : ''}`}
          >
            {!viewModel.keyboardVisible && <LogoHeader />}
            <p className="nid-account-text" style={UIResponsive.notificationHeaderWeekName}>
              {tr('forgotpwdView.TextToRedifinePassword')}
            </p>
            <InputField
              value={email}
              onChange={setEmail}
              placeholder={tr('loginView.Email')}
              textInputType="email"
              textInputAction="done"
              enterPressed={redefine}
            />
            <NormalButton onClick={redefine} text={tr('forgotpwdView.ButtonRedifinePWD')} />
            <NormalButton onClick={() => viewModel.goBack()} text={tr('Generic.Cancel')} />
          </div>
        </ClickUnFocus>
      </IonContent>
      <BusyOverlay busy={viewModel.busy} />
    </>
  );
});
