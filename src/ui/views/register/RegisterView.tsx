import { observer } from 'mobx-react-lite';
import { tr } from '../../../core/Translations';
import { UIResponsive } from '../../shared/UIResponsive';
import { AccountScreen } from '../../widgets/AccountScreen';
import { NormalButton } from '../../widgets/NormalButton';
import { useViewModel } from '../../widgets/useViewModel';
import { locator } from '../../../core/locator';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { FormDraftService } from '../../../core/services/FormDraftService';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { AccountFormFields } from '../AccountFormFields';
import { RegisterViewModel } from './RegisterViewModel';

/** Registration of a new e-mail account. */
export const RegisterView = observer(function RegisterView() {
  const viewModel = useViewModel(
    () =>
      new RegisterViewModel(
        locator.get(NavigationService),
        locator.get(AuthenticationService),
        locator.get(MessageService),
        locator.get(FormDraftService),
      ),
  );
  const register = (): void => void viewModel.register();

  return (
    <AccountScreen keyboardVisible={viewModel.keyboardVisible} busy={viewModel.busy}>
      <p className="nid-account-text" style={UIResponsive.notificationHeaderWeekName}>
        {tr('registerView.RegisterText')}
      </p>
      <AccountFormFields viewModel={viewModel} onDone={register} />
      <NormalButton onClick={register} text={tr('registerView.Register')} />
      <NormalButton onClick={() => viewModel.goBack()} text={tr('Generic.Cancel')} />
    </AccountScreen>
  );
});
