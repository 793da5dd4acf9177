import { tr } from '../../core/Translations';
import { UIValidators } from '../../core/UIValidators';

/** The message under an e-mail field of the account screens: none when the address can be used. */
export function emailFieldMessage(email: string): string | null {
  if (!email) return tr('loginView.EmailRequired');
  return UIValidators.isValidEmail(email) ? null : tr('loginView.EmailInvalid');
}
