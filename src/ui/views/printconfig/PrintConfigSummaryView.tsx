import { IonContent } from '../../ionic/IonContent';
import { observer } from 'mobx-react-lite';
import { locator } from '../../../core/locator';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { tr } from '../../../core/Translations';
import {
  printSummaryTypeDisplayName,
  printSummaryTypeIconPath,
} from '../../../models/generic_diary/PrintSummaryType';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useViewModel } from '../../widgets/useViewModel';
import { SettingsList, SettingsPickerRow, SettingsSwitchRow } from '../../widgets/SettingsRows';
import type { PrintConfigSummaryViewArguments } from './PrintConfigSummaryViewArguments';
import { PrintConfigSummaryViewModel } from './PrintConfigSummaryViewModel';

/**
 * The summary settings of a book: its layout and what it lists; the layout of the moment decides which
 * switches can be moved.
 */
export const PrintConfigSummaryView = observer(function PrintConfigSummaryView({
  args,
}: {
  args: PrintConfigSummaryViewArguments;
}) {
  const viewModel = useViewModel(
    () =>
      new PrintConfigSummaryViewModel(
        args.printSummaryConfig,
        locator.get(NavigationService),
        locator.get(MessageService),
      ),
  );
  const config = viewModel.config;

  return (
    <>
      <ScreenHeader title={tr('ConfigSummaryView.Title')} onBack={() => viewModel.goBack()} />
      <IonContent className="print-config">
        <SettingsList>
          <SettingsPickerRow
            image={printSummaryTypeIconPath(config.printSummaryType)}
            title={tr('ConfigSummaryView.SummaryType', { type: '' })}
            subtitle={printSummaryTypeDisplayName(config.printSummaryType)}
            onTap={() => void viewModel.navigateToPrintConfigSelectSummaryType()}
          />
          <SettingsSwitchRow
            title={tr('ConfigSummaryView.ShowPages')}
            checked={config.showSummaryPages}
            disabled={!config.showPagesIsChangeable}
            onChange={(value) => viewModel.switchShowSummaryPagesOnChanged(value)}
          />
          <SettingsSwitchRow
            title={tr('ConfigSummaryView.ShowTitles')}
            checked={config.showSummaryTitles}
            disabled={!config.showTitlesIsChangeable}
            onChange={(value) => viewModel.switchShowSummaryTitlesOnChanged(value)}
          />
          <SettingsSwitchRow
            title={tr('ConfigSummaryView.ShowIcons')}
            checked={config.showSummaryIcons}
            disabled={!config.showIconsIsChangeable}
            onChange={(value) => viewModel.switchShowSummaryIconsOnChanged(value)}
          />
          <SettingsSwitchRow
            title={tr('ConfigSummaryView.ShowWeeks')}
            checked={config.showSummaryWeeks}
            disabled={!config.showWeeksIsChangeable}
            onChange={(value) => viewModel.switchShowSummaryWeeksOnChanged(value)}
          />
          <SettingsSwitchRow
            title={tr('ConfigSummaryView.ShowDates')}
            checked={config.showSummaryDates}
            disabled={!config.showDateIsChangeable}
            onChange={(value) => viewModel.switchShowSummaryDatesOnChanged(value)}
          />
        </SettingsList>
      </IonContent>
    </>
  );
});
