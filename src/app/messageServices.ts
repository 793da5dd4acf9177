import { AnalyticService } from '../core/services/AnalyticService';
import type { AnalyticsClient } from '../core/services/AnalyticsClient';
import { DialogService } from '../core/services/DialogService';
import { MessageService } from '../core/services/MessageService';
import { PermissionsService } from '../core/services/PermissionsService';
import { SnackbarService } from '../core/services/SnackbarService';

/** The services that tell the user things, and the analytics they report to. */
export interface MessageServices {
  readonly analytics: AnalyticService;
  readonly dialogs: DialogService;
  readonly snackbars: SnackbarService;
  readonly messages: MessageService;
  readonly permissions: PermissionsService;
}

/**
 * Makes the services that tell the user things (questions, snack bars, the permission questions) and
 * the analytics they report to. The app's composition root and the tests both start from it.
 */
export function messageServices(analyticsClient: AnalyticsClient): MessageServices {
  const dialogs = new DialogService();
  const snackbars = new SnackbarService();
  const analytics = new AnalyticService(analyticsClient);
  const messages = new MessageService(dialogs, snackbars, analytics);
  return { analytics, dialogs, snackbars, messages, permissions: new PermissionsService(messages) };
}
