import type { CameraPermissionState } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { PermissionStatus } from './PermissionStatus';

/** The camera, or the photo library (storage on Android, photos on iOS). */
export type PhotoPermission = 'camera' | 'photos';

/**
 * The Camera plugin's answer after a request. On Android a refusal that the system will ask again
 * comes back as "prompt-with-rationale" and a refusal for good as "denied"; iOS reports both a
 * refusal and a restriction as "denied", and only the settings can change either, so the settings
 * are offered.
 */
export function statusFromPlugin(state: CameraPermissionState, platform: string): PermissionStatus {
  switch (state) {
    case 'granted':
      return PermissionStatus.Granted;
    case 'limited':
      return PermissionStatus.Limited;
    case 'prompt-with-rationale':
      return PermissionStatus.Denied;
    case 'denied':
      return platform === 'android' ? PermissionStatus.PermanentlyDenied : PermissionStatus.Denied;
    default:
      return PermissionStatus.Undetermined;
  }
}

/**
 * The browser's camera permission of the page. The web takes photos through a file input, which
 * needs no permission of its own: only a camera the user blocked for the site stops it; a browser
 * that cannot tell (null) or will ask when needed ("prompt") lets it go on.
 */
export function statusFromBrowser(state: PermissionState | null): PermissionStatus {
  return state === 'denied' ? PermissionStatus.Denied : PermissionStatus.Granted;
}

async function browserCameraState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state;
  } catch {
    return null; // no Permissions API, or it does not know the camera
  }
}

/** Runtime permissions for photos, and the app's page in the system settings. */
export const PhotoPermissions = {
  /** Asks the system for the permission (the user may be asked) and answers its status. */
  async request(permission: PhotoPermission): Promise<PermissionStatus> {
    if (Capacitor.isNativePlatform()) {
      const { Camera } = await import('@capacitor/camera');
      const answer = await Camera.requestPermissions({ permissions: [permission] });
      return statusFromPlugin(answer[permission], Capacitor.getPlatform());
    }
    // A file input picks from the gallery without any permission.
    if (permission === 'photos') return PermissionStatus.Granted;
    return statusFromBrowser(await browserCameraState());
  },

  /**
   * Opens the app's page in the system settings; false where the app cannot. A web page has no such
   * page, and on phones it needs the native settings plugin, which this build does not include.
   */
  async openAppSettings(): Promise<boolean> {
    return false;
  },
};
