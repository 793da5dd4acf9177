import { locator } from '../core/locator';
import { AnalyticService } from '../core/services/AnalyticService';
import type { AnalyticsClient } from '../core/services/AnalyticsClient';
import { DialogService } from '../core/services/DialogService';
import { MessageService } from '../core/services/MessageService';
import { PermissionsService } from '../core/services/PermissionsService';
import { SnackbarService } from '../core/services/SnackbarService';

/**
 * Registers the services that tell the user things (questions, snack bars, the permission questions)
 * and the analytics they report to. The app's composition root and the tests both start from it.
 */
export function setupMessageServices(analyticsClient: AnalyticsClient): void {
  locator.registerLazySingleton(DialogService, () => new DialogService());
  locator.registerLazySingleton(SnackbarService, () => new SnackbarService());
  locator.registerLazySingleton(AnalyticService, () => new AnalyticService(analyticsClient));
  locator.registerLazySingleton(
    MessageService,
    () =>
      new MessageService(
        locator.get(DialogService),
        locator.get(SnackbarService),
        locator.get(AnalyticService),
      ),
  );
  locator.registerLazySingleton(
    PermissionsService,
    () => new PermissionsService(locator.get(MessageService)),
  );
}
