/*
 * Runs the real ImagePickerHandler against spied platform calls and test message services, from
 * the choice of a source to the cropped file reaching the listener. No crop screen is drawn: the
 * tests play its part by calling cropFinished or cropFailed. What camera and gallery share is
 * tested once for each; the platform differences and overlapping crops follow in their own groups.
 */
import { CameraErrorCode } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PermissionStatus } from '../core/platform/PermissionStatus';
import { PhotoPermissions } from '../core/platform/PhotoPermissions';
import { PhotoSource } from '../core/platform/PhotoSource';
import { DialogResponse } from '../core/services/DialogResponse';
import { loadTranslationTexts } from '../testing/translationFixture';
import { applyTranslationFile, tr } from '../core/Translations';
import { ImagePickerHandler } from './ImagePickerHandler';
import { testMessageServices } from '../testing/testMessageServices';

/**
 * The content does not matter: the handler passes blobs on without reading them.
 */
const picked = new Blob([new Uint8Array([0xff, 0xd8, 1, 2, 3])], { type: 'image/jpeg' });
const cropped = new Blob([new Uint8Array([0xff, 0xd8, 9])], { type: 'image/jpeg' });

let userImage: ReturnType<typeof vi.fn<(file: Blob) => void>>;
let handler: ImagePickerHandler;

let services: ReturnType<typeof testMessageServices>;

beforeEach(() => {
  applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));
  services = testMessageServices();
  userImage = vi.fn<(file: Blob) => void>();
  handler = new ImagePickerHandler({ userImage }, services.permissions, services.messages);
  // The sheet starts open, otherwise the checks that it was closed would pass on the initial
  // false.
  handler.showDialog();
});

/**
 * The handler asks for the platform at the moment it needs it, so this also works after the
 * handler was built.
 */
function onPlatform(platform: 'android' | 'ios' | 'web'): void {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
}

/** A picker that stays open until the test closes it. */
function openPicker(source: 'chooseFromGallery' | 'takePhoto') {
  // The promise runs its executor at once, so close is set before openPicker returns.
  let close!: (photo: Blob | null) => void;
  vi.spyOn(PhotoSource, source).mockReturnValue(new Promise((resolve) => (close = resolve)));
  return (photo: Blob | null) => close(photo);
}

/**
 * Retries while no dialog is pending, since the rejection counts as "not yet", and then gives the
 * dialog itself.
 */
const questionShown = () =>
  vi.waitFor(() => services.dialogs.pending ?? Promise.reject(new Error('no question')));

// Each row pairs a handler method with the PhotoSource method it must call; "as const" keeps the
// names literal, so that handler[open] and PhotoSource[source] type-check.
describe.each([
  ['openGallery', 'chooseFromGallery'],
  ['openCamera', 'takePhoto'],
] as const)('ImagePickerHandler.%s', (open, source) => {
  it('crops the picked photo and hands the cropped file to the listener', async () => {
    const choose = vi.spyOn(PhotoSource, source).mockResolvedValue(picked);

    // This returns while the crop is still open, because the picking flow does not wait for the
    // crop.
    await handler[open]();

    expect(choose).toHaveBeenCalledTimes(1);
    expect(handler.sheetOpen).toBe(false);
    expect(handler.cropImageUrl).toMatch(/^blob:/);
    expect(userImage).not.toHaveBeenCalled();

    handler.cropFinished(cropped);
    // cropImage resumes only after cropFinished has returned, so the listener's call has to be
    // waited for.
    await vi.waitFor(() => expect(userImage).toHaveBeenCalledWith(cropped));
    expect(handler.cropImageUrl).toBeNull();
  });

  it('hands nothing over when the crop is cancelled', async () => {
    vi.spyOn(PhotoSource, source).mockResolvedValue(picked);
    await handler[open]();

    handler.cropFinished(null);
    // Gives cropImage its turn to resume; without it the next check would pass before the handler
    // could have called the listener.
    await Promise.resolve();

    expect(userImage).not.toHaveBeenCalled();
    expect(handler.cropImageUrl).toBeNull();
  });

  it('keeps the photo as it was and says so when the picture cannot be cropped', async () => {
    vi.spyOn(PhotoSource, source).mockResolvedValue(picked);
    await handler[open]();

    handler.cropFailed(new Error('The picture cannot be read'));
    await Promise.resolve();

    expect(userImage).not.toHaveBeenCalled();
    expect(handler.cropImageUrl).toBeNull();
    expect(services.shownSnackBars.map((bar) => bar.message)).toEqual([tr('Generic.PhotoUnreadable')]);
  });

  it('closes the sheet without a crop when no photo was picked', async () => {
    vi.spyOn(PhotoSource, source).mockResolvedValue(null);
    await handler[open]();
    expect(handler.sheetOpen).toBe(false);
    expect(handler.cropImageUrl).toBeNull();
  });

  it('opens no picker when the permission is refused', async () => {
    vi.spyOn(PhotoPermissions, 'request').mockResolvedValue(PermissionStatus.PermanentlyDenied);
    const choose = vi.spyOn(PhotoSource, source);

    await handler[open]();

    expect(choose).not.toHaveBeenCalled();
    expect(handler.sheetOpen).toBe(false);
    // The handler says nothing itself on a refusal, so this one message comes from the permissions
    // service.
    expect(services.shownSnackBars).toHaveLength(1);
  });

  it('says so when the picker fails for another reason, and reports it', async () => {
    onPlatform('android');
    // A code that does not mean refused access, so the gallery too takes the general failure path,
    // even on Android.
    vi.spyOn(PhotoSource, source).mockRejectedValue(Object.assign(new Error('boom'), { code: 'OTHER' }));
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});

    await handler[open]();

    expect(handler.sheetOpen).toBe(false);
    expect(services.dialogs.pending).toBeNull();
    expect(services.shownSnackBars.map((bar) => bar.message)).toEqual(['Couldn’t get the photo.']);
    expect(reported).toHaveBeenCalled();
    expect(userImage).not.toHaveBeenCalled();
  });

  it('keeps the sheet open on Android until the picker has answered', async () => {
    onPlatform('android');
    vi.spyOn(PhotoPermissions, 'request').mockResolvedValue(PermissionStatus.Granted);
    const close = openPicker(source);

    const flow = handler[open]();
    // The permission is awaited first, so the picker opens a little after the call.
    await vi.waitFor(() => expect(PhotoSource[source]).toHaveBeenCalled());
    expect(handler.sheetOpen).toBe(true);

    close(null);
    await flow;
    expect(handler.sheetOpen).toBe(false);
  });
});

