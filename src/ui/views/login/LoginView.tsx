import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../../core/Translations';
import { AccountScreen } from '../../widgets/AccountScreen';
import { GoogleButton } from '../../widgets/GoogleButton';
import { InputField } from '../../widgets/InputField';
import { LoginIconButton } from '../../widgets/LoginIconButton';
import { NormalButton } from '../../widgets/NormalButton';
import { useViewModel } from '../../widgets/useViewModel';
import { LoginViewModel } from './LoginViewModel';

/** The sign-in screen: e-mail and password, Google or Apple, and the ways to register or reset. */
export const LoginView = observer(function LoginView() {
  const viewModel = useViewModel(() => new LoginViewModel());
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const login = (): void => void viewModel.login(email, password);
  const full = !viewModel.keyboardVisible;

  return (
    <AccountScreen keyboardVisible={viewModel.keyboardVisible} busy={viewModel.busy}>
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
        enterPressed={login}
        validationMessage={viewModel.passwordErrorMessage ?? undefined}
      />
      {full && (
        <button type="button" className="nid-link" onClick={() => viewModel.navigateToForgotPWD()}>
          {tr('loginView.ForgotMyPassword')}
        </button>
      )}
      <NormalButton onClick={login} text={tr('loginView.SignIn')} />
      {full && (
        <>
          <NormalButton onClick={() => viewModel.navigateToRegister()} text={tr('loginView.Register')} />
          <p className="nid-account-or">{tr('loginView.OrSignUpWith')}</p>
          <div className="nid-account-social">
            {viewModel.isAppleSignInAvailable && (
              <LoginIconButton onClick={() => void viewModel.signInWithApple()} />
            )}
            <GoogleButton onClick={() => void viewModel.signInWithGoogle()} />
          </div>
        </>
      )}
    </AccountScreen>
  );
});
