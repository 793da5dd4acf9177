// An idle moment between two frames (while a list scrolls, or anything moves) is shorter than this;
// the browser gives up to 50 ms when no frame is due. Work waiting for the thread to be idle waits for
// the longer kind, so that it never lengthens a frame of a scroll.
const restMs = 25;
// The longest wait, on a thread that is never at rest: longer than a scroll through a long list, so
// that the work waits for her to stop.
const longestWaitMs = 10_000;

/**
 * Resolves when the page's thread is next at rest (no frame due), or after ten seconds of a thread
 * that never is (soon after, where the browser cannot tell).
 */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (!('requestIdleCallback' in window)) {
      setTimeout(resolve, 50);
      return;
    }
    const latest = performance.now() + longestWaitMs;
    const wait = (): void => {
      requestIdleCallback(
        (deadline) => {
          if (deadline.didTimeout || deadline.timeRemaining() >= restMs || performance.now() >= latest) {
            resolve();
          } else wait();
        },
        { timeout: Math.max(1, latest - performance.now()) },
      );
    };
    wait();
  });
}
