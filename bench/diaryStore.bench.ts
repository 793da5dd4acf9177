// The diary store with a large diary in Node, on IndexedDB in memory (fake-indexeddb): see
// storeFigures.ts. Run: npm run bench (and npm run bench:browser for the same figures in Chromium).
import 'fake-indexeddb/auto';

Object.assign(globalThis, { window: globalThis });

const { setDebugLog } = await import('../src/core/debugLog');
setDebugLog(() => {});
const { measureDiaryStore } = await import('./storeFigures');

const gc = (globalThis as { gc?: () => void }).gc;
if (!gc) throw new Error('Run with --expose-gc (npm run bench).');

console.log(
  await measureDiaryStore(
    { gc, heapUsed: () => process.memoryUsage().heapUsed },
    `Node ${process.version}, IndexedDB in memory`,
  ),
);
