import { observer } from 'mobx-react-lite';
import { locator } from '../../../core/locator';
import { SocialSignIn } from '../../../core/platform/SocialSignIn';
import { AnalyticService } from '../../../core/services/AnalyticService';
import { AuthenticationService } from '../../../core/services/AuthenticationService';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { tr } from '../../../core/Translations';
import { AccountScreen } from '../../widgets/AccountScreen';
import { GoogleButton } from '../../widgets/GoogleButton';
import { LoginIconButton } from '../../widgets/LoginIconButton';
import { NormalButton } from '../../widgets/NormalButton';
import { useViewModel } from '../../widgets/useViewModel';
import { AccountFormFields } from '../AccountFormFields';
import { LoginViewModel } from './LoginViewModel';

/** The sign-in screen: e-mail and password, Google or Apple, and the ways to register or reset. */
export const LoginView = observer(function LoginView() {
  const viewModel = useViewModel(
    () =>
      new LoginViewModel(
        locator.get(NavigationService),
        locator.get(AuthenticationService),
        locator.get(PersistDiaryService),
        locator.get(MessageService),
        locator.get(AnalyticService),
        SocialSignIn,
      ),
  );
  const login = (): void => void viewModel.login();
  const full = !viewModel.keyboardVisible;

  return (
    <AccountScreen keyboardVisible={viewModel.keyboardVisible} busy={viewModel.busy}>
      <AccountFormFields viewModel={viewModel} onDone={login} />
      {full && (
        <button type="button" className="nid-link" onClick={() => void viewModel.navigateToForgotPWD()}>
          {tr('loginView.ForgotMyPassword')}
        </button>
      )}
      <NormalButton onClick={login} text={tr('loginView.SignIn')} />
      {full && (
        <>
          <NormalButton onClick={() => void viewModel.navigateToRegister()} text={tr('loginView.Register')} />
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
