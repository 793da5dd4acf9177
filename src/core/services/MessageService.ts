import { errorKey } from '../errorKey';
import { withCause } from '../withCause';
import { tr } from '../Translations';
import { alertCircle, checkmarkCircle, informationCircle, megaphone, notifications } from 'ionicons/icons';
import type { AnalyticService } from './AnalyticService';
import type { DialogResponse } from './DialogResponse';
import type { DialogService } from './DialogService';
import { MessageType } from './MessageType';
import type { SnackbarService } from './SnackbarService';

/**
 * The hexadecimal form puts opacity first: 0xDD is 221, and 221 / 255 gives 0.867; 0x33 is 51.
 */
const grey = 'rgba(51, 51, 51, 0.867)'; // 0xDD333333
// White 14 px text keeps a contrast above 4.5:1 on this red, even over a white screen.
const red = 'rgba(204, 0, 0, 0.867)'; // 0xDDCC0000

/**
 * The `Record` type makes the compiler demand an entry for a newly added level, so the lookup in
 * `showMessage` needs no fallback.
 */
const looks: Record<MessageType, { icon: string; background: string }> = {
  [MessageType.Success]: { icon: checkmarkCircle, background: grey },
  [MessageType.Notification]: { icon: notifications, background: grey },
  [MessageType.Informative]: { icon: informationCircle, background: grey },
  [MessageType.Warning]: { icon: megaphone, background: grey },
  [MessageType.Error]: { icon: alertCircle, background: red },
};

/** What else than an error a message may tell. */
export type NewsType = Exclude<MessageType, MessageType.Error>;

/** The one way screens and services tell the user things: snack bars and yes/no questions. */
export class MessageService {
  constructor(
    private readonly _dialogService: DialogService,
    private readonly _snackbarService: SnackbarService,
    private readonly _analyticService: AnalyticService,
  ) {}

  async showMessage(
    message: string,
    type: NewsType,
    durationSeconds = 5,
    title: string | null = null,
  ): Promise<void> {
    this._show(message, type, durationSeconds, title);
  }

  /**
   * Shows an error: the translation of `key`, followed by the text of the `cause` when there is one.
   * Analytics hears which error it was, the key and the cause's (`errorKey`), and none of the text,
   * which may hold her diary's data.
   */
  async showError(
    key: string,
    cause?: unknown,
    durationSeconds = 5,
    title: string | null = null,
  ): Promise<void> {
    const alone = cause === undefined;
    this._analyticService.logErrorShown(alone ? key : `${key}: ${errorKey(cause)}`);
    const message = alone ? tr(key) : withCause(tr(key), cause);
    this._show(message, MessageType.Error, durationSeconds, title);
  }

  private _show(message: string, type: MessageType, durationSeconds: number, title: string | null): void {
    const { icon, background } = looks[type];
    this._snackbarService.showCustomSnackBar(background, durationSeconds, icon, 10, message, title);
  }

  showConfirmationMessage(
    cancelText: string,
    confirmText: string,
    message: string,
    title: string | null = null,
  ): Promise<DialogResponse> {
    return this._dialogService.showConfirmationDialog(cancelText, confirmText, message, title);
  }

  showConfirmationReviewDialog(
    cancelText: string,
    confirmText: string,
    message: string,
    title: string,
  ): Promise<DialogResponse> {
    return this._dialogService.showConfirmationReviewDialog(cancelText, confirmText, message, title);
  }
}
