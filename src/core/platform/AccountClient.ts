import { Capacitor } from '@capacitor/core';
import { getApp } from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  indexedDBLocalPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';
import { firebaseConfig } from './FirebaseConfig';

/** Where the local Auth emulator listens, for runs without a Firebase configuration. */
export const authEmulatorUrl = import.meta.env.VITE_AUTH_EMULATOR_URL ?? __AUTH_EMULATOR_URL__;

/**
 * The account service's client for the default app, keeping the sign-in across runs. Without a
 * Firebase configuration it talks to the local Auth emulator.
 */
export function accountClient(): Auth {
  // Phones keep the sign-in in IndexedDB and have no popups; the web client has both by default.
  const auth = Capacitor.isNativePlatform()
    ? initializeAuth(getApp(), { persistence: indexedDBLocalPersistence })
    : getAuth(getApp());
  if (!firebaseConfig()) connectAuthEmulator(auth, authEmulatorUrl, { disableWarnings: true });
  return auth;
}
