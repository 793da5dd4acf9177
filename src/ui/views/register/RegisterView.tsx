import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../../core/Translations';
import { UILanguage } from '../../shared/UILanguage';
import { UIResponsive } from '../../shared/UIResponsive';
import { AccountScreen } from '../../widgets/AccountScreen';
import { InputField } from '../../widgets/InputField';
import { NormalButton } from '../../widgets/NormalButton';
import { useViewModel } from '../../widgets/useViewModel';
import { locator } from '../../../core/locator';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { RegisterViewModel } from './RegisterViewModel';

/** Registration of a new e-mail account. */
export const RegisterView = observer(function RegisterView() {
  const viewModel = useViewModel(
    () =>
      new RegisterViewModel(
        locator.get(NavigationService),
        locator.get(AuthenticationService),
        locator.get(MessageService),
      ),
  );
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const register = (): void => void viewModel.register(email, UILanguage.currentLanguageCode(), password);

  return (
    <AccountScreen keyboardVisible={viewModel.keyboardVisible} busy={viewModel.busy}>
      <p className="nid-account-text" style={UIResponsive.notificationHeaderWeekName}>
        {tr('registerView.RegisterText')}
      </p>
      <InputField
        value={email}
        onChange={setEmail}
        placeholder={tr('loginView.Email')}
        textInputType="email"
        validationMessage={viewModel.emailErrorMessage ?? undefined}
      />
      <InputField
        value={password}
        onChange={setPassword}
        placeholder={tr('loginView.Password')}
        password
        textInputAction="done"
        enterPressed={register}
        validationMessage={viewModel.passwordErrorMessage ?? undefined}
      />
      <NormalButton onClick={register} text={tr('registerView.Register')} />
      <NormalButton onClick={() => viewModel.goBack()} text={tr('Generic.Cancel')} />
    </AccountScreen>
  );
});
