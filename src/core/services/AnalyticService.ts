import type { AnalyticsClient, AnalyticsParams } from './AnalyticsClient';
import { LoginMethod } from './LoginMethod';
import type { RouteObserver } from './RouteSettings';
import { reportError } from '../reportError';

const flag = (value: boolean): string => (value ? 'true' : 'false');

/** The one place where the app reports usage. Reporting never waits and never fails the caller. */
export class AnalyticService {
  constructor(private readonly _client: AnalyticsClient) {}

  setUserId(uid: string): void {
    void this._client
      .setUserId(uid)
      .catch((error: unknown) => reportError('AnalyticService.setUserId()', error));
  }

  logLogin(method: LoginMethod | string): void {
    const known = Object.values(LoginMethod) as string[];
    this._log('login', { method: known.includes(method) ? method : 'Undefined' });
  }

  logLogOut(): void {
    this._log('log_out', { finish_session: 'true' });
  }

  logFirstTimeRegister(): void {
    this._log('first_time_registered');
  }

  logProfileUpdate(): void {
    this._log('profile_update');
  }

  logAddNote(hasImage: boolean, noteTypeCode: number | null, noteLength: number): void {
    this._log('add_note', noteParams('', hasImage, noteTypeCode, noteLength));
  }

  logChangeNote(
    afterHasImage: boolean,
    afterNoteTypeCode: number | null,
    afterNoteLength: number,
    beforeHasImage: boolean,
    beforeNoteTypeCode: number | null,
    beforeNoteLength: number,
  ): void {
    this._log('change_note', {
      ...noteParams('before_', beforeHasImage, beforeNoteTypeCode, beforeNoteLength),
      ...noteParams('after_', afterHasImage, afterNoteTypeCode, afterNoteLength),
    });
  }

  logDeleteNote(hasImage: boolean, noteTypeCode: number | null, noteLength: number): void {
    this._log('delete_note', noteParams('', hasImage, noteTypeCode, noteLength));
  }

  logReviewQuestion(accepted: boolean): void {
    this._log(accepted ? 'app_review_positive' : 'app_review_negative');
  }

  logViewModelDiary(lowerNameId: string): void {
    this._log('view_model_diary', { diary_type_name: lowerNameId });
  }

  logGenerateDiary(lowerNameId: string): void {
    this._log('generate_diary', { diary_type_name: lowerNameId });
  }

  logBackupDiary(succeeded: boolean): void {
    this._log('backup_diary', { succeded: flag(succeeded) });
  }

  logRestoreDiary(succeeded: boolean): void {
    this._log('restore_diary', { succeded: flag(succeeded) });
  }

  logExportDiary(format: 'pdf' | 'txt'): void {
    this._log('export_diary', { export_format: format });
  }

  logRemoveAccount(): void {
    this._log('remove_account');
  }

  /** `keys` says which error was shown (its message keys, `MessageService.showError`), never its text. */
  logErrorShown(keys: string): void {
    this._log('error_shown', { error_message: keys });
  }

  /** Reports every route that becomes the current one as the current screen. */
  getAnalyticsObserver(): RouteObserver {
    return {
      didShowRoute: ({ name }) => {
        if (name)
          void this._client
            .setCurrentScreen(name)
            .catch((error: unknown) => reportError('AnalyticService.setCurrentScreen()', error));
      },
    };
  }

  private _log(name: string, params?: AnalyticsParams): void {
    void this._client
      .logEvent(name, params)
      .catch((error: unknown) => reportError(`AnalyticService.logEvent(${name})`, error));
  }
}

function noteParams(
  prefix: string,
  hasImage: boolean,
  noteTypeCode: number | null,
  noteLength: number,
): AnalyticsParams {
  return {
    [`${prefix}note_type_code`]: String(noteTypeCode),
    [`${prefix}note_length`]: noteLength,
    [`${prefix}has_image`]: flag(hasImage),
  };
}
