// The book figures in headless Chromium, made through the app's worker: see browser/bookFiguresPage.ts.
// Run: npm run bench:book:browser
import { browserFigures } from '../browserFigures';

console.log(
  await browserFigures({
    root: 'bench/book/browser',
    publicDir: '../../../public',
    port: 4199,
    result: 'bookFigures',
    args: ['--enable-precise-memory-info'],
  }),
);