describe('ImagePickerHandler.openGallery', () => {
  it('closes the sheet on iOS as soon as the permission is answered', async () => {
    onPlatform('ios');
    // Limited access is enough to go on: the picker must still open.
    vi.spyOn(PhotoPermissions, 'request').mockResolvedValue(PermissionStatus.Limited);
    const close = openPicker('chooseFromGallery');

    const flow = handler.openGallery();
    await vi.waitFor(() => expect(PhotoSource.chooseFromGallery).toHaveBeenCalled());
    expect(handler.sheetOpen).toBe(false);

    close(picked);
    await flow;
    // The sheet has long been closed by now; the crop opens regardless of it.
    expect(handler.cropImageUrl).not.toBeNull();
  });

  it('offers the settings on Android when the gallery refuses access, and closes the sheet after', async () => {
    onPlatform('android');
    vi.spyOn(PhotoPermissions, 'request').mockResolvedValue(PermissionStatus.Granted);
    vi.spyOn(PhotoSource, 'chooseFromGallery').mockRejectedValue(
      Object.assign(new Error('denied'), { code: CameraErrorCode.GalleryPermissionDenied }),
    );

    // Not awaited yet: the flow stands still until the question is answered below, so awaiting it
    // here would hang.
    const flow = handler.openGallery();
    const question = await questionShown();
    expect(question.title).toBe(tr('permissionHandler.RequestPhotoExceptionTitle'));
    // The sheet closes in the flow's finally block, which runs only after the question is
    // answered.
    expect(handler.sheetOpen).toBe(true);

    services.dialogs.completeDialog(new DialogResponse(false));
    await flow;
    expect(handler.sheetOpen).toBe(false);
  });
});

describe('ImagePickerHandler.openCamera', () => {
  it('has no special case for refused photo access: it is told as any failure', async () => {
    onPlatform('android');
    vi.spyOn(PhotoPermissions, 'request').mockResolvedValue(PermissionStatus.Granted);
    vi.spyOn(PhotoSource, 'takePhoto').mockRejectedValue(
      Object.assign(new Error('denied'), { code: CameraErrorCode.GalleryPermissionDenied }),
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});

    await handler.openCamera();

    expect(services.dialogs.pending).toBeNull();
    expect(services.shownSnackBars.map((bar) => bar.message)).toEqual(['Couldn’t get the photo.']);
    expect(handler.sheetOpen).toBe(false);
  });
});

describe('ImagePickerHandler.cropImage', () => {
  it('lets a new crop replace one still open, whose photo is dropped', async () => {
    // cropImage runs without a pause until it waits for the answer, so the URL is already set on
    // the next line.
    const first = handler.cropImage(picked);
    const firstUrl = handler.cropImageUrl;
    // Starting the second crop answers the first with null, so the first photo goes nowhere.
    const second = handler.cropImage(picked);
    expect(handler.cropImageUrl).not.toBe(firstUrl);

    handler.cropFinished(cropped);
    // Both calls must settle before counting: the first ends with null, the second with the
    // cropped file, which makes one call to the listener.
    await Promise.all([first, second]);

    expect(userImage).toHaveBeenCalledTimes(1);
    expect(userImage).toHaveBeenCalledWith(cropped);
  });
});
