import { Network } from '@capacitor/network';

/** Whether the device has a network of any kind attached (it does not try to reach a server). */
export async function isNetworkAttached(): Promise<boolean> {
  const status = await Network.getStatus();
  return status.connectionType !== 'none';
}
