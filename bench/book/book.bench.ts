// The book of a 30-note and a 300-note diary (distinct 512 × 512 JPEG photos on half the notes,
// smooth or grainy as a phone's, emojis, 600-character texts) in two templates, made in Node. Run:
// npm run bench:book
import { readFile } from 'node:fs/promises';
import { PrintGenericConfigList } from '../../src/catalogues/PrintGenericConfigList';
import { applyTranslationFile } from '../../src/core/Translations';
import { PrintConfigType } from '../../src/models/generic_diary/PrintConfigType';
import { DiaryProfile } from '../../src/models/DiaryProfile';
import { parseDiaryDate } from '../../src/models/DiaryDate';
import { base64ToBytes } from '../../src/models/Base64';
import { BigPDFGenerator } from '../../src/models/diary_generators/BigPDFGenerator';
import type { BookResources } from '../../src/models/diary_generators/BookResources';
import { bookDiary } from './bookDiary';

applyTranslationFile('pt', JSON.parse(await readFile('public/assets/translations/pt.json', 'utf8')));

const resources: BookResources = {
  asset: async (path) => new Uint8Array(await readFile(`public/${path}`)),
  notePhoto: async (note) => (note.base64image === null ? null : base64ToBytes(note.base64image)),
  profilePhoto: async () => null,
};
const profile = new DiaryProfile({ name: 'Maria Clara', dateOfLastPeriod: parseDiaryDate('2021-01-01') });

console.log(`Node ${process.version}`);
// Each book is made five times: this machine's timings vary a lot between runs, so the median and
// the fastest of five tell more than one.
const runs = 5;
console.log(
  'photos    notes  template    pages   size (MB)  median (ms)  fastest (ms)  peak heap (MB)  peak memory (MB)',
);
// The book's bytes and photos live outside the JS heap: "peak memory" counts them too (the heap and
// the memory of ArrayBuffers and other external objects).
const memory = () => {
  const { heapUsed, external } = process.memoryUsage();
  return { heap: heapUsed, all: heapUsed + external };
};
for (const photos of ['gradient', 'grainy'] as const)
  for (const count of [30, 300]) {
    const notes = bookDiary(count, photos);
    for (const type of [PrintConfigType.Admirable, PrintConfigType.Splendid]) {
      const config = PrintGenericConfigList.getByType(type);
      const times: number[] = [];
      let file = new Blob();
      let heap = 0;
      let all = 0;
      for (let run = 0; run < runs; run++) {
        global.gc?.();
        const before = memory();
        const peak = { ...before };
        const sample = () => {
          const now = memory();
          peak.heap = Math.max(peak.heap, now.heap);
          peak.all = Math.max(peak.all, now.all);
        };
        const watch = setInterval(sample, 5);
        const start = performance.now();
        // Sampled at every page too: drawing the pages runs without a pause for the timer.
        file = await new BigPDFGenerator(notes, config, profile, resources).generatePDF(sample);
        times.push(performance.now() - start);
        clearInterval(watch);
        sample();
        heap = Math.max(heap, peak.heap - before.heap);
        all = Math.max(all, peak.all - before.all);
      }
      times.sort((a, b) => a - b);
      const pages = (
        new TextDecoder('latin1').decode(await file.arrayBuffer()).match(/\/Type \/Page\b/g) ?? []
      ).length;
      console.log(
        [
          photos.padEnd(8),
          String(count).padStart(5),
          type.padEnd(10),
          String(pages).padStart(6),
          (file.size / 1e6).toFixed(2).padStart(10),
          times[Math.floor(runs / 2)]!.toFixed(0).padStart(11),
          times[0]!.toFixed(0).padStart(12),
          (heap / 1e6).toFixed(1).padStart(14),
          (all / 1e6).toFixed(1).padStart(16),
        ].join('  '),
      );
    }
  }
