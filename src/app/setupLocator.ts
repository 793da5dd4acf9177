import { deviceDiaryRecords } from '../core/platform/DiaryRecords';
import { accountClient } from '../core/platform/AccountClient';
import { InAppReview } from '../core/platform/InAppReview';
import { AnalyticService } from '../core/services/AnalyticService';
import { AuthenticationService } from '../core/services/AuthenticationService';
import type { AnalyticsClient } from '../core/services/AnalyticsClient';
import { ConnectivityService } from '../core/services/ConnectivityService';
import { DialogService } from '../core/services/DialogService';
import { MessageService } from '../core/services/MessageService';
import { NavigationService } from '../core/services/NavigationService';
import { PermissionsService } from '../core/services/PermissionsService';
import { PersistDiaryService } from '../core/services/PersistDiaryService';
import { SnackbarService } from '../core/services/SnackbarService';
import { locator } from '../core/locator';

/** Registers the long-lived services, each created at its first look-up. */
export function setupLocator(analyticsClient: AnalyticsClient): void {
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  locator.registerLazySingleton(DialogService, () => new DialogService());
  locator.registerLazySingleton(
    AuthenticationService,
    () => new AuthenticationService(accountClient(), locator.get(AnalyticService)),
  );
  locator.registerLazySingleton(PersistDiaryService, () => new PersistDiaryService(deviceDiaryRecords()));
  locator.registerLazySingleton(SnackbarService, () => new SnackbarService());
  locator.registerLazySingleton(
    MessageService,
    () =>
      new MessageService(
        locator.get(DialogService),
        locator.get(SnackbarService),
        locator.get(AnalyticService),
      ),
  );
  locator.registerLazySingleton(AnalyticService, () => new AnalyticService(analyticsClient));
  locator.registerLazySingleton(
    PermissionsService,
    () => new PermissionsService(locator.get(MessageService)),
  );
  locator.registerLazySingleton(
    ConnectivityService,
    () => new ConnectivityService(locator.get(MessageService)),
  );
  locator.registerLazySingleton(InAppReview, () => new InAppReview());
}
