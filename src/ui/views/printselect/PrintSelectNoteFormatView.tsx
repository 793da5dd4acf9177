import { observer } from 'mobx-react-lite';
import { locator } from '../../../core/locator';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { tr } from '../../../core/Translations';
import { useViewModel } from '../../widgets/useViewModel';
import { PrintSelectScreen } from './PrintSelectScreen';
import type { PrintSelectNoteFormatViewArguments } from './PrintSelectNoteFormatViewArguments';
import { PrintSelectNoteFormatViewModel } from './PrintSelectNoteFormatViewModel';

/** The note page layout picker: a picture and the name of each layout. */
export const PrintSelectNoteFormatView = observer(function PrintSelectNoteFormatView({
  args,
}: {
  args: PrintSelectNoteFormatViewArguments;
}) {
  const viewModel = useViewModel(
    () =>
      new PrintSelectNoteFormatViewModel(
        locator.get(NavigationService),
        locator.get(MessageService),
        args.printNoteType,
      ),
  );
  return (
    <PrintSelectScreen
      title={tr('PrintSelectNoteFormatView.Title')}
      viewModel={viewModel}
      onPick={(type) => viewModel.setNoteType(type)}
    />
  );
});
