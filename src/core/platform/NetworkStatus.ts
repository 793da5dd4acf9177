import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';

/**
 * Whether the device has a network of any kind attached (it does not try to reach a server). A
 * browser answers itself, which is all the plugin's web side would read, and needs no code fetched
 * for it: the question is asked when the network may be gone.
 */
export async function isNetworkAttached(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return navigator.onLine;
  const status = await Network.getStatus();
  return status.connectionType !== 'none';
}
