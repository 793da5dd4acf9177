/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

declare const __APP_VERSION__: string;
/** The build's id (its short commit, or "dev"). */
declare const __APP_BUILD__: string;
declare const __AUTH_EMULATOR_URL__: string;
declare const __STORAGE_SERVICE_URL__: string;
declare const __FUNCTIONS_EMULATOR_URL__: string;

interface ImportMetaEnv {
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_AUTH_EMULATOR_URL?: string;
  readonly VITE_STORAGE_SERVICE_URL?: string;
  readonly VITE_MAIL_FUNCTION_URL?: string;
  readonly VITE_APPLE_SERVICE_ID?: string;
  readonly VITE_APPLE_REDIRECT_URI?: string;
  readonly VITE_PRODUCT_WEB_ADDRESS?: string;
  readonly VITE_PRODUCT_SOCIAL_HANDLE?: string;
}
