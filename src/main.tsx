import { Capacitor } from '@capacitor/core';
import { initLocalization } from './app/Localization';
import { setDebugLog } from './core/debugLog';
import { SavedAccount } from './core/platform/SavedAccount';
import { reportError } from './core/reportError';
import { fixTextScale } from './core/platform/TextScale';
import './theme/app.css';

/**
 * Starts the app in two steps, so that neither holds the page long: this first one asks for the
 * start-up texts and the app's code at once and reads the remembered account; the app's code readies
 * itself while the texts come, and starts once both are here.
 */
async function main(): Promise<void> {
  setDebugLog(() => {});

  window.addEventListener('error', (event) => reportError('window', event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => reportError('a promise', event.reason));

  void fixTextScale().catch((error: unknown) => reportError('fixTextScale()', error));

  // React and Ionic's runtime, asked for on their own too, usually arrive first and run in tasks of
  // their own before the rest of the app's code.
  void import('react-dom/client');
  void import('@ionic/core/components');
  // Read now, the remembered account tells the app's code which first screen to fetch as soon as it
  // runs (an account that cannot be read is none).
  const account = SavedAccount.read().catch(() => null);
  const app = import('./app/startApp').then((code) => {
    code.prepareApp(account);
    return code;
  });
  await initLocalization();
  (await app).startApp(() => {
    // In a browser the app keeps itself for starts without a network; a phone has it installed.
    if ('serviceWorker' in navigator && !Capacitor.isNativePlatform()) {
      void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true }));
    }
  });
}

void main();
