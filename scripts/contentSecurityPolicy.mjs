// The Content-Security-Policy of the built app: its own code only, and connections only to its own
// origin and to the services its configuration names (the local emulators, or the Firebase project).
import { storageServiceUrl } from '../emulators/storage/server.mjs';
import { authEmulatorUrl, functionsEmulatorUrl } from './authEmulator.mjs';

/** The policy for a build made with the environment `env` (the VITE_ settings). */
export function contentSecurityPolicy(env) {
  const firebase = Boolean(env.VITE_FIREBASE_API_KEY && env.VITE_FIREBASE_PROJECT_ID);
  const scripts = ["'self'"];
  const connections = ["'self'", 'data:', 'blob:'];
  const frames = [];
  if (!firebase) {
    connections.push(
      new URL(env.VITE_AUTH_EMULATOR_URL ?? authEmulatorUrl).origin,
      new URL(env.VITE_STORAGE_SERVICE_URL ?? storageServiceUrl).origin,
      new URL(env.VITE_MAIL_FUNCTION_URL ?? functionsEmulatorUrl).origin,
    );
  } else {
    connections.push(
      'https://identitytoolkit.googleapis.com',
      'https://securetoken.googleapis.com',
      'https://firebaseinstallations.googleapis.com',
      'https://fcmregistrations.googleapis.com',
      'https://firebasestorage.googleapis.com',
      env.VITE_MAIL_FUNCTION_URL
        ? new URL(env.VITE_MAIL_FUNCTION_URL).origin
        : `https://us-central1-${env.VITE_FIREBASE_PROJECT_ID}.cloudfunctions.net`,
    );
    if (env.VITE_FIREBASE_AUTH_DOMAIN) {
      // The account service's sign-in popup talks to the project's own page through a frame, whose
      // helper script comes from Google's API host.
      frames.push(`https://${env.VITE_FIREBASE_AUTH_DOMAIN}`);
      scripts.push('https://apis.google.com');
    }
    if (env.VITE_FIREBASE_MEASUREMENT_ID) {
      scripts.push('https://www.googletagmanager.com');
      connections.push(
        'https://firebase.googleapis.com',
        'https://www.google-analytics.com',
        'https://*.google-analytics.com',
        'https://www.googletagmanager.com',
      );
    }
  }
  return [
    "default-src 'self'",
    `script-src ${scripts.join(' ')}`,
    // Ionic's components set their own styles inline.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${connections.join(' ')}`,
    "worker-src 'self' blob:",
    `frame-src ${frames.length ? frames.join(' ') : "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}
