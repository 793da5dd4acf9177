import type { FirebaseOptions } from 'firebase/app';

/** The Firebase web configuration given to the build, or null for a run against the local services. */
export function firebaseConfig(): FirebaseOptions | null {
  const env = import.meta.env;
  if (!env.VITE_FIREBASE_API_KEY || !env.VITE_FIREBASE_PROJECT_ID) return null;
  return {
    apiKey: env.VITE_FIREBASE_API_KEY,
    authDomain: env.VITE_FIREBASE_AUTH_DOMAIN,
    projectId: env.VITE_FIREBASE_PROJECT_ID,
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET,
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID,
    appId: env.VITE_FIREBASE_APP_ID,
    measurementId: env.VITE_FIREBASE_MEASUREMENT_ID,
  };
}

/** The demonstration project that the local emulators serve. */
export const localFirebaseConfig: FirebaseOptions = {
  apiKey: 'demo-nidora-key',
  projectId: 'demo-nidora',
  storageBucket: 'demo-nidora.appspot.com',
};
