import { deviceDiaryRecords } from '../core/platform/DiaryRecords';
import { accountClient } from '../core/platform/AccountClient';
import { InAppReview } from '../core/platform/InAppReview';
import { preferencesNoteDrafts } from '../core/platform/NoteDraftStore';
import { AnalyticService } from '../core/services/AnalyticService';
import { AuthenticationService } from '../core/services/AuthenticationService';
import type { AnalyticsClient } from '../core/services/AnalyticsClient';
import { ConnectivityService } from '../core/services/ConnectivityService';
import { DialogService } from '../core/services/DialogService';
import { MessageService } from '../core/services/MessageService';
import { NavigationService } from '../core/services/NavigationService';
import { NoteDraftService } from '../core/services/NoteDraftService';
import { PermissionsService } from '../core/services/PermissionsService';
import { PersistDiaryService } from '../core/services/PersistDiaryService';
import { PushNotificationService } from '../core/services/PushNotificationService';
import { SnackbarService } from '../core/services/SnackbarService';
import { locator } from '../core/locator';
import { tr } from '../core/Translations';
import { messageServices } from './messageServices';

/** A newer version of the app, opened in another tab, has the diary: this page is offered a reload. */
async function offerReload(messages: MessageService): Promise<void> {
  const answer = await messages.showConfirmationMessage(
    tr('Generic.NotNow'),
    tr('Generic.Reload'),
    tr('Generic.NewerVersionOpened'),
  );
  if (answer.confirmed) window.location.reload();
}

/** Registers the long-lived services; those that reach the platform are created at their first look-up. */
export function setupLocator(analyticsClient: AnalyticsClient): void {
  const told = messageServices(analyticsClient);
  locator.registerLazySingleton(AnalyticService, () => told.analytics);
  locator.registerLazySingleton(DialogService, () => told.dialogs);
  locator.registerLazySingleton(SnackbarService, () => told.snackbars);
  locator.registerLazySingleton(MessageService, () => told.messages);
  locator.registerLazySingleton(PermissionsService, () => told.permissions);
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  locator.registerLazySingleton(
    AuthenticationService,
    () => new AuthenticationService(accountClient, told.analytics),
  );
  locator.registerLazySingleton(
    PersistDiaryService,
    () => new PersistDiaryService(deviceDiaryRecords(() => void offerReload(told.messages))),
  );
  locator.registerLazySingleton(ConnectivityService, () => new ConnectivityService(told.messages));
  locator.registerLazySingleton(InAppReview, () => new InAppReview());
  locator.registerLazySingleton(
    NoteDraftService,
    () => new NoteDraftService(preferencesNoteDrafts, locator.get(AuthenticationService)),
  );
  locator.registerLazySingleton(PushNotificationService, () => new PushNotificationService());
  // Made at start; it asks nothing of her and never fails.
  void locator.get(PushNotificationService).initialise();
}
