import { PrintGenericConfigList } from '../../../catalogues/PrintGenericConfigList';
import type { MessageService } from '../../../core/services/MessageService';
import type { NavigationService } from '../../../core/services/NavigationService';
import { UILanguage } from '../../../core/UILanguage';
import { PrintConfigType } from '../../../models/generic_diary/PrintConfigType';
import { KeyboardAwareViewModel } from '../KeyboardAwareViewModel';
import { PrintGenericViewArguments } from '../printgeneric/PrintGenericViewArguments';

/** The template list: each row opens the template screen with the catalogue's own template. */
export class PrintViewModel extends KeyboardAwareViewModel {
  constructor(
    private readonly _navigationService: Pick<NavigationService, 'navigateTo' | 'back'>,
    messages: Pick<MessageService, 'showMessage' | 'showError'>,
  ) {
    super(messages);
  }

  navigateToPrintAdmirable(): void {
    this._navigateToTemplate(PrintConfigType.Admirable);
  }

  navigateToPrintSurprising(): void {
    this._navigateToTemplate(PrintConfigType.Surprising);
  }

  navigateToPrintSplendid(): void {
    this._navigateToTemplate(PrintConfigType.Splendid);
  }

  navigateToPrintCustom(): void {
    this._navigateToTemplate(PrintConfigType.Custom);
  }

  goBack(): void {
    this._navigationService.back();
  }

  private _navigateToTemplate(type: PrintConfigType): void {
    const args = new PrintGenericViewArguments(
      PrintGenericConfigList.getByType(type),
      UILanguage.currentLanguageCode(),
    );
    void this._navigationService.navigateTo('/print-generic-view', args);
  }
}
