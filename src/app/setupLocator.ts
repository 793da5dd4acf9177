/*
 * Wires the app's services into the shared locator, which the rest of the app asks for them by
 * class. The message services and analytics are built at once as one connected set, and the other
 * factories draw on that set or look up further services when they run. The diary store also gets
 * two handlers that turn a takeover by another tab into a question offering a reload. Registration
 * has to come before any look-up, so setupLocator runs before code that uses the locator.
 */
import { deviceDiaryRecords } from '../core/platform/DiaryRecords';
import { accountClient } from '../core/platform/AccountClient';
import { CloudBackups } from '../core/platform/CloudBackups';
import { DiaryLock } from '../core/platform/DiaryLock';
import { preferencesFormDrafts } from '../core/platform/FormDraftStore';
import { InAppReview } from '../core/platform/InAppReview';
import { preferencesNoteDrafts } from '../core/platform/NoteDraftStore';
import { AnalyticService } from '../core/services/AnalyticService';
import { AuthenticationService } from '../core/services/AuthenticationService';
import type { AnalyticsClient } from '../core/services/AnalyticsClient';
import { ConnectivityService } from '../core/services/ConnectivityService';
import { DialogService } from '../core/services/DialogService';
import { FormDraftService } from '../core/services/FormDraftService';
import { MailService } from '../core/services/MailService';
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

/** Another tab has the diary (a newer version, or the app opened again): `why` is told, with a reload. */
async function offerReload(messages: MessageService, why: string): Promise<void> {
  // Waits for the user's answer; the first label declines, the second confirms.
  const answer = await messages.showConfirmationMessage(tr('Generic.NotNow'), tr('Generic.Reload'), why);
  // Only a confirmed answer reloads; after any other the page stays as it is.
  if (answer.confirmed) window.location.reload();
}

/** The diary store of this device, kept by one page of the app at a time. */
function diaryStore(messages: MessageService): PersistDiaryService {
  // The text is looked up inside the callback, so it is in the language current when the event
  // happens, not when the store was made.
  const records = deviceDiaryRecords(() => void offerReload(messages, tr('Generic.NewerVersionOpened')));
  const store = new PersistDiaryService(records, new DiaryLock());
  // Set before the store is returned, so no one can get it from the locator without this handler.
  store.onOpenedElsewhere = () => void offerReload(messages, tr('Generic.OpenedElsewhere'));
  return store;
}

/** Registers the long-lived services; those that reach the platform are created at their first look-up. */
export function setupLocator(analyticsClient: AnalyticsClient): void {
  // Made once, outside the factories, so the instances looked up below are the same ones already
  // linked to each other and passed to the services further down.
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
  locator.registerLazySingleton(PersistDiaryService, () => diaryStore(told.messages));
  // Takes a function rather than the service, so the user is asked for at each call and making
  // this does not itself create AuthenticationService.
  locator.registerLazySingleton(
    CloudBackups,
    () => new CloudBackups(() => locator.get(AuthenticationService).signedInUser()),
  );
  locator.registerLazySingleton(
    MailService,
    () => new MailService(() => locator.get(AuthenticationService).signedInUser()),
  );
  locator.registerLazySingleton(ConnectivityService, () => new ConnectivityService(told.messages));
  locator.registerLazySingleton(InAppReview, () => new InAppReview());
  // Unlike the two services above that take a function, this one holds the AuthenticationService
  // itself, so its first look-up creates that too if it does not exist yet.
  locator.registerLazySingleton(
    NoteDraftService,
    () => new NoteDraftService(preferencesNoteDrafts, locator.get(AuthenticationService)),
  );
  locator.registerLazySingleton(FormDraftService, () => new FormDraftService(preferencesFormDrafts));
  // Must be registered before the look-up that follows, which creates it straight away.
  locator.registerLazySingleton(PushNotificationService, () => new PushNotificationService());
  // Made at start; it asks nothing of her and never fails.
  void locator.get(PushNotificationService).initialise();
}
