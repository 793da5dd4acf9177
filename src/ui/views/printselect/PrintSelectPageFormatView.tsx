import { observer } from 'mobx-react-lite';
import { locator } from '../../../core/locator';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { tr } from '../../../core/Translations';
import { useViewModel } from '../../widgets/useViewModel';
import { PrintSelectScreen } from './PrintSelectScreen';
import type { PrintSelectPageFormatViewArguments } from './PrintSelectPageFormatViewArguments';
import { PrintSelectPageFormatViewModel } from './PrintSelectPageFormatViewModel';

/** The page size picker. */
export const PrintSelectPageFormatView = observer(function PrintSelectPageFormatView({
  args,
}: {
  args: PrintSelectPageFormatViewArguments;
}) {
  const viewModel = useViewModel(
    () =>
      new PrintSelectPageFormatViewModel(
        locator.get(NavigationService),
        locator.get(MessageService),
        args.printPageFormat,
      ),
  );
  return (
    <PrintSelectScreen
      title={tr('PrintSelectPageFormatView.Title')}
      viewModel={viewModel}
      onPick={(format) => viewModel.setPageFormat(format)}
    />
  );
});
