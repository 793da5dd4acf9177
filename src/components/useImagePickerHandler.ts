import { useEffect, useState } from 'react';
import { locator } from '../core/locator';
import { MessageService } from '../core/services/MessageService';
import { PermissionsService } from '../core/services/PermissionsService';
import { ImagePickerHandler } from './ImagePickerHandler';
import type { ImagePickerListener } from './ImagePickerListener';

type UserImage = (file: Blob) => Promise<void>;

/** The listener that hands each photo to the `userImage` of the control's latest drawing. */
class LatestListener implements ImagePickerListener {
  constructor(private _userImage: UserImage) {}

  follow(userImage: UserImage): void {
    this._userImage = userImage;
  }

  userImage(file: Blob): Promise<void> {
    return this._userImage(file);
  }
}

/**
 * The picking handler of a photo control, made at its first drawing; each cropped photo goes to the
 * latest `userImage`. A control that only shows its photo passes null and gets no handler.
 */
export function useImagePickerHandler(userImage: UserImage): ImagePickerHandler;
export function useImagePickerHandler(userImage: UserImage | null): ImagePickerHandler | null;
export function useImagePickerHandler(userImage: UserImage | null): ImagePickerHandler | null {
  const [listener] = useState(() => userImage && new LatestListener(userImage));
  const [handler] = useState(
    () =>
      listener &&
      new ImagePickerHandler(listener, locator.get(PermissionsService), locator.get(MessageService)),
  );
  useEffect(() => {
    if (userImage) listener?.follow(userImage);
  });
  return handler;
}
