import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './whenIdle';

/** The browser's idle callbacks, each answered by the test with the time it leaves (or a timeout). */
function idleCallbacks() {
  const waiting: IdleRequestCallback[] = [];
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => waiting.push(callback));
  return {
    get count() {
      return waiting.length;
    },
    answer(timeRemaining: number, didTimeout = false) {
      waiting.shift()!({ didTimeout, timeRemaining: () => timeRemaining });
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

afterEach(() => vi.unstubAllGlobals());

describe('whenIdle', () => {
  it('waits through the short idle moments between frames of a scroll, for a moment at rest', async () => {
    const idle = idleCallbacks();
    const rest = whenIdle();

    idle.answer(9);
    idle.answer(14);
    expect(await settled(rest)).toBe(false);
    expect(idle.count).toBe(1);

    idle.answer(49);
    expect(await settled(rest)).toBe(true);
  });

  it('gives up waiting when the browser says the time is out', async () => {
    const idle = idleCallbacks();
    const rest = whenIdle();

    idle.answer(0, true);
    expect(await settled(rest)).toBe(true);
  });
});
