import { observer } from 'mobx-react-lite';
import { locator } from '../../../core/locator';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { tr } from '../../../core/Translations';
import { useViewModel } from '../../widgets/useViewModel';
import { PrintSelectScreen } from './PrintSelectScreen';
import type { PrintSelectCoverTypeViewArguments } from './PrintSelectCoverTypeViewArguments';
import { PrintSelectCoverTypeViewModel } from './PrintSelectCoverTypeViewModel';

/** The cover layout picker: a picture and the name of each layout. */
export const PrintSelectCoverTypeView = observer(function PrintSelectCoverTypeView({
  args,
}: {
  args: PrintSelectCoverTypeViewArguments;
}) {
  const viewModel = useViewModel(
    () =>
      new PrintSelectCoverTypeViewModel(
        locator.get(NavigationService),
        locator.get(MessageService),
        args.printCoverType,
      ),
  );
  return (
    <PrintSelectScreen
      title={tr('PrintSelectCoverTypeView.Title')}
      viewModel={viewModel}
      onPick={(type) => viewModel.setCoverType(type)}
    />
  );
});
