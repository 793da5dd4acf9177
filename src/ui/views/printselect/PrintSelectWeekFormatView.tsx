/*
 * Lets the user pick the wording of the printed week line. The component builds its view model
 * from the format carried in `args` and hands it to the shared picker screen. A pick travels back
 * through `setWeekFormat`, which passes it to the inherited `choose`.
 */
import { observer } from 'mobx-react-lite';
import { locator } from '../../../core/locator';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { tr } from '../../../core/Translations';
import { useViewModel } from '../../widgets/useViewModel';
import { PrintSelectScreen } from './PrintSelectScreen';
import type { PrintSelectWeekFormatViewArguments } from './PrintSelectWeekFormatViewArguments';
import { PrintSelectWeekFormatViewModel } from './PrintSelectWeekFormatViewModel';

/** The week line picker: a picture and the name of each wording. */
export const PrintSelectWeekFormatView = observer(function PrintSelectWeekFormatView({
  args,
}: {
  args: PrintSelectWeekFormatViewArguments;
}) {
  // The locator is asked here, so the view model receives its services as plain constructor
  // parameters.
  const viewModel = useViewModel(
    () =>
      new PrintSelectWeekFormatViewModel(
        locator.get(NavigationService),
        locator.get(MessageService),
        args.printWeekFormat,
      ),
  );
  return (
    <PrintSelectScreen
      title={tr('PrintSelectWeekFormatView.Title')}
      viewModel={viewModel}
      onPick={(format) => viewModel.setWeekFormat(format)}
    />
  );
});
