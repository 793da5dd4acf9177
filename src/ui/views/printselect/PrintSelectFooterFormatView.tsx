import { observer } from 'mobx-react-lite';
import { locator } from '../../../core/locator';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { tr } from '../../../core/Translations';
import { useViewModel } from '../../widgets/useViewModel';
import { PrintSelectScreen } from './PrintSelectScreen';
import type { PrintSelectFooterFormatViewArguments } from './PrintSelectFooterFormatViewArguments';
import { PrintSelectFooterFormatViewModel } from './PrintSelectFooterFormatViewModel';

/** The page-number picker: a picture and the name of each badge shape. */
export const PrintSelectFooterFormatView = observer(function PrintSelectFooterFormatView({
  args,
}: {
  args: PrintSelectFooterFormatViewArguments;
}) {
  const viewModel = useViewModel(
    () =>
      new PrintSelectFooterFormatViewModel(
        locator.get(NavigationService),
        locator.get(MessageService),
        args.printPageNumberFormat,
      ),
  );
  return (
    <PrintSelectScreen
      title={tr('PrintSelectFootFormatView.Title')}
      viewModel={viewModel}
      onPick={(format) => viewModel.setPageNumberFormat(format)}
    />
  );
});
