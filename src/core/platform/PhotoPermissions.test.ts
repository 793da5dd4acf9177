import type { CameraPermissionState } from '@capacitor/camera';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PermissionStatus } from './PermissionStatus';
import { PhotoPermissions, statusFromBrowser, statusFromPlugin } from './PhotoPermissions';

describe('statusFromPlugin', () => {
  it.each<[CameraPermissionState, string, PermissionStatus]>([
    ['granted', 'android', PermissionStatus.Granted],
    ['granted', 'ios', PermissionStatus.Granted],
    ['limited', 'ios', PermissionStatus.Limited],
    ['prompt-with-rationale', 'android', PermissionStatus.Denied],
    ['denied', 'android', PermissionStatus.PermanentlyDenied],
    ['denied', 'ios', PermissionStatus.Denied],
    ['prompt', 'android', PermissionStatus.Undetermined],
    ['prompt', 'ios', PermissionStatus.Undetermined],
  ])('reads "%s" on %s as %s', (state, platform, status) => {
    expect(statusFromPlugin(state, platform)).toBe(status);
  });
});

describe('statusFromBrowser', () => {
  it.each<[PermissionState | null, PermissionStatus]>([
    ['granted', PermissionStatus.Granted],
    ['prompt', PermissionStatus.Granted],
    [null, PermissionStatus.Granted],
    ['denied', PermissionStatus.Denied],
  ])('reads %s as %s', (state, status) => {
    expect(statusFromBrowser(state)).toBe(status);
  });
});

describe('PhotoPermissions on the web', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks the browser for the camera, and answers its blocked camera as refused', async () => {
    const query = vi.fn().mockResolvedValue({ state: 'denied' });
    vi.stubGlobal('navigator', { permissions: { query } });

    await expect(PhotoPermissions.request('camera')).resolves.toBe(PermissionStatus.Denied);
    expect(query).toHaveBeenCalledWith({ name: 'camera' });
  });

  it('lets the camera go on when the browser cannot tell', async () => {
    vi.stubGlobal('navigator', {
      permissions: { query: vi.fn().mockRejectedValue(new TypeError('camera')) },
    });
    await expect(PhotoPermissions.request('camera')).resolves.toBe(PermissionStatus.Granted);
  });

  it('needs no permission for the gallery', async () => {
    const query = vi.fn();
    vi.stubGlobal('navigator', { permissions: { query } });

    await expect(PhotoPermissions.request('photos')).resolves.toBe(PermissionStatus.Granted);
    expect(query).not.toHaveBeenCalled();
  });

  it('cannot open the settings page', async () => {
    await expect(PhotoPermissions.openAppSettings()).resolves.toBe(false);
  });
});
