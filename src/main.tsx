import { setupIonicReact } from '@ionic/react';
import { initializeApp } from 'firebase/app';
import { createRoot } from 'react-dom/client';
import { exposeLocalHandle } from './app/localHandle';
import { initLocalization } from './app/Localization';
import { MyApp } from './app/MyApp';
import { setupLocator } from './app/setupLocator';
import { setDebugLog } from './core/debugLog';
import { FirebaseAnalyticsClient } from './core/platform/FirebaseAnalyticsClient';
import { fixTextScale } from './core/platform/TextScale';
import { firebaseConfig, localFirebaseConfig } from './core/platform/FirebaseConfig';
import { RecordingAnalyticsClient } from './core/services/RecordingAnalyticsClient';
import './theme/app.css';

/** Starts the app: platform, hosted services, texts, services, then the root element. */
async function main(): Promise<void> {
  setDebugLog(() => {});

  const reportError = (error: unknown): void => console.error(error);
  window.addEventListener('error', (event) => reportError(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => reportError(event.reason));

  setupIonicReact();
  void fixTextScale().catch(reportError);

  const config = firebaseConfig();
  const firebaseApp = initializeApp(config ?? localFirebaseConfig);

  await initLocalization();

  const recording = config ? null : new RecordingAnalyticsClient();
  setupLocator(recording ?? new FirebaseAnalyticsClient(firebaseApp));
  if (recording) exposeLocalHandle(recording);

  createRoot(document.getElementById('root')!, {
    onUncaughtError: reportError,
    onCaughtError: reportError,
    onRecoverableError: reportError,
  }).render(<MyApp />);
}

void main();
