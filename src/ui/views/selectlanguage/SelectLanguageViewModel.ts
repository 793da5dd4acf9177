import type { MessageService } from '../../../core/services/MessageService';
import type { NavigationService } from '../../../core/services/NavigationService';
import type { SupportedLocale } from '../../../core/Translations';
import { UILanguage, type LanguageCode } from '../../../core/UILanguage';
import { BaseViewModel } from '../BaseViewModel';

/** Switches every text of the app to a locale (loads its texts, keeps the choice); fails without change. */
export type SwitchLocale = (locale: SupportedLocale) => Promise<void>;

/** One language on offer. */
export interface LanguageRow {
  readonly code: LanguageCode;
  /** Its name in the current language. */
  readonly name: string;
  /** The flag's path in the asset bundle. */
  readonly flag: string;
  readonly current: boolean;
}

const localeOfLanguage: Record<LanguageCode, SupportedLocale> = { en: 'en-GB', pt: 'pt', es: 'es' };

/** The languages of the app; a choice switches the whole app at once and the screen stays open. */
export class SelectLanguageViewModel extends BaseViewModel {
  constructor(
    private readonly _navigationService: Pick<NavigationService, 'back'>,
    messages: Pick<MessageService, 'showMessage' | 'showError'>,
    private readonly _switchLocale: SwitchLocale,
  ) {
    super(messages);
  }

  get rows(): readonly LanguageRow[] {
    const current = UILanguage.currentLanguageCode();
    return UILanguage.languages().map((code) => ({
      code,
      name: UILanguage.languageName(code),
      flag: `images/icons/icon-lg-${code}-cl96.png`,
      current: code === current,
    }));
  }

  /** Shows the app in `code`; a failure to load its texts is told and the language stays as it was. */
  chooseLanguage(code: LanguageCode): Promise<void> {
    return this.runBusy(() => this._switchLocale(localeOfLanguage[code]));
  }

  goBack(): void {
    this._navigationService.back();
  }
}
