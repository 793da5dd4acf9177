// The diary store figures of storeFigures.ts in headless Chromium at normal speed, on the browser's own
// IndexedDB. Run: npm run bench:browser
import { browserFigures } from './browserFigures';

console.log(
  await browserFigures({
    root: 'bench/browser',
    port: 4198,
    result: 'storeFigures',
    args: ['--js-flags=--expose-gc', '--enable-precise-memory-info'],
  }),
);
