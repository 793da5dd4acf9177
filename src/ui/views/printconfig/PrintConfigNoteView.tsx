import { IonContent } from '../../ionic/IonContent';
import { observer } from 'mobx-react-lite';
import { locator } from '../../../core/locator';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { tr } from '../../../core/Translations';
import { PrintNoteType, printNoteTypeDisplayName } from '../../../models/generic_diary/PrintNoteType';
import {
  printPageNumberFormatDisplayName,
  printPageNumberFormatIconPath,
} from '../../../models/generic_diary/PrintPageNumberFormat';
import { PrintWeekFormat, printWeekFormatDisplayName } from '../../../models/generic_diary/PrintWeekFormat';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useViewModel } from '../../widgets/useViewModel';
import type { PrintConfigNoteViewArguments } from './PrintConfigNoteViewArguments';
import { PrintConfigNoteViewModel } from './PrintConfigNoteViewModel';
import { SettingsList, SettingsPickerRow, SettingsSwitchRow } from '../../widgets/SettingsRows';

const noteTypePictures: Readonly<Record<PrintNoteType, string>> = {
  [PrintNoteType.NormalPhotoAndText]: 'images/appicons/print-config-noteconfig.png',
  [PrintNoteType.OnlyText]: 'images/appicons/print-select-notetextonly.png',
  [PrintNoteType.OnlyPhotos]: 'images/appicons/note-select-noteimageonly.png',
  [PrintNoteType.SeparatedPhotoAndText]: 'images/appicons/print-select-noteseparated.png',
};

const weekFormatPictures: Readonly<Record<PrintWeekFormat, string>> = {
  [PrintWeekFormat.None]: 'images/appicons/print-select-weekdisabled.png',
  [PrintWeekFormat.WeekNumber]: 'images/appicons/print-select-weekonly.png',
  [PrintWeekFormat.WeekAndDayNumber]: 'images/appicons/print-select-weekandday.png',
};

/** The note-page settings of a book: layout, page-number badge, week line and what each page prints. */
export const PrintConfigNoteView = observer(function PrintConfigNoteView({
  args,
}: {
  args: PrintConfigNoteViewArguments;
}) {
  const viewModel = useViewModel(
    () =>
      new PrintConfigNoteViewModel(
        args.printNoteConfig,
        locator.get(NavigationService),
        locator.get(MessageService),
      ),
  );
  const config = viewModel.config;

  return (
    <>
      <ScreenHeader title={tr('ConfigNoteView.Title')} onBack={() => viewModel.goBack()} />
      <IonContent className="print-config">
        <SettingsList>
          <SettingsPickerRow
            image={noteTypePictures[config.printNoteType]}
            title={tr('ConfigNoteView.PrintNoteType', { type: '' })}
            subtitle={printNoteTypeDisplayName(config.printNoteType)}
            onTap={() => void viewModel.navigateToPrintConfigSelectNoteFormat()}
          />
          <SettingsPickerRow
            image={printPageNumberFormatIconPath(config.printPageNumberFormat)}
            imageHeight={27}
            title={tr('ConfigNoteView.PrintPageNumberFormat', { type: '' })}
            subtitle={printPageNumberFormatDisplayName(config.printPageNumberFormat)}
            onTap={() => void viewModel.navigateToPrintConfigSelectFooterFormat()}
          />
          <SettingsPickerRow
            image={weekFormatPictures[config.printWeekFormat]}
            title={tr('ConfigNoteView.PrintNoteWeekFormat', { type: '' })}
            subtitle={printWeekFormatDisplayName(config.printWeekFormat)}
            onTap={() => void viewModel.navigateToPrintConfigSelectWeekFormat()}
          />
          <SettingsSwitchRow
            title={tr('ConfigNoteView.ShowNoteDate')}
            checked={config.showNoteDate}
            onChange={(value) => viewModel.switchShowNoteDateOnChanged(value)}
          />
          <SettingsSwitchRow
            title={tr('ConfigNoteView.ShowNoteIcon')}
            checked={config.showNoteIcon}
            onChange={(value) => viewModel.switchShowNoteIconOnChanged(value)}
          />
          <SettingsSwitchRow
            title={tr('ConfigNoteView.ShowNoteWeek')}
            checked={config.showNoteWeek}
            onChange={(value) => viewModel.switchShowNoteWeekOnChanged(value)}
          />
          <SettingsSwitchRow
            title={tr('ConfigNoteView.ShowNoteTitle')}
            checked={config.showNoteTitle}
            onChange={(value) => viewModel.switchShowNoteTitleOnChanged(value)}
          />
          <SettingsSwitchRow
            title={tr('ConfigNoteView.ShowNotePageNumber')}
            checked={config.showNotePageNumber}
            onChange={(value) => viewModel.switchShowNotePageNumberOnChanged(value)}
          />
        </SettingsList>
      </IonContent>
    </>
  );
});
