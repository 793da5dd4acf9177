// The book of a 30-note and a 300-note diary (distinct 512 × 512 JPEG photos on half the notes,
// emojis, 600-character texts) in two templates, made in Node. Run: npm run bench:book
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
console.log('notes  template    pages   size (MB)  median (ms)  fastest (ms)  peak heap (MB)');
for (const count of [30, 300]) {
  const notes = bookDiary(count);
  for (const type of [PrintConfigType.Admirable, PrintConfigType.Splendid]) {
    const config = PrintGenericConfigList.getByType(type);
    const times: number[] = [];
    let file: Uint8Array = new Uint8Array();
    let heap = 0;
    for (let run = 0; run < runs; run++) {
      global.gc?.();
      const before = process.memoryUsage().heapUsed;
      let peak = before;
      const watch = setInterval(() => (peak = Math.max(peak, process.memoryUsage().heapUsed)), 5);
      const start = performance.now();
      file = await new BigPDFGenerator(notes, config, profile, resources).generatePDF();
      times.push(performance.now() - start);
      clearInterval(watch);
      heap = Math.max(heap, Math.max(peak, process.memoryUsage().heapUsed) - before);
    }
    times.sort((a, b) => a - b);
    const pages = (new TextDecoder('latin1').decode(file).match(/\/Type \/Page\b/g) ?? []).length;
    console.log(
      [
        String(count).padStart(5),
        type.padEnd(10),
        String(pages).padStart(6),
        (file.length / 1e6).toFixed(2).padStart(10),
        times[Math.floor(runs / 2)]!.toFixed(0).padStart(11),
        times[0]!.toFixed(0).padStart(12),
        (heap / 1e6).toFixed(1).padStart(15),
      ].join('  '),
    );
  }
}
