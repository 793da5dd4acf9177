/*
 * Checks what PermissionsService answers, shows and opens for each status the system can give to a
 * photo or camera request. The status is faked either at `PhotoPermissions.request` or, for the
 * web cases, one level lower at the browser's `navigator.permissions`. A flow that asks the user
 * something stays pending until its dialog is completed, so those tests start it without awaiting,
 * answer through `answerQuestion`, and only then await the result. The message services are
 * rebuilt before each test, which keeps the open question and the shown snack bars of one test out
 * of the next.
 */
import { informationCircle } from 'ionicons/icons';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTranslationTexts } from '../../testing/translationFixture';
import { applyTranslationFile, tr } from '../Translations';
import { PermissionStatus } from '../platform/PermissionStatus';
import { PhotoPermissions } from '../platform/PhotoPermissions';
import { DialogResponse } from './DialogResponse';
import { testMessageServices } from '../../testing/testMessageServices';

let services: ReturnType<typeof testMessageServices>;

beforeEach(() => {
  // Loaded before the services are used, so that the service and the expectations take their texts
  // through `tr` from the same file.
  applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));
  services = testMessageServices();
});

afterEach(() => vi.unstubAllGlobals());

/**
 * Functions instead of constants, because `services` is replaced before each test and a stored
 * reference would point to the old one.
 */
const service = () => services.permissions;
const dialogs = () => services.dialogs;
const snackBars = () => services.shownSnackBars;

/**
 * Returns the spy, so that a test can also check which permission was asked for.
 */
function systemAnswers(status: PermissionStatus) {
  return vi.spyOn(PhotoPermissions, 'request').mockResolvedValue(status);
}

/** Waits for the question, checks it, and answers it. */
async function answerQuestion(titleKey: string, messageKey: string, confirmed: boolean): Promise<void> {
  // The question appears only after the service has awaited the system's status. Rejecting while
  // nothing is pending makes `vi.waitFor` try again, until the question is there or its time runs
  // out.
  const question = await vi.waitFor(() => dialogs().pending ?? Promise.reject(new Error('no question')));
  expect(question).toMatchObject({
    title: tr(titleKey),
    message: tr(messageKey),
    confirmText: tr('Generic.Yes'),
    cancelText: tr('Generic.No'),
  });
  // Ends the confirmation the service is awaiting; from here the flow runs on to its result.
  dialogs().completeDialog(new DialogResponse(confirmed));
}

/**
 * One row for each request, so both pass the same tests. The keys are written out because the
 * photo and camera names follow no common pattern.
 */
const flows = [
  {
    name: 'requestPhotoLibraryPermission',
    // Wrapped in a function because this table is built while the file loads, before `beforeEach`
    // has made any services.
    run: () => service().requestPhotoLibraryPermission(),
    permission: 'photos',
    deniedTitle: 'permissionHandler.RequestPhotoTitle',
    deniedMessage: 'permissionHandler.RequestPhotoMessage',
    permanentlyDenied: 'permissionHandler.RequestPhotoMessagePermanentlyDenied',
    restricted: 'permissionHandler.RequestPhotoMessageRestricted',
  },
  {
    name: 'requestCameraPermission',
    run: () => service().requestCameraPermission(),
    permission: 'camera',
    deniedTitle: 'permissionHandler.RequestCameraTitleDenied',
    deniedMessage: 'permissionHandler.RequestCameraMessageDenied',
    permanentlyDenied: 'permissionHandler.RequestCameraMessagePermanentlyDenied',
    restricted: 'permissionHandler.RequestCameraMessagePermanentlyRestricted',
  },
] as const;

