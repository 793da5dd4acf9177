import type { Auth } from 'firebase/auth';
import { firebaseApp } from './FirebaseApp';
import { firebaseConfig } from './FirebaseConfig';

/** Where the local Auth emulator listens, for runs without a Firebase configuration. */
export const authEmulatorUrl = import.meta.env.VITE_AUTH_EMULATOR_URL ?? __AUTH_EMULATOR_URL__;

/** The account service's functions, fetched after the first screen is drawn. */
export const accountFunctions = () => import('firebase/auth');

/**
 * The account service's client for the default app, keeping the sign-in across runs in IndexedDB
 * (or local storage where IndexedDB is missing). The popup of a social sign-in brings its own code
 * when one starts. Without a Firebase configuration it talks to the local Auth emulator.
 */
export async function accountClient(): Promise<Auth> {
  const { initializeAuth, indexedDBLocalPersistence, browserLocalPersistence, connectAuthEmulator } =
    await accountFunctions();
  const auth = initializeAuth(await firebaseApp(), {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence],
  });
  if (!firebaseConfig()) connectAuthEmulator(auth, authEmulatorUrl, { disableWarnings: true });
  return auth;
}
