import { setupIonicReact } from '@ionic/react';
import { initializeApp } from 'firebase/app';
import { createRoot } from 'react-dom/client';
import { exposeLocalHandle } from './app/localHandle';
import { initLocalization } from './app/Localization';
import { MyApp } from './app/MyApp';
import { setupLocator } from './app/setupLocator';
import { setDebugLog } from './core/debugLog';
import { reportError } from './core/reportError';
import { FirebaseAnalyticsClient } from './core/platform/FirebaseAnalyticsClient';
import { fixTextScale } from './core/platform/TextScale';
import { firebaseConfig, localFirebaseConfig } from './core/platform/FirebaseConfig';
import { RecordingAnalyticsClient } from './core/services/RecordingAnalyticsClient';
import { followScreenSize } from './ui/shared/ScreenSize';
import './theme/app.css';

/** Starts the app: platform, hosted services, texts, services, then the root element. */
async function main(): Promise<void> {
  setDebugLog(() => {});

  window.addEventListener('error', (event) => reportError('window', event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => reportError('a promise', event.reason));

  setupIonicReact();
  followScreenSize();
  void fixTextScale().catch((error: unknown) => reportError('fixTextScale()', error));

  const config = firebaseConfig();
  const firebaseApp = initializeApp(config ?? localFirebaseConfig);

  await initLocalization();

  const recording = config ? null : new RecordingAnalyticsClient();
  setupLocator(recording ?? new FirebaseAnalyticsClient(firebaseApp));
  if (recording) exposeLocalHandle(recording);

  const drawing = (error: unknown): void => reportError('the root element', error);
  createRoot(document.getElementById('root')!, {
    onUncaughtError: drawing,
    onCaughtError: drawing,
    onRecoverableError: drawing,
  }).render(<MyApp />);
}

void main();
