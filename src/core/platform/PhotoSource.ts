import { Camera, CameraDirection, CameraErrorCode, MediaTypeSelection } from '@capacitor/camera';
import type { MediaResult } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { errorCode } from '../errorCode';

// The plugin's codes for a picker the user closed without a photo.
const cancelled: string[] = [CameraErrorCode.TakePhotoCancelled, CameraErrorCode.ChooseMediaCancelled];

async function fileOf(result: MediaResult | undefined): Promise<Blob | null> {
  if (!result?.webPath) return null;
  const response = await fetch(result.webPath);
  return response.blob();
}

async function fromPlugin(pick: () => Promise<MediaResult | undefined>): Promise<Blob | null> {
  try {
    return await fileOf(await pick());
  } catch (error) {
    if (cancelled.includes(errorCode(error) ?? '')) return null;
    throw error;
  }
}

/** The file chosen in a hidden file input, or null when the chooser was closed without one. */
function fromFileInput(capture: boolean): Promise<Blob | null> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (capture) input.setAttribute('capture', 'environment');
  input.hidden = true;
  document.body.append(input);
  return new Promise<Blob | null>((resolve) => {
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  }).finally(() => input.remove());
}

/**
 * A photo from the camera or the gallery, as the picked file at its full size and quality: on
 * phones through the Camera plugin, on the web through a file input (which offers the camera on
 * phones' browsers).
 */
export const PhotoSource = {
  /** A new photo from the rear camera, or null when the user took none. */
  takePhoto(): Promise<Blob | null> {
    if (!Capacitor.isNativePlatform()) return fromFileInput(true);
    return fromPlugin(() =>
      Camera.takePhoto({ quality: 100, cameraDirection: CameraDirection.Rear, correctOrientation: true }),
    );
  },

  /** One picture from the gallery, or null when the user chose none. */
  chooseFromGallery(): Promise<Blob | null> {
    if (!Capacitor.isNativePlatform()) return fromFileInput(false);
    return fromPlugin(async () => {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        quality: 100,
        correctOrientation: true,
      });
      return results[0];
    });
  },

  /** Whether `error` says the app may not read the photo library. */
  isPhotoAccessDenied(error: unknown): boolean {
    return errorCode(error) === CameraErrorCode.GalleryPermissionDenied;
  },
};
