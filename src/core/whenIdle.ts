// The longest wait while a list scrolls: longer than a scroll through a long list on a slow phone
// (a fling through a thousand notes at a quarter of the speed lasts ten seconds or more), so that the
// work waits for her to stop. Some of it, such as a screen's style sheet put in the page, holds the
// next frame.
const longestScrollWaitMs = 30_000;
// A list that reports its scroll (an `IonContent` with scroll events, as home's) does so at every frame
// of it; this long after the last report the scroll is over, even for a list taken away mid-scroll.
const scrollQuietMs = 200;

let lastScrollAt = -Infinity;
let following = false;

function followScrolling(): void {
  if (following || typeof document === 'undefined') return;
  following = true;
  const scrolled = (): void => void (lastScrollAt = performance.now());
  document.addEventListener('ionScrollStart', scrolled);
  document.addEventListener('ionScroll', scrolled);
}

/**
 * Resolves when the page's thread is next idle, or after two seconds of a thread that never is (soon
 * after, where the browser cannot tell). While a list scrolls it waits for the scroll to end (thirty
 * seconds at most), so that the work never lengthens a frame of the scroll.
 */
export function whenIdle(): Promise<void> {
  followScrolling();
  return new Promise((resolve) => {
    if (!('requestIdleCallback' in window)) {
      setTimeout(resolve, 50);
      return;
    }
    const latest = performance.now() + longestScrollWaitMs;
    const wait = (): void => {
      requestIdleCallback(
        () => {
          const now = performance.now();
          if (now - lastScrollAt >= scrollQuietMs || now >= latest) resolve();
          else wait();
        },
        { timeout: 2000 },
      );
    };
    wait();
  });
}
