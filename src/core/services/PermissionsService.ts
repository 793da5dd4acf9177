import { Capacitor } from '@capacitor/core';
import { debugLog } from '../debugLog';
import { PermissionStatus } from '../platform/PermissionStatus';
import { PhotoPermissions, type PhotoPermission } from '../platform/PhotoPermissions';
import { tr } from '../Translations';
import type { MessageService } from './MessageService';
import { MessageType } from './MessageType';

// The texts are read when shown, in the language of that moment.
interface RefusalTexts {
  deniedTitle: () => string;
  deniedMessage: () => string;
  permanentlyDenied: () => string;
  restricted: () => string;
}

const photoTexts: RefusalTexts = {
  deniedTitle: () => tr('permissionHandler.RequestPhotoTitle'),
  deniedMessage: () => tr('permissionHandler.RequestPhotoMessage'),
  permanentlyDenied: () => tr('permissionHandler.RequestPhotoMessagePermanentlyDenied'),
  restricted: () => tr('permissionHandler.RequestPhotoMessageRestricted'),
};

const cameraTexts: RefusalTexts = {
  deniedTitle: () => tr('permissionHandler.RequestCameraTitleDenied'),
  deniedMessage: () => tr('permissionHandler.RequestCameraMessageDenied'),
  permanentlyDenied: () => tr('permissionHandler.RequestCameraMessagePermanentlyDenied'),
  restricted: () => tr('permissionHandler.RequestCameraMessagePermanentlyRestricted'),
};

/**
 * Asks for the permissions the photo work needs. Each request answers true when the work may go on;
 * a refusal has been explained to the user, with the offer of the app's settings where they help.
 */
export class PermissionsService {
  constructor(private readonly _messageService: MessageService) {}

  /** The photo library: storage on Android, photos on iOS. */
  requestPhotoLibraryPermission(): Promise<boolean> {
    return Capacitor.getPlatform() === 'ios'
      ? this.requestPhotoLibraryPermissionIOS()
      : this.requestPhotoLibraryPermissionAndroid();
  }

  requestPhotoLibraryPermissionAndroid(): Promise<boolean> {
    return this._request('photos', photoTexts);
  }

  requestPhotoLibraryPermissionIOS(): Promise<boolean> {
    return this._request('photos', photoTexts);
  }

  requestCameraPermission(): Promise<boolean> {
    return this._request('camera', cameraTexts);
  }

  /** After the gallery failed for lack of access: offers the settings; the work cannot go on. */
  async requestExceptionPhotoAndroid(): Promise<boolean> {
    await this._offerSettings(
      tr('permissionHandler.RequestPhotoExceptionTitle'),
      tr('permissionHandler.RequestPhotoExceptionMessage'),
    );
    return false;
  }

  private async _request(permission: PhotoPermission, texts: RefusalTexts): Promise<boolean> {
    const status = await PhotoPermissions.request(permission);
    debugLog(`#PermissionsService._request() ${permission} => ${status}`);
    switch (status) {
      case PermissionStatus.Granted:
      case PermissionStatus.Limited:
        return true;
      case PermissionStatus.Denied:
        await this._offerSettings(texts.deniedTitle(), texts.deniedMessage());
        return false;
      case PermissionStatus.PermanentlyDenied:
        await this._messageService.showMessage(texts.permanentlyDenied(), MessageType.Informative);
        return false;
      case PermissionStatus.Restricted:
        await this._messageService.showMessage(texts.restricted(), MessageType.Informative);
        return false;
      default:
        return false;
    }
  }

  /** Asks whether to open the app's settings, and opens them if the user agrees. */
  private async _offerSettings(title: string, message: string): Promise<void> {
    const response = await this._messageService.showConfirmationMessage(
      tr('Generic.No'),
      tr('Generic.Yes'),
      message,
      title,
    );
    if (!response.confirmed) return;
    if (!(await PhotoPermissions.openAppSettings())) {
      await this._messageService.showMessage(
        tr('permissionHandler.SettingsNotAvailable'),
        MessageType.Informative,
      );
    }
  }
}
