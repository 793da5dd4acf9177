import { deviceDiaryRecords } from '../core/platform/DiaryRecords';
import { accountClient } from '../core/platform/AccountClient';
import { InAppReview } from '../core/platform/InAppReview';
import { AnalyticService } from '../core/services/AnalyticService';
import { AuthenticationService } from '../core/services/AuthenticationService';
import type { AnalyticsClient } from '../core/services/AnalyticsClient';
import { ConnectivityService } from '../core/services/ConnectivityService';
import { MessageService } from '../core/services/MessageService';
import { NavigationService } from '../core/services/NavigationService';
import { PersistDiaryService } from '../core/services/PersistDiaryService';
import { locator } from '../core/locator';
import { setupMessageServices } from './setupMessageServices';

/** Registers the long-lived services, each created at its first look-up. */
export function setupLocator(analyticsClient: AnalyticsClient): void {
  setupMessageServices(analyticsClient);
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  locator.registerLazySingleton(
    AuthenticationService,
    () => new AuthenticationService(accountClient(), locator.get(AnalyticService)),
  );
  locator.registerLazySingleton(PersistDiaryService, () => new PersistDiaryService(deviceDiaryRecords()));
  locator.registerLazySingleton(
    ConnectivityService,
    () => new ConnectivityService(locator.get(MessageService)),
  );
  locator.registerLazySingleton(InAppReview, () => new InAppReview());
}
