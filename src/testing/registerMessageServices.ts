import { locator } from '../core/locator';
import { AnalyticService } from '../core/services/AnalyticService';
import { DialogService } from '../core/services/DialogService';
import { MessageService } from '../core/services/MessageService';
import { PermissionsService } from '../core/services/PermissionsService';
import { RecordingAnalyticsClient } from '../core/services/RecordingAnalyticsClient';
import { SnackbarService } from '../core/services/SnackbarService';

/**
 * Test fixture: a fresh registry holding the services that tell the user things (questions, snack
 * bars, permission questions) and the analytics they report to. Tests add what else they need.
 */
export function registerMessageServices(
  analytics = new RecordingAnalyticsClient(),
): RecordingAnalyticsClient {
  locator.reset();
  locator.registerLazySingleton(DialogService, () => new DialogService());
  locator.registerLazySingleton(SnackbarService, () => new SnackbarService());
  locator.registerLazySingleton(AnalyticService, () => new AnalyticService(analytics));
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
  return analytics;
}
