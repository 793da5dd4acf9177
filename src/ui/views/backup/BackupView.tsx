/*
 * Draws the backup screen from its view model: explanatory text, a line about the last backup, and
 * the buttons that start a backup or a restore. Clicks go to the view model, and the screen
 * redraws as an observer of its last backup, progress and busy flag. While there is progress to
 * report, the overlay with a percentage takes the place of the plain busy overlay, so the two are
 * not shown together.
 */
import { observer } from 'mobx-react-lite';
import { locator } from '../../../core/locator';
import { CloudBackups } from '../../../core/platform/CloudBackups';
import { AnalyticService } from '../../../core/services/AnalyticService';
import { ConnectivityService } from '../../../core/services/ConnectivityService';
import { MessageService } from '../../../core/services/MessageService';
import { NavigationService } from '../../../core/services/NavigationService';
import { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { tr } from '../../../core/Translations';
import { parseDiaryDate, toLocalDateTime } from '../../../models/DiaryDate';
import { UIFormatters } from '../../../models/UIFormatters';
import { IonContent } from '../../ionic/IonContent';
import { UIResponsive } from '../../shared/UIResponsive';
import { BusyOverlay } from '../../widgets/BusyOverlay';
import { ClickUnFocus } from '../../widgets/ClickUnFocus';
import { MarkedText } from '../../widgets/MarkedText';
import { NormalButton } from '../../widgets/NormalButton';
import { ProgressOverlay } from '../../widgets/ProgressOverlay';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useViewModel } from '../../widgets/useViewModel';
import { BackupViewModel, type BackupProgress, type LastBackup } from './BackupViewModel';
import './BackupView.css';

/**
 * Holds translation keys, not texts, so translation happens at each render. The Record type makes
 * the compiler demand an entry here for every step added to BackupProgress.
 */
const progressTexts: Record<BackupProgress['step'], string> = {
  sending: 'backupView.Sending',
  receiving: 'backupView.Receiving',
  reading: 'backupView.Reading',
};

/** "Last backup: 3 January 2027, 21:40" in her language and time zone; "No backup yet"; or nothing. */
function lastBackupText(lastBackup: LastBackup): string {
  // Undefined and null mean different things: undefined is not known yet and gives an empty line,
  // null is known to be none. The strict comparisons keep them apart.
  if (lastBackup === undefined) return '';
  if (lastBackup === null) return tr('backupView.NoBackupYet');
  // Date and time are both taken from this one local value, so they agree even when the local day
  // differs from the stored one.
  const made = toLocalDateTime(parseDiaryDate(lastBackup));
  // Pads to two digits on a 24-hour clock whatever the language: hour 9 and minute 5 give "09:05".
  const time = `${String(made.hour).padStart(2, '0')}:${String(made.minute).padStart(2, '0')}`;
  return tr('backupView.LastBackup', { date: UIFormatters.getDateLongStr(made), time });
}

/** The backup screen: what a backup is, when the last one was made, and the two ways to use it. */
export const BackupView = observer(function BackupView() {
  // Passed as a factory, so the services are looked up only when the hook calls it, not by the
  // render itself.
  const viewModel = useViewModel(
    () =>
      new BackupViewModel(
        locator.get(NavigationService),
        locator.get(MessageService),
        locator.get(PersistDiaryService),
        locator.get(AnalyticService),
        locator.get(ConnectivityService),
        locator.get(CloudBackups),
      ),
  );
  // Read once per render, so the overlay's label and bar use the same value. The done field is a
  // fraction: 0.426 fills the bar to that point and is labelled 42, because rounding down keeps
  // 100 from showing before the step is complete.
  const { progress } = viewModel;
  return (
    <>
      <ScreenHeader title={tr('backupView.Title')} onBack={() => viewModel.goBack()} />
      <IonContent className="backup-view" scrollY={false}>
        <ClickUnFocus>
          <div className="backup-column">
            <div className="backup-text" style={UIResponsive.notificationHeaderWeekName}>
              <p>
                <MarkedText text={tr('backupView.textParagraph1')} style={UIResponsive.normalTextStyleBold} />
              </p>
              <p>
                <MarkedText text={tr('backupView.textParagraph2')} style={{ fontWeight: 700 }} />
              </p>
              <p>{tr('backupView.textParagraph3')}</p>
            </div>
            {/* Kept in place while unknown, so the buttons do not move when it is told. */}
            <p className="backup-last" aria-live="polite">
              {lastBackupText(viewModel.lastBackup)}
            </p>
            <div className="backup-buttons">
              <NormalButton
                text={tr('backupView.ButtonBackupData')}
                onClick={() => void viewModel.backupData()}
              />
              <NormalButton
                text={tr('backupView.ButtonRestoreData')}
                onClick={() => void viewModel.restoreData()}
              />
            </div>
          </div>
        </ClickUnFocus>
        {progress ? (
          <ProgressOverlay
            label={tr(progressTexts[progress.step], { percent: String(Math.floor(progress.done * 100)) })}
            value={progress.done}
          />
        ) : (
          <BusyOverlay busy={viewModel.busy} />
        )}
      </IonContent>
    </>
  );
});
