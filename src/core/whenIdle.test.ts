// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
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

const scrolled = (type: 'ionScrollStart' | 'ionScroll') =>
  document.dispatchEvent(new CustomEvent(type, { bubbles: true, composed: true }));

let now: MockInstance<() => number>;
beforeEach(() => {
  now = vi.spyOn(performance, 'now').mockReturnValue(1_000_000);
});

afterEach(() => vi.unstubAllGlobals());

describe('whenIdle', () => {
  it('resolves at the first idle moment', async () => {
    const idle = idleCallbacks();
    const rest = whenIdle();
    idle.idle();
    expect(await settled(rest)).toBe(true);
  });

  it('waits through the idle moments of a scroll, until it has been still for a moment', async () => {
    const idle = idleCallbacks();
    const rest = whenIdle();
    scrolled('ionScrollStart');

    now.mockReturnValue(1_000_100);
    scrolled('ionScroll');
    idle.idle();
    now.mockReturnValue(1_000_250);
    idle.idle();
    expect(await settled(rest)).toBe(false);
    expect(idle.count).toBe(1);

    // A list taken away mid-scroll reports nothing more: its scroll is over all the same.
    now.mockReturnValue(1_000_300);
    idle.idle();
    expect(await settled(rest)).toBe(true);
  });

  it('gives up waiting for a scroll that goes on for thirty seconds', async () => {
    const idle = idleCallbacks();
    const rest = whenIdle();

    now.mockReturnValue(1_029_000);
    scrolled('ionScroll');
    idle.idle();
    expect(await settled(rest)).toBe(false);

    now.mockReturnValue(1_030_000);
    scrolled('ionScroll');
    idle.idle();
    expect(await settled(rest)).toBe(true);
  });
});
