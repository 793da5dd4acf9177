// The page of the book figures in Chromium: the book of a 30-note and a 300-note diary made through
// the app's worker, the photos kept apart as the diary keeps them. It leaves the printed lines in
// `window.bookFigures`.
import { PrintGenericConfigList } from '../../../src/catalogues/PrintGenericConfigList';
import { applyTranslationFile } from '../../../src/core/Translations';
import { BookMaker } from '../../../src/core/services/BookMaker';
import { Temporal } from 'temporal-polyfill';
import { parseDiaryDate } from '../../../src/models/DiaryDate';
import { DiaryProfile } from '../../../src/models/DiaryProfile';
import { PrintConfigType } from '../../../src/models/generic_diary/PrintConfigType';
import { Note } from '../../../src/models/Note';
import pt from '../../../public/assets/translations/pt.json';

applyTranslationFile('pt', pt);

const emojis = ['😍', '👶', '💗', '🍦', '🤰', '✨'];

/** A distinct 512 × 512 JPEG for the note at `seed`. */
async function photo(seed: number): Promise<Uint8Array<ArrayBuffer>> {
  const canvas = new OffscreenCanvas(512, 512);
  const context = canvas.getContext('2d')!;
  const gradient = context.createLinearGradient(0, 0, 512, 512);
  gradient.addColorStop(0, `hsl(${(seed * 37) % 360} 70% 60%)`);
  gradient.addColorStop(1, `hsl(${(seed * 91) % 360} 60% 30%)`);
  context.fillStyle = gradient;
  context.fillRect(0, 0, 512, 512);
  context.fillStyle = '#fff';
  context.font = '120px sans-serif';
  context.fillText(String(seed), 80, 300);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
  return new Uint8Array(await blob.arrayBuffer());
}

function text(seed: number): string {
  let words = '';
  for (let i = 0; words.length < 600; i++)
    words += i % 9 === 4 ? `${emojis[(seed + i) % emojis.length]} ` : `palavra${(seed * 31 + i) % 97} `;
  return words.slice(0, 600);
}

const page = window as unknown as {
  bookFigures?: Promise<string>;
  performance: { memory: { usedJSHeapSize: number } };
};

async function figures(): Promise<string> {
  const lines = [`Chromium ${navigator.userAgent.match(/Chrome\/([\d.]+)/)?.[1] ?? ''}, through the worker`];
  lines.push(
    'notes  template    worker     pages   size (MB)  median (ms)  fastest (ms)  longest task (ms)  page heap (MB)',
  );
  let longest = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
  }).observe({ type: 'longtask' });
  const profile = new DiaryProfile({ name: 'Maria Clara', dateOfLastPeriod: parseDiaryDate('2021-01-01') });
  for (const count of [30, 300]) {
    const photos = new Map<string, Uint8Array<ArrayBuffer>>();
    const first = Temporal.PlainDateTime.from('2021-01-10T09:00');
    const notes: Note[] = [];
    for (let i = 0; i < count; i++) {
      const position = count - 1 - i;
      const photoId = position % 2 === 0 ? `photo-${position}` : null;
      if (photoId) photos.set(photoId, await photo(position));
      const note = new Note({
        date: first.add({ hours: Math.floor((position * 270 * 24) / count) }),
        title: `Nota ${position + 1}`,
        text: text(position),
        icon: 'icon-tp-baby@3x.png',
        itemTypeCode: 1,
      });
      note.photoId = photoId;
      notes.push(note);
    }
    const maker = new BookMaker({ loadPhoto: async (id) => photos.get(id) ?? null });
    for (const type of [PrintConfigType.Admirable, PrintConfigType.Splendid])
      for (const worker of ['at the tap', 'prepared'] as const) {
        // Five books each, a new worker for every one as the app makes them: the median and the
        // fastest tell more than one run on a noisy machine. A prepared worker was started a second
        // before, as the book screen does when it opens.
        const times: number[] = [];
        let file = new Blob();
        let planned = 0;
        longest = 0;
        for (let run = 0; run < 5; run++) {
          if (worker === 'prepared') {
            maker.prepare();
            await new Promise((resolve) => setTimeout(resolve, 1000));
          }
          const start = performance.now();
          file = await maker.make(
            notes,
            PrintGenericConfigList.getByType(type),
            profile,
            (_, all) => (planned = all),
          );
          times.push(performance.now() - start);
        }
        await new Promise((resolve) => setTimeout(resolve, 100)); // the last long tasks are reported
        times.sort((a, b) => a - b);
        lines.push(
          [
            String(count).padStart(5),
            type.padEnd(10),
            worker.padEnd(10),
            String(planned).padStart(6),
            (file.size / 1e6).toFixed(2).padStart(10),
            times[2]!.toFixed(0).padStart(11),
            times[0]!.toFixed(0).padStart(12),
            longest.toFixed(0).padStart(18),
            (page.performance.memory.usedJSHeapSize / 1e6).toFixed(1).padStart(15),
          ].join('  '),
        );
      }
  }
  return lines.join('\n');
}

page.bookFigures = figures();
