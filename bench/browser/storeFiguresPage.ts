// The page of the store figures in Chromium (started with --js-flags=--expose-gc and
// --enable-precise-memory-info): it measures and leaves the printed lines in `window.storeFigures`.
import { setDebugLog } from '../../src/core/debugLog';
import { measureDiaryStore } from '../storeFigures';

setDebugLog(() => {});
const page = window as unknown as {
  gc: () => void;
  storeFigures?: Promise<string>;
  performance: { memory: { usedJSHeapSize: number } };
};
page.storeFigures = measureDiaryStore(
  { gc: () => page.gc(), heapUsed: () => page.performance.memory.usedJSHeapSize },
  `Chromium ${navigator.userAgent.match(/Chrome\/([\d.]+)/)?.[1] ?? ''}, IndexedDB on disk`,
);
