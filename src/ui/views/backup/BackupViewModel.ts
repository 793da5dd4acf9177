import { action, makeObservable, observable, observableRef } from 'mobx';
import { errorCode } from '../../../core/errorCode';
import type { CloudBackups } from '../../../core/platform/CloudBackups';
import { largestBackup } from '../../../core/platform/CloudBackups';
import type { AnalyticService } from '../../../core/services/AnalyticService';
import type { ConnectivityService } from '../../../core/services/ConnectivityService';
import type { MessageService } from '../../../core/services/MessageService';
import { MessageType } from '../../../core/services/MessageType';
import type { NavigationService } from '../../../core/services/NavigationService';
import type { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { tr } from '../../../core/Translations';
import { UnreadableDiaryError } from '../../../core/UnreadableDiaryError';
import type { DiaryGlobal } from '../../../models/DiaryGlobal';
import { BaseViewModel } from '../BaseViewModel';

/** A long step of a backup or a restore, and the part of it done, from 0 to 1. */
export interface BackupProgress {
  readonly step: 'sending' | 'receiving' | 'reading';
  readonly done: number;
}

/**
 * The last backup as far as it is known: when it was made (ISO 8601), null when there is none, and
 * undefined until the storage service has told.
 */
export type LastBackup = string | null | undefined;

// The storage client's codes of a refused access: the sign-in is no longer good for the backup.
const refusedAccess = ['storage/unauthorized', 'storage/unauthenticated'];

/**
 * The backup screen: copies her whole diary, photos and all, to the cloud under her account, and
 * brings it back on this phone or a new one. There is one backup per account; each overwrites the
 * one before, and a restore replaces the diary on the device as a whole.
 */
export class BackupViewModel extends BaseViewModel {
  progress: BackupProgress | null = null;
  lastBackup: LastBackup = undefined;
  private _disposed = false;

  constructor(
    private readonly _navigationService: Pick<NavigationService, 'back' | 'popRepeated'>,
    private readonly _messageService: Pick<
      MessageService,
      'showMessage' | 'showError' | 'showConfirmationMessage'
    >,
    private readonly _persistDiaryService: Pick<
      PersistDiaryService,
      'diaryData' | 'exchangeDocument' | 'readExchangeDocument' | 'discardDocument' | 'restoreDiaryGlobal'
    >,
    private readonly _analyticService: Pick<AnalyticService, 'logBackupDiary' | 'logRestoreDiary'>,
    private readonly _connectivityService: Pick<ConnectivityService, 'checkConnectionShouldProceed'>,
    private readonly _backups: Pick<CloudBackups, 'upload' | 'facts' | 'download'>,
  ) {
    super(_messageService);
    makeObservable<BackupViewModel, '_setProgress' | '_setLastBackup'>(this, {
      progress: observableRef,
      lastBackup: observable,
      _setProgress: action,
      _setLastBackup: action,
    });
  }

  override startUpView(): void {
    super.startUpView();
    void this._lookAtLastBackup();
  }

  override dispose(): void {
    this._disposed = true;
    super.dispose();
  }

  /** Uploads the diary as it is now over the backup there was. */
  async backupData(): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    try {
      if (!(await this._connectivityService.checkConnectionShouldProceed())) return;
      this._setProgress({ step: 'sending', done: 0 });
      const content = await this._persistDiaryService.exchangeDocument();
      if (content.size > largestBackup) {
        this._setProgress(null);
        this._analyticService.logBackupDiary(false);
        await this._messageService.showError('backupView.BackupTooLarge');
        return;
      }
      const state = await this._backups.upload(content, (sent, total) =>
        this._setProgress({ step: 'sending', done: total === 0 ? 1 : sent / total }),
      );
      this._setProgress(null);
      this._analyticService.logBackupDiary(state === 'success');
      if (state === 'success') {
        await this._messageService.showMessage(tr('backupView.SuccessBackup'), MessageType.Success);
        void this._lookAtLastBackup();
      } else {
        await this._messageService.showError('backupView.ExceptionGenericBackupData');
      }
    } catch (error) {
      this._setProgress(null);
      this._analyticService.logBackupDiary(false);
      if (refusedAccess.includes(errorCode(error) ?? '')) {
        await this._messageService.showError('backupView.ExceptionPermissionBackupData');
      } else {
        await this._messageService.showError('backupView.ExceptionGenericBackupData', error);
      }
    } finally {
      this._setProgress(null);
      this.setBusy(false);
    }
  }

  /**
   * Downloads the backup and reads it whole; then, once she agrees where the diary on the device
   * has notes, makes it the diary and goes back to home. A backup that cannot be read is refused
   * before anything is asked, the diary untouched.
   */
  async restoreData(): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    let backup: DiaryGlobal;
    try {
      if (!(await this._connectivityService.checkConnectionShouldProceed())) return;
      this._setProgress({ step: 'receiving', done: 0 });
      const content = await this._backups.download((received, total) =>
        this._setProgress({ step: 'receiving', done: total === 0 ? 1 : received / total }),
      );
      if (content.size === 0) {
        this._setProgress(null);
        await this._messageService.showMessage(tr('backupView.NoDataToRestore'), MessageType.Informative);
        return;
      }
      this._setProgress({ step: 'reading', done: 0 });
      backup = await this._persistDiaryService.readExchangeDocument(content, (done) =>
        this._setProgress({ step: 'reading', done }),
      );
    } catch (error) {
      this._setProgress(null);
      await this._tellRestoreFailure(error);
      return;
    } finally {
      this._setProgress(null);
      this.setBusy(false);
    }
    await this._replaceDiary(backup);
  }

  private async _replaceDiary(backup: DiaryGlobal): Promise<void> {
    if ((this._persistDiaryService.diaryData.diaries[0]?.notes?.length ?? 0) > 0) {
      const { confirmed } = await this._messageService.showConfirmationMessage(
        tr('Generic.Cancel'),
        tr('Generic.Yes'),
        tr('backupView.ConfirmOverwriteRestore'),
      );
      if (!confirmed) {
        await this._persistDiaryService.discardDocument(backup);
        await this._messageService.showMessage(tr('backupView.CanceledRestore'), MessageType.Informative);
        return;
      }
    }
    this.setBusy(true);
    try {
      await this._persistDiaryService.restoreDiaryGlobal(backup);
    } catch (error) {
      this._analyticService.logRestoreDiary(false);
      await this._messageService.showError('backupView.ExceptionGenericRestoreData', error);
      return;
    } finally {
      this.setBusy(false);
    }
    this._analyticService.logRestoreDiary(true);
    if (!this._disposed) this._navigationService.popRepeated();
    await this._messageService.showMessage(tr('backupView.SuccessRestore'), MessageType.Success);
  }

  goBack(): void {
    this._navigationService.back();
  }

  /** Tells why a backup could not be brought back; the diary on the device is as it was. */
  private async _tellRestoreFailure(error: unknown): Promise<void> {
    const code = errorCode(error) ?? '';
    if (code === 'storage/object-not-found') {
      this._analyticService.logRestoreDiary(true);
      await this._messageService.showMessage(tr('backupView.NoDataToRestoreFound'), MessageType.Informative);
      return;
    }
    this._analyticService.logRestoreDiary(false);
    if (refusedAccess.includes(code)) {
      await this._messageService.showError('backupView.ExceptionLoginAgainPermissionRestore');
    } else if (error instanceof UnreadableDiaryError) {
      await this._messageService.showError('backupView.BackupDamaged');
    } else {
      await this._messageService.showError('backupView.ExceptionGenericRestoreData', error);
    }
  }

  /** Asks the storage service when the last backup was made; without an answer, it stays unknown. */
  private async _lookAtLastBackup(): Promise<void> {
    try {
      const facts = await this._backups.facts();
      this._setLastBackup(facts?.updated ?? null);
    } catch {
      // Offline, or the service unreachable: the line waits for a later look.
    }
  }

  private _setLastBackup(lastBackup: LastBackup): void {
    if (!this._disposed) this.lastBackup = lastBackup;
  }

  private _setProgress(progress: BackupProgress | null): void {
    this.progress = progress;
  }
}
