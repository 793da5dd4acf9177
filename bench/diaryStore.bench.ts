// The diary store with a large diary: 1,000 notes, half of them with a distinct 512 × 512 JPEG photo
// of about 80 KB. Prints the time to load the diary, the main-thread time of one addNote, the time
// until the file holds the new document, and the peak memory. Run: npm run bench
import 'fake-indexeddb/auto';
import { encode } from 'jpeg-js';
import { Temporal } from 'temporal-polyfill';

Object.assign(globalThis, { window: globalThis });

const { setDebugLog } = await import('../src/core/debugLog');
setDebugLog(() => {});

const { LocalFileStorage } = await import('../src/core/services/LocalFileStorage');
const { PersistDiaryService } = await import('../src/core/services/PersistDiaryService');
const { Note } = await import('../src/models/Note');

const noteCount = 1000;
const size = 512;

/** A photo-like picture: smooth colour fields with grain, different for every seed. */
function photo(seed: number): string {
  const data = new Uint8Array(size * size * 4);
  let random = seed * 2654435761;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      random = (random * 1103515245 + 12345) >>> 0;
      const grain = (random >>> 24) % 28;
      const i = (y * size + x) * 4;
      data[i] = (128 + 100 * Math.sin((x + seed) / 37) + grain) & 255;
      data[i + 1] = (128 + 90 * Math.cos((y + seed * 3) / 53) + grain) & 255;
      data[i + 2] = (128 + 80 * Math.sin((x + y + seed) / 71) + grain) & 255;
      data[i + 3] = 255;
    }
  }
  return Buffer.from(encode({ width: size, height: size, data }, 86).data).toString('base64');
}

let peakRss = 0;
let peakHeap = 0;
const sample = (): void => {
  const { rss, heapUsed } = process.memoryUsage();
  peakRss = Math.max(peakRss, rss);
  peakHeap = Math.max(peakHeap, heapUsed);
};
const sampler = setInterval(sample, 2);

const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value: number): string => `${value.toFixed(1)} ms`;

console.log(`Making ${noteCount} notes, ${noteCount / 2} with photos…`);
const email = 'bench@example.com';
const start = Temporal.PlainDateTime.from('2021-01-01T09:00');
const photos: string[] = [];
const notes = Array.from({ length: noteCount }, (_, i) => {
  const base64image = i % 2 === 0 ? photo(i) : null;
  if (base64image) photos.push(base64image);
  return new Note({
    title: `Note ${i}`,
    text: `Day ${i} of the diary 🤰 — a few lines about how the day went, the appointment and the cravings.`,
    date: start.add({ hours: i * 6 }),
    base64image,
    icon: 'icon-tp-baby@3x.png',
    itemTypeCode: i % 32,
  });
});
const averagePhoto = photos.reduce((sum, p) => sum + (p.length * 3) / 4, 0) / photos.length;

// The diary file, as the app writes it.
const document = new PersistDiaryService().getEmptyDiaryGlobal();
document.diaries![0]!.notes = notes;
const fileText = JSON.stringify(document.toJson());
await new LocalFileStorage(email).writeData(fileText);

// Memory is measured from here: what loading and changing the diary takes, not making it.
(globalThis as { gc?: () => void }).gc?.();
const baseline = process.memoryUsage();
peakRss = baseline.rss;
peakHeap = baseline.heapUsed;
sample();

// Load.
const store = new PersistDiaryService();
let t0 = performance.now();
await store.loadDataFromUser(email);
const loadTime = performance.now() - t0;

// One addNote: the work on the main thread, then the time until the file holds the new document.
const written: Promise<string>[] = [];
const writeData = LocalFileStorage.prototype.writeData;
LocalFileStorage.prototype.writeData = function (this: InstanceType<typeof LocalFileStorage>, text: string) {
  const write = writeData.call(this, text);
  written.push(write);
  return write;
};
const newNote = new Note({
  title: 'New',
  text: 'A new note',
  date: start.add({ days: 400 }),
  base64image: photos[0],
});
t0 = performance.now();
store.addNote(newNote);
const addMainThread = performance.now() - t0;
await Promise.all(written);
const addUntilFile = performance.now() - t0;
clearInterval(sampler);
sample();

console.log(`
Diary: ${noteCount} notes, ${photos.length} photos of ${(averagePhoto / 1024).toFixed(0)} KB on average; file ${mb(fileText.length)}
Load into the store (read, decode, parse):   ${ms(loadTime)}
addNote, main thread (sort, notify, encode): ${ms(addMainThread)}
addNote, until the file holds the document:  ${ms(addUntilFile)}
Peak memory while loading and adding: RSS ${mb(peakRss)}, JS heap ${mb(peakHeap)}
  (before loading, with the test notes and the file in memory: RSS ${mb(baseline.rss)}, JS heap ${mb(baseline.heapUsed)})
(Node ${process.version}; documents folder on the Filesystem web implementation over in-memory IndexedDB)`);
