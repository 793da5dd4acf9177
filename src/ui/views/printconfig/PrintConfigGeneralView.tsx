import { IonContent } from '../../ionic/IonContent';
import { observer } from 'mobx-react-lite';
import { locator } from '../../../core/locator';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { tr } from '../../../core/Translations';
import { printConfigTypeDisplayName } from '../../../models/generic_diary/PrintConfigType';
import { printFontTypes } from '../../../models/generic_diary/PrintFontType';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useViewModel } from '../../widgets/useViewModel';
import type { PrintConfigGeneralViewArguments } from './PrintConfigGeneralViewArguments';
import { PrintConfigGeneralViewModel } from './PrintConfigGeneralViewModel';
import { SettingsList, SettingsPickerRow, SettingsPlainRow } from '../../widgets/SettingsRows';

/** A template's book settings: its page size and font, and the ways to its cover, summary and note pages. */
export const PrintConfigGeneralView = observer(function PrintConfigGeneralView({
  args,
}: {
  args: PrintConfigGeneralViewArguments;
}) {
  const viewModel = useViewModel(
    () =>
      new PrintConfigGeneralViewModel(
        args.printGenericConfig,
        locator.get(NavigationService),
        locator.get(MessageService),
      ),
  );
  const config = viewModel.config;

  return (
    <>
      <ScreenHeader title={tr('PrintConfigGeneralView.Title')} onBack={() => viewModel.goBack()} />
      <IonContent className="print-config">
        <SettingsList>
          <SettingsPlainRow
            image={config.assetIconPath}
            title={printConfigTypeDisplayName(config.printConfigType)}
          />
          <SettingsPickerRow
            image="images/appicons/print-config-page.png"
            title={tr('PrintConfigGeneralView.PageFormat', { format: '' })}
            subtitle={config.printPageFormat}
            onTap={() => void viewModel.navigateToPrintConfigSelectPageFormat()}
          />
          <SettingsPickerRow
            image="images/appicons/print-config-font.png"
            title={tr('PrintConfigGeneralView.PrintFont', { font: '' })}
            subtitle={printFontTypes[config.printFontType].listName}
            onTap={() => void viewModel.navigateToPrintConfigSelectFontFamily()}
          />
          <SettingsPickerRow
            image="images/appicons/print-config-cover.png"
            title={tr('PrintConfigGeneralView.Cover')}
            onTap={() => void viewModel.navigateToPrintConfigCover()}
          />
          <SettingsPickerRow
            image="images/appicons/print-config-summaryicons.png"
            title={tr('PrintConfigGeneralView.Summary')}
            onTap={() => void viewModel.navigateToPrintConfigSummary()}
          />
          <SettingsPickerRow
            image="images/appicons/print-config-noteconfig.png"
            title={tr('PrintConfigGeneralView.Notes')}
            onTap={() => void viewModel.navigateToPrintConfigNote()}
          />
        </SettingsList>
      </IonContent>
    </>
  );
});
