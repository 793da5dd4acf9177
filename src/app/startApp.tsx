import { initialize as setupIonic } from '@ionic/core/components';
import { createRoot } from 'react-dom/client';
import { locator } from '../core/locator';
import { reportError } from '../core/reportError';
import { whenIdle } from '../core/whenIdle';
import { FirebaseAnalyticsClient } from '../core/platform/FirebaseAnalyticsClient';
import type { AccountUser } from '../core/platform/SavedAccount';
import { PersistDiaryService } from '../core/services/PersistDiaryService';
import { RecordingAnalyticsClient } from '../core/services/RecordingAnalyticsClient';
import { followScreenSize } from '../ui/shared/ScreenSize';
import { MyApp } from './MyApp';
import { setupLocator } from './setupLocator';
import { preloadRoute } from './StackedRouter';

/**
 * Readies the components and fetches the first screen's code, by the remembered `account`, while the
 * start-up texts come; `startApp`, once they have come, makes the services and draws the root element.
 */
export function prepareApp(account: Promise<AccountUser | null>): void {
  // Ionic's components are defined as each is first drawn, with no hydration to wait for.
  document.documentElement.classList.add('ion-ce');
  // The system back is the root element's (MyApp): an overlay of Ionic's own would close along with
  // the screen under it.
  setupIonic({ hardwareBackButton: false });
  followScreenSize();
  // The diary when the device remembers an account, else the sign-in.
  void account.then((user) => preloadRoute(user ? '/home-view' : '/login-view')).catch(() => {});
}

/**
 * Makes the services and draws the root element. `afterStart` runs once the start has decided where to
 * go and the page is next idle, so that nothing it fetches or runs holds up the first screen.
 */
export function startApp(afterStart: () => void): void {
  // The Firebase application is made when its first client needs it (FirebaseApp).
  // Read from the build's own settings, so that a build with a Firebase project leaves this out whole.
  let started = afterStart;
  if (!import.meta.env.VITE_FIREBASE_API_KEY || !import.meta.env.VITE_FIREBASE_PROJECT_ID) {
    // A run against the local services records analytics and, once started, gives the browser tests
    // their handle.
    const recording = new RecordingAnalyticsClient();
    setupLocator(recording);
    started = () => {
      afterStart();
      void import('./localHandle').then(({ exposeLocalHandle }) => exposeLocalHandle(recording));
    };
  } else {
    setupLocator(new FirebaseAnalyticsClient());
  }

  // The device's store opens while the splash is drawn; her diary is read from it right after.
  locator.get(PersistDiaryService).prepare();

  const drawing = (error: unknown): void => reportError('the root element', error);
  const root = createRoot(document.getElementById('root')!, {
    onUncaughtError: drawing,
    onCaughtError: drawing,
    onRecoverableError: drawing,
  });
  root.render(<MyApp onStarted={() => void whenIdle().then(started)} />);
}
