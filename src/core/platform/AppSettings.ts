import { Capacitor } from '@capacitor/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

/** The phone systems that have a settings page of the app. */
export type PhoneSystem = 'ios' | 'android';

/** The app's own page in the phone's system settings (permissions, notifications, storage). */
export const AppSettings = {
  /** The phone's system; null on the web, which has no such page. */
  system(): PhoneSystem | null {
    if (!Capacitor.isNativePlatform()) return null;
    return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  },

  /** Opens the page; fails when the system would not open it. */
  async open(): Promise<void> {
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
    if (!status) throw new Error('The system settings could not be opened');
  },
};
