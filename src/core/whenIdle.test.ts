// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './whenIdle';

/** The browser's idle callbacks, each called when the test says the thread is idle. */
function idleCallbacks() {
  const waiting: IdleRequestCallback[] = [];
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => waiting.push(callback));
  return {
    get count() {
      return waiting.length;
    },
    idle() {
      waiting.shift()!({ didTimeout: false, timeRemaining: () => 10 });
    },
  };
}

async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

const scroll = (type: 'ionScrollStart' | 'ionScrollEnd') =>
  document.dispatchEvent(new CustomEvent(type, { bubbles: true, composed: true }));

afterEach(() => {
  scroll('ionScrollEnd');
  vi.unstubAllGlobals();
});

describe('whenIdle', () => {
  it('resolves at the first idle moment', async () => {
    const idle = idleCallbacks();
    const rest = whenIdle();
    idle.idle();
    expect(await settled(rest)).toBe(true);
  });

  it('waits through the idle moments of a scroll, until it ends', async () => {
    const idle = idleCallbacks();
    const rest = whenIdle();
    scroll('ionScrollStart');

    idle.idle();
    idle.idle();
    expect(await settled(rest)).toBe(false);
    expect(idle.count).toBe(1);

    scroll('ionScrollEnd');
    idle.idle();
    expect(await settled(rest)).toBe(true);
  });

  it('gives up waiting for a scroll that goes on for ten seconds', async () => {
    const idle = idleCallbacks();
    const now = vi.spyOn(performance, 'now').mockReturnValue(0);
    const rest = whenIdle();
    scroll('ionScrollStart');

    now.mockReturnValue(9_000);
    idle.idle();
    expect(await settled(rest)).toBe(false);

    now.mockReturnValue(10_000);
    idle.idle();
    expect(await settled(rest)).toBe(true);
  });
});
