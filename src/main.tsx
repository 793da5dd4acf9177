import { initialize as setupIonic } from '@ionic/core/components';
import { Capacitor } from '@capacitor/core';
import { createRoot } from 'react-dom/client';
import { initLocalization } from './app/Localization';
import { MyApp } from './app/MyApp';
import { setupLocator } from './app/setupLocator';
import { setDebugLog } from './core/debugLog';
import { reportError } from './core/reportError';
import { FirebaseAnalyticsClient } from './core/platform/FirebaseAnalyticsClient';
import { fixTextScale } from './core/platform/TextScale';
import { RecordingAnalyticsClient } from './core/services/RecordingAnalyticsClient';
import { followScreenSize } from './ui/shared/ScreenSize';
import './theme/app.css';

/** Starts the app: platform, hosted services, texts, services, then the root element. */
async function main(): Promise<void> {
  setDebugLog(() => {});

  window.addEventListener('error', (event) => reportError('window', event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => reportError('a promise', event.reason));

  // Ionic's components are defined as each is first drawn, with no hydration to wait for.
  document.documentElement.classList.add('ion-ce');
  setupIonic();
  followScreenSize();
  void fixTextScale().catch((error: unknown) => reportError('fixTextScale()', error));

  await initLocalization();

  // The Firebase application is made when its first client needs it (FirebaseApp).
  // Read from the build's own settings, so that a build with a Firebase project leaves this out whole.
  let started: (() => void) | undefined;
  if (!import.meta.env.VITE_FIREBASE_API_KEY || !import.meta.env.VITE_FIREBASE_PROJECT_ID) {
    // A run against the local services records analytics and, once started, gives the browser tests
    // their handle.
    const recording = new RecordingAnalyticsClient();
    setupLocator(recording);
    started = () =>
      void import('./app/localHandle').then(({ exposeLocalHandle }) => exposeLocalHandle(recording));
  } else {
    setupLocator(new FirebaseAnalyticsClient());
  }

  const drawing = (error: unknown): void => reportError('the root element', error);
  createRoot(document.getElementById('root')!, {
    onUncaughtError: drawing,
    onCaughtError: drawing,
    onRecoverableError: drawing,
  }).render(<MyApp onStarted={started} />);

  // In a browser the app keeps itself for starts without a network; a phone has it installed.
  if ('serviceWorker' in navigator && !Capacitor.isNativePlatform()) {
    void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true }));
  }
}

void main();
