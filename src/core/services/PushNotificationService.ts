import { Capacitor } from '@capacitor/core';
import type { Messaging } from 'firebase/messaging';
import { debugLog } from '../debugLog';
import { firebaseApp } from '../platform/FirebaseApp';
import { firebaseConfig } from '../platform/FirebaseConfig';
import { reportError } from '../reportError';

/** What the service uses of Firebase Messaging in the browser. */
export interface WebMessaging {
  /** Whether this browser can take pushed messages (service workers, the Push API, IndexedDB). */
  isSupported(): Promise<boolean>;
  /** Firebase Messaging of the app's Firebase project. */
  open(): Messaging;
}

/** Where the service runs. */
export interface PushPlatform {
  /** A phone app: its messages come through the phone's own push service. */
  native: boolean;
  /** The build has a Firebase project to receive messages from (a local run has none). */
  configured: boolean;
  /** Firebase Messaging, loaded only when asked for: the first screen does not carry it. */
  loadMessaging(): Promise<WebMessaging>;
}

async function loadWebMessaging(): Promise<WebMessaging> {
  const [app, messaging] = await Promise.all([firebaseApp(), import('firebase/messaging')]);
  return { isSupported: () => messaging.isSupported(), open: () => messaging.getMessaging(app) };
}

const devicePlatform = (): PushPlatform => ({
  native: Capacitor.isNativePlatform(),
  configured: firebaseConfig() !== null,
  loadMessaging: loadWebMessaging,
});

/**
 * Pushed messages. `initialise` asks nothing of her and registers nothing: in a browser that supports
 * it, with a Firebase project, it only opens Firebase Messaging; elsewhere it does nothing. It never fails.
 */
export class PushNotificationService {
  private _started: Promise<void> | null = null;
  private _messaging: Messaging | null = null;

  constructor(private readonly _platform: PushPlatform = devicePlatform()) {}

  /** Firebase Messaging once `initialise` has opened it; null on phones, unsupported browsers and local runs. */
  get messaging(): Messaging | null {
    return this._messaging;
  }

  /** Runs once; later calls answer the same promise. */
  initialise(): Promise<void> {
    this._started ??= this._start();
    return this._started;
  }

  private async _start(): Promise<void> {
    const { native, configured } = this._platform;
    if (native || !configured) {
      debugLog(
        `#PushNotificationService.initialise() nothing to open (native: ${native}, configured: ${configured})`,
      );
      return;
    }
    try {
      const messaging = await this._platform.loadMessaging();
      if (!(await messaging.isSupported())) {
        debugLog('#PushNotificationService.initialise() this browser takes no pushed messages');
        return;
      }
      this._messaging = messaging.open();
    } catch (error) {
      reportError('PushNotificationService.initialise()', error);
    }
  }
}
