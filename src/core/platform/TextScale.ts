import { Capacitor } from '@capacitor/core';
import { TextZoom } from '@capacitor/text-zoom';

/**
 * Keeps the app's text at its own size whatever the phone's font-size setting says. The web page's
 * CSS does the same in browsers (see theme/app.css).
 */
export async function fixTextScale(): Promise<void> {
  if (Capacitor.isNativePlatform()) await TextZoom.set({ value: 1 });
}
