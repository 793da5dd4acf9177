/*
 * Lets the user ask for a password reset e-mail from an address field and two buttons. The shared
 * account form writes the address into the view model, and both the form's completion and the
 * first button start the same request. The view model then checks, sends, reports and goes back;
 * this component only draws its state.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../../core/Translations';
import { UIResponsive } from '../../shared/UIResponsive';
import { AccountScreen } from '../../widgets/AccountScreen';
import { NormalButton } from '../../widgets/NormalButton';
import { useViewModel } from '../../widgets/useViewModel';
import { locator } from '../../../core/locator';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { ConnectivityService } from '../../../core/services/ConnectivityService';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { AccountFormFields } from '../AccountFormFields';
import { ForgotPWDViewModel } from './ForgotPWDViewModel';

/** Asks for the e-mail that lets the user choose a new password. */
export const ForgotPWDView = observer(function ForgotPWDView() {
  const viewModel = useViewModel(
    () =>
      new ForgotPWDViewModel(
        locator.get(NavigationService),
        locator.get(AuthenticationService),
        locator.get(ConnectivityService),
        locator.get(MessageService),
      ),
  );
  // Takes no parameters on purpose of the call: `redefinePassword` has an optional address first,
  // so a click event passed straight through could land there. Called empty, it uses the address
  // typed into the form.
  const redefine = (): void => void viewModel.redefinePassword();

  return (
    <AccountScreen keyboardVisible={viewModel.keyboardVisible} busy={viewModel.busy}>
      <p className="nid-account-text" style={UIResponsive.notificationHeaderWeekName}>
        {tr('forgotpwdView.TextToRedifinePassword')}
      </p>
      <AccountFormFields viewModel={viewModel} onDone={redefine} withPassword={false} />
      <NormalButton onClick={redefine} text={tr('forgotpwdView.ButtonRedifinePWD')} />
      <NormalButton onClick={() => viewModel.goBack()} text={tr('Generic.Cancel')} />
    </AccountScreen>
  );
});
