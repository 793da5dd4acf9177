import type { Messaging } from 'firebase/messaging';
import { describe, expect, it, vi } from 'vitest';
import { PushNotificationService, type PushPlatform, type WebMessaging } from './PushNotificationService';

const opened = { app: {} } as unknown as Messaging;

function setUp(platform: Partial<PushPlatform>, supported: WebMessaging['isSupported'] = async () => true) {
  const messaging = { isSupported: vi.fn(supported), open: vi.fn(() => opened) };
  const loadMessaging = vi.fn(async () => messaging);
  const service = new PushNotificationService({
    native: false,
    configured: true,
    loadMessaging,
    ...platform,
  });
  return { service, messaging, loadMessaging };
}

describe('PushNotificationService.initialise', () => {
  it.each([
    { what: 'on a phone', platform: { native: true } },
    { what: 'in a local run without a Firebase project', platform: { configured: false } },
  ])('loads nothing $what', async ({ platform }) => {
    const { service, loadMessaging } = setUp(platform);
    await service.initialise();
    expect(loadMessaging).not.toHaveBeenCalled();
    expect(service.messaging).toBeNull();
  });

  it('opens Firebase Messaging once, only where the browser supports it', async () => {
    const { service, messaging } = setUp({});
    await Promise.all([service.initialise(), service.initialise()]);
    expect(messaging.open).toHaveBeenCalledOnce();
    expect(service.messaging).toBe(opened);

    const unsupported = setUp({}, async () => false);
    await unsupported.service.initialise();
    expect(unsupported.messaging.open).not.toHaveBeenCalled();
    expect(unsupported.service.messaging).toBeNull();
  });

  it.each([
    ['the support check fails', () => setUp({}, () => Promise.reject(new Error('no IndexedDB')))],
    [
      'the module cannot be loaded',
      () => setUp({ loadMessaging: () => Promise.reject(new Error('offline')) }),
    ],
  ])('never fails at start when %s', async (_what, make) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { service } = make();
    await expect(service.initialise()).resolves.toBeUndefined();
    expect(service.messaging).toBeNull();
    expect(errors).toHaveBeenCalledOnce();
  });
});
