import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The application's version text: the installed package's on a phone, the build's on the web. */
export async function packageVersion(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return __APP_VERSION__;
  return (await App.getInfo()).version;
}
