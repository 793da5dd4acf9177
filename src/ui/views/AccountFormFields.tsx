import { observer } from 'mobx-react-lite';
import { tr } from '../../core/Translations';
import { InputField } from '../widgets/InputField';
import type { AccountFormViewModel } from './AccountFormViewModel';

interface AccountFormFieldsProps {
  viewModel: AccountFormViewModel;
  /** The keyboard's "done" key on the last field. */
  onDone: () => void;
  /** The password reset asks for the e-mail alone. */
  withPassword?: boolean;
}

/** The e-mail field and, but for the password reset, the password field of an account screen. */
export const AccountFormFields = observer(function AccountFormFields({
  viewModel,
  onDone,
  withPassword = true,
}: AccountFormFieldsProps) {
  return (
    <>
      <InputField
        value={viewModel.email}
        onChange={(email) => viewModel.setEmail(email)}
        placeholder={tr('loginView.Email')}
        textInputType="email"
        textInputAction={withPassword ? 'next' : 'done'}
        enterPressed={withPassword ? undefined : onDone}
        validationMessage={viewModel.emailErrorMessage ?? undefined}
      />
      {withPassword && (
        <InputField
          value={viewModel.password}
          onChange={(password) => viewModel.setPassword(password)}
          placeholder={tr('loginView.Password')}
          password
          textInputAction="done"
          enterPressed={onDone}
          validationMessage={viewModel.passwordErrorMessage ?? undefined}
        />
      )}
    </>
  );
});
