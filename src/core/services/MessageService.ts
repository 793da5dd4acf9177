/*
 * Turns a message and its level into an icon and a background for the snack bar service, and
 * reports the text of errors to analytics on the way. Questions go straight to the dialog service,
 * whose answer is handed back unchanged. The class keeps no state between calls.
 */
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

/** The one way screens and services tell the user things: snack bars and yes/no questions. */
export class MessageService {
  constructor(
    private readonly _dialogService: DialogService,
    private readonly _snackbarService: SnackbarService,
    private readonly _analyticService: AnalyticService,
  ) {}

  /**
   * Awaits nothing: the promise completes once the bar is handed over, not when `durationSeconds`
   * have passed.
   */
  async showMessage(
    message: string,
    type: MessageType,
    durationSeconds = 5,
    title: string | null = null,
  ): Promise<void> {
    const { icon, background } = looks[type];
    // The message goes to analytics word for word, so whatever a caller puts into an Error text is
    // reported too.
    if (type === MessageType.Error) this._analyticService.logErrorShown(message);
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
