import { Capacitor } from '@capacitor/core';
import { action, makeObservable, observable } from 'mobx';
import { PhotoSource } from '../core/platform/PhotoSource';
import type { MessageService } from '../core/services/MessageService';
import { MessageType } from '../core/services/MessageType';
import type { PermissionsService } from '../core/services/PermissionsService';
import { debugLog } from '../core/debugLog';
import { reportError } from '../core/reportError';
import { errorText } from '../core/errorText';
import { tr } from '../core/Translations';
import type { ImagePickerListener } from './ImagePickerListener';

/** The permission questions the way to a new photo asks. */
export type PickerPermissions = Pick<
  PermissionsService,
  'requestCameraPermission' | 'requestPhotoLibraryPermission' | 'requestExceptionPhotoAndroid'
>;

/**
 * The way from a photo control to its new photo: the choice sheet, the permission, the camera or the
 * gallery, the crop screen, and the cropped file handed to the control. The sheet and the crop screen
 * draw what this holds.
 */
export class ImagePickerHandler {
  /** Whether the choice sheet is open. */
  sheetOpen = false;
  /** The picked photo on the crop screen (an object URL), or null while the crop screen is closed. */
  cropImageUrl: string | null = null;
  private _cropAnswer: ((cropped: Blob | null) => void) | null = null;

  constructor(
    private readonly _listener: ImagePickerListener,
    private readonly _permissionsService: PickerPermissions,
    private readonly _messageService: Pick<MessageService, 'showMessage' | 'showError'>,
  ) {
    makeObservable(this, {
      sheetOpen: observable,
      cropImageUrl: observable,
      showDialog: action,
      dismissDialog: action,
      cropFinished: action,
      cropFailed: action,
    });
  }

  showDialog(): void {
    this.sheetOpen = true;
  }

  dismissDialog(): void {
    this.sheetOpen = false;
  }

  async openCamera(): Promise<void> {
    try {
      if (await this._permissionsService.requestCameraPermission()) {
        const photo = await PhotoSource.takePhoto();
        if (photo) this._startCrop(photo);
      }
    } catch (error) {
      await this._tellFailure('ImagePickerHandler.openCamera()', error);
    } finally {
      if (!isIOS()) this.dismissDialog();
    }
  }

  async openGallery(): Promise<void> {
    try {
      const hasPermission = await this._permissionsService.requestPhotoLibraryPermission();
      if (isIOS()) this.dismissDialog();
      if (hasPermission) {
        const picture = await PhotoSource.chooseFromGallery();
        if (picture) this._startCrop(picture);
      }
    } catch (error) {
      if (Capacitor.getPlatform() === 'android' && PhotoSource.isPhotoAccessDenied(error))
        await this._permissionsService.requestExceptionPhotoAndroid();
      else await this._tellFailure('ImagePickerHandler.openGallery()', error);
    } finally {
      if (!isIOS()) this.dismissDialog();
    }
  }

  private async _tellFailure(where: string, error: unknown): Promise<void> {
    reportError(where, error);
    await this._messageService.showError('Generic.PhotoPickFailed', error);
  }

  /** Opens the crop screen on `picked`; a finished crop goes to the listener, a cancelled one nowhere. */
  async cropImage(picked: Blob): Promise<void> {
    this.cropFinished(null); // a crop still open gives way to the new one
    const url = URL.createObjectURL(picked);
    const cropped = await new Promise<Blob | null>((resolve) => {
      action(() => {
        this._cropAnswer = resolve;
        this.cropImageUrl = url;
      })();
    });
    URL.revokeObjectURL(url);
    if (cropped) await this._listener.userImage(cropped);
  }

  /** The crop screen's answer: the cropped JPEG, or null when the user cancelled. */
  cropFinished(cropped: Blob | null): void {
    const answer = this._cropAnswer;
    this._cropAnswer = null;
    this.cropImageUrl = null;
    answer?.(cropped);
  }

  /** The picture could not be read or cropped: the photo stays as it was, and the user learns why. */
  cropFailed(error: unknown): void {
    debugLog(`#ImagePickerHandler.cropFailed() => ${errorText(error)}`);
    this.cropFinished(null);
    void this._messageService.showMessage(tr('Generic.PhotoUnreadable'), MessageType.Informative);
  }

  // The picking flow does not wait for the crop.
  private _startCrop(picked: Blob): void {
    this.cropImage(picked).catch((error: unknown) =>
      this._tellFailure('ImagePickerHandler.cropImage()', error),
    );
  }
}

/** The way to a new photo whose cropped JPEG bytes go to `setPhoto`. */
export function photoPicker(
  setPhoto: (bytes: Uint8Array<ArrayBuffer>) => void,
  permissions: PickerPermissions,
  messages: Pick<MessageService, 'showMessage' | 'showError'>,
): ImagePickerHandler {
  return new ImagePickerHandler(
    { userImage: async (file) => setPhoto(new Uint8Array(await file.arrayBuffer())) },
    permissions,
    messages,
  );
}

function isIOS(): boolean {
  return Capacitor.getPlatform() === 'ios';
}
