import { checkmark } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { locator } from '../../../core/locator';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { tr } from '../../../core/Translations';
import { IonIcon } from '../../ionic/IonIcon';
import { FontSelectNid } from '../../widgets/FontSelectNid';
import { useViewModel } from '../../widgets/useViewModel';
import { PrintSelectScreen } from './PrintSelectScreen';
import type { PrintSelectFontFamilyViewArguments } from './PrintSelectFontFamilyViewArguments';
import { PrintSelectFontFamilyViewModel } from './PrintSelectFontFamilyViewModel';
import './PrintSelectFontFamilyView.css';

/**
 * The font picker: each family's name written in that family, the current one bold and ticked. Bold
 * alone would not tell it: some families are heavy in their regular weight (Signika's regular reads
 * as bold as Open Sans's bold).
 */
export const PrintSelectFontFamilyView = observer(function PrintSelectFontFamilyView({
  args,
}: {
  args: PrintSelectFontFamilyViewArguments;
}) {
  const viewModel = useViewModel(
    () =>
      new PrintSelectFontFamilyViewModel(
        locator.get(NavigationService),
        locator.get(MessageService),
        args.printFontType,
      ),
  );
  return (
    <PrintSelectScreen
      title={tr('PrintSelectFontFamilyView.Title')}
      viewModel={viewModel}
      onPick={(type) => viewModel.setFontFamily(type)}
      row={(type) => (
        <div key={type} className="print-select-font-row">
          <FontSelectNid
            font={type}
            listName={viewModel.titleOf(type)}
            chosen={viewModel.isCurrent(type)}
            sizeIncrement={viewModel.sizeIncrementOf(type)}
            onSelect={(font) => viewModel.setFontFamily(font)}
          />
          {viewModel.isCurrent(type) && (
            <IonIcon className="print-select-font-chosen" icon={checkmark} aria-hidden="true" />
          )}
        </div>
      )}
    />
  );
});