describe.each(flows)('PermissionsService.$name', (flow) => {
  // Limited access, where the user shares only some photos, counts as permission just like full
  // access.
  it.each([PermissionStatus.Granted, PermissionStatus.Limited])(
    'goes on when the system answers %s, telling nothing',
    async (status) => {
      const request = systemAnswers(status);
      await expect(flow.run()).resolves.toBe(true);
      expect(request).toHaveBeenCalledWith(flow.permission);
      expect(dialogs().pending).toBeNull();
      expect(snackBars()).toEqual([]);
    },
  );

  // Each of these statuses has its own text, and neither leads to a question: one snack bar is the
  // whole reaction.
  it.each([
    [PermissionStatus.PermanentlyDenied, flow.permanentlyDenied],
    [PermissionStatus.Restricted, flow.restricted],
  ])(
    'stops when the system answers %s, with an informative message and no offer of the settings',
    async (status, key) => {
      systemAnswers(status);
      const settings = vi.spyOn(PhotoPermissions, 'openAppSettings');

      await expect(flow.run()).resolves.toBe(false);
      expect(snackBars()).toMatchObject([{ message: tr(key), icon: informationCircle }]);
      expect(dialogs().pending).toBeNull();
      expect(settings).not.toHaveBeenCalled();
    },
  );

  it('stops silently on a status without an answer', async () => {
    // Undetermined has no case of its own in the service and falls to the default branch, which
    // answers false without a message.
    systemAnswers(PermissionStatus.Undetermined);
    await expect(flow.run()).resolves.toBe(false);
    expect(dialogs().pending).toBeNull();
    expect(snackBars()).toEqual([]);
  });

  it('asks on a refusal whether to open the settings, and leaves them closed on "no"', async () => {
    systemAnswers(PermissionStatus.Denied);
    const settings = vi.spyOn(PhotoPermissions, 'openAppSettings');

    // Not awaited here: the flow waits for the user's answer, so awaiting it before
    // `answerQuestion` would never end.
    const result = flow.run();
    await answerQuestion(flow.deniedTitle, flow.deniedMessage, false);

    await expect(result).resolves.toBe(false);
    expect(settings).not.toHaveBeenCalled();
    expect(snackBars()).toEqual([]);
  });

  it('opens the settings on "yes", and still stops', async () => {
    systemAnswers(PermissionStatus.Denied);
    // True stands for settings that did open. With false the service would add a message that they
    // are not available, and the check for no snack bars would fail.
    const settings = vi.spyOn(PhotoPermissions, 'openAppSettings').mockResolvedValue(true);

    const result = flow.run();
    await answerQuestion(flow.deniedTitle, flow.deniedMessage, true);

    // Still false, because the service does not ask for the permission again after opening the
    // settings; the user has to start the work anew.
    await expect(result).resolves.toBe(false);
    expect(settings).toHaveBeenCalledTimes(1);
    expect(snackBars()).toEqual([]);
  });

  // Two attempts give two equal messages: the service remembers no earlier refusal.
  it('asks again, and tells again, at every attempt', async () => {
    systemAnswers(PermissionStatus.PermanentlyDenied);
    await flow.run();
    await flow.run();
    expect(snackBars().map((bar) => bar.message)).toEqual([
      tr(flow.permanentlyDenied),
      tr(flow.permanentlyDenied),
    ]);
  });
});

describe('PermissionsService on the web', () => {
  it('tells the user that the settings page cannot be opened when a blocked camera is refused', async () => {
    // Only the browser's answer is replaced, so the way from "denied" to the refusal question runs
    // through the platform code as well.
    vi.stubGlobal('navigator', { permissions: { query: vi.fn().mockResolvedValue({ state: 'denied' }) } });

    const result = service().requestCameraPermission();
    await answerQuestion(
      'permissionHandler.RequestCameraTitleDenied',
      'permissionHandler.RequestCameraMessageDenied',
      true,
    );

    await expect(result).resolves.toBe(false);
    expect(snackBars()).toMatchObject([
      { message: tr('permissionHandler.SettingsNotAvailable'), icon: informationCircle },
    ]);
  });

  it('lets the gallery and a camera the browser will ask for go on', async () => {
    // "prompt" means that the browser will put its own question when the camera is used, so the
    // service lets the work go on.
    vi.stubGlobal('navigator', { permissions: { query: vi.fn().mockResolvedValue({ state: 'prompt' }) } });
    await expect(service().requestPhotoLibraryPermission()).resolves.toBe(true);
    await expect(service().requestCameraPermission()).resolves.toBe(true);
    expect(dialogs().pending).toBeNull();
  });
});

describe('PermissionsService.requestExceptionPhotoAndroid', () => {
  // No permission is requested here: the gallery has already failed, and the answer decides only
  // whether the settings open. The result is false either way.
  it.each([true, false])('offers the settings and stops (answer "yes": %s)', async (confirmed) => {
    const settings = vi.spyOn(PhotoPermissions, 'openAppSettings').mockResolvedValue(true);

    const result = service().requestExceptionPhotoAndroid();
    await answerQuestion(
      'permissionHandler.RequestPhotoExceptionTitle',
      'permissionHandler.RequestPhotoExceptionMessage',
      confirmed,
    );

    await expect(result).resolves.toBe(false);
    expect(settings).toHaveBeenCalledTimes(confirmed ? 1 : 0);
  });
});
