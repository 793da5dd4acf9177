import type { FirebaseApp } from 'firebase/app';
import { firebaseConfig, localFirebaseConfig } from './FirebaseConfig';

let app: Promise<FirebaseApp> | null = null;

/**
 * The Firebase application that the account, analytics and messaging clients hang on, made the first
 * time one of them needs it; its code is fetched then, not before the first screen.
 */
export function firebaseApp(): Promise<FirebaseApp> {
  app ??= import('firebase/app').then(({ initializeApp }) =>
    initializeApp(firebaseConfig() ?? localFirebaseConfig),
  );
  return app;
}
