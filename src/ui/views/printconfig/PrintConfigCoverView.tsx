import { IonContent } from '../../ionic/IonContent';
import { observer } from 'mobx-react-lite';
import { locator } from '../../../core/locator';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { tr } from '../../../core/Translations';
import {
  printCoverTypeDisplayName,
  printCoverTypeIconPath,
} from '../../../models/generic_diary/PrintCoverType';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useViewModel } from '../../widgets/useViewModel';
import type { PrintConfigCoverViewArguments } from './PrintConfigCoverViewArguments';
import { PrintConfigCoverViewModel } from './PrintConfigCoverViewModel';
import { SettingsList, SettingsPickerRow, SettingsSwitchRow } from '../../widgets/SettingsRows';

/** The cover settings of a book: its layout and what it prints. */
export const PrintConfigCoverView = observer(function PrintConfigCoverView({
  args,
}: {
  args: PrintConfigCoverViewArguments;
}) {
  const viewModel = useViewModel(
    () =>
      new PrintConfigCoverViewModel(
        args.printCoverConfig,
        locator.get(NavigationService),
        locator.get(MessageService),
      ),
  );
  const config = viewModel.config;

  return (
    <>
      <ScreenHeader title={tr('ConfigCoverView.Title')} onBack={() => viewModel.goBack()} />
      <IonContent className="print-config">
        <SettingsList>
          <SettingsPickerRow
            image={printCoverTypeIconPath(config.printCoverType)}
            title={tr('ConfigCoverView.CoverType', { coverType: '' })}
            subtitle={printCoverTypeDisplayName(config.printCoverType)}
            onTap={() => void viewModel.navigateToPrintConfigSelectCoverType()}
          />
          <SettingsSwitchRow
            title={tr('ConfigCoverView.ShowMotherName')}
            checked={config.showCoverMotherName}
            onChange={(value) => viewModel.switchShowCoverMotherNameOnChanged(value)}
          />
          <SettingsSwitchRow
            title={tr('ConfigCoverView.ShowBabyExpectedDate')}
            checked={config.showCoverBabyExpectedDate}
            onChange={(value) => viewModel.switchShowCoverBabyExpectedDateOnChanged(value)}
          />
          <SettingsSwitchRow
            title={tr('ConfigCoverView.ShowDateGenerated')}
            checked={config.showCoverDateGenerated}
            onChange={(value) => viewModel.switchShowCoverDateGeneratedOnChanged(value)}
          />
          <SettingsSwitchRow
            title={tr('ConfigCoverView.ShowNoteCount')}
            checked={config.showCoverNoteCount}
            onChange={(value) => viewModel.switchShowCoverNoteCountOnChanged(value)}
          />
        </SettingsList>
      </IonContent>
    </>
  );
});
