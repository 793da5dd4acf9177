import { observer } from 'mobx-react-lite';
import { locator } from '../../../core/locator';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { tr } from '../../../core/Translations';
import { useViewModel } from '../../widgets/useViewModel';
import { PrintSelectScreen } from './PrintSelectScreen';
import type { PrintSelectSummaryTypeViewArguments } from './PrintSelectSummaryTypeViewArguments';
import { PrintSelectSummaryTypeViewModel } from './PrintSelectSummaryTypeViewModel';

/** The contents layout picker: a picture and the name of each layout. */
export const PrintSelectSummaryTypeView = observer(function PrintSelectSummaryTypeView({
  args,
}: {
  args: PrintSelectSummaryTypeViewArguments;
}) {
  const viewModel = useViewModel(
    () =>
      new PrintSelectSummaryTypeViewModel(
        locator.get(NavigationService),
        locator.get(MessageService),
        args.printSummaryType,
      ),
  );
  return (
    <PrintSelectScreen
      title={tr('PrintSelectSummaryTypeView.Title')}
      viewModel={viewModel}
      onPick={(type) => viewModel.setSummaryType(type)}
    />
  );
});
