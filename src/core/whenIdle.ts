/**
 * Resolves when the page's thread is next idle, or after two seconds of a thread that never is (soon
 * after, where the browser cannot tell).
 */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) =>
    'requestIdleCallback' in window
      ? requestIdleCallback(() => resolve(), { timeout: 2000 })
      : setTimeout(resolve, 50),
  );
}
