// The figures of the diary store with a large diary, for Node and for Chromium alike: 1,000 notes, half
// of them with a distinct photo of about 86 KB, kept first as the first release kept it (one JSON text
// with the photos inside, written whole on every change) and then as the store keeps it today.
import { Temporal } from 'temporal-polyfill';
import { IndexedDbDiaryRecords } from '../src/core/platform/IndexedDbDiaryRecords';
import { LocalFileStorage } from '../src/core/services/LocalFileStorage';
import { PersistDiaryService } from '../src/core/services/PersistDiaryService';
import { bytesToBase64 } from '../src/models/Base64';
import { compareDiaryDates } from '../src/models/DiaryDate';
import { writeExchangeDocument } from '../src/models/writeExchangeDocument';
import { Diary } from '../src/models/Diary';
import { DiaryGlobal } from '../src/models/DiaryGlobal';
import { DiaryProfile } from '../src/models/DiaryProfile';
import { Note } from '../src/models/Note';

/** What the place the bench runs in measures: a full garbage collection and the JS heap in use. */
export interface Meter {
  gc(): void;
  heapUsed(): number;
}

const noteCount = 1000;
const photoBytes = 86 * 1024;
const email = 'bench@example.com';
const start = Temporal.PlainDateTime.from('2021-01-01T09:00');

/** Photo-like bytes: a JPEG's first bytes, then noise that no encoder shrinks; different for every seed. */
function photo(seed: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(photoBytes);
  let random = (seed + 1) * 2654435761;
  for (let i = 0; i < bytes.length; i++) {
    random = (random * 1103515245 + 12345) >>> 0;
    bytes[i] = random >>> 24;
  }
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return bytes;
}

const note = (i: number, withPhoto: boolean): Note =>
  new Note({
    title: `Note ${i}`,
    text: `Day ${i} of the diary 🤰 — a few lines about how the day went, the appointment and the cravings.`,
    date: start.add({ hours: i * 6 }),
    savedDate: start.add({ hours: i * 6 }),
    base64image: withPhoto ? bytesToBase64(photo(i)) : null,
    icon: 'icon-tp-baby@3x.png',
    itemTypeCode: i % 32,
  });

/** The diary file of the first release: the whole document as one JSON text. */
function firstReleaseText(): string {
  const document = new DiaryGlobal({
    profile: new DiaryProfile({ name: 'Ana', email, dateOfBirth: start, dateOfLastPeriod: start }),
    diaries: [new Diary({ notes: Array.from({ length: noteCount }, (_, i) => note(i, i % 2 === 0)) })],
  });
  return JSON.stringify(document.toJson());
}

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const ms = (value: number): string => `${value.toFixed(1)} ms`;
const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** Runs `work` and tells its time and the highest heap seen while it ran, sampled every few ms. */
async function measured<T>(
  meter: Meter,
  work: () => Promise<T>,
): Promise<{ result: T; time: number; peak: number }> {
  let peak = meter.heapUsed();
  const sampler = setInterval(() => (peak = Math.max(peak, meter.heapUsed())), 2);
  const t0 = performance.now();
  const result = await work();
  const time = performance.now() - t0;
  clearInterval(sampler);
  return { result, time, peak: Math.max(peak, meter.heapUsed()) };
}

/** Times one change: the part before it returns (the page is blocked), and until it is on the device. */
async function timedChange(change: () => Promise<void>): Promise<[number, number]> {
  const t0 = performance.now();
  const done = change();
  const mainThread = performance.now() - t0;
  await done;
  return [mainThread, performance.now() - t0];
}

async function firstReleaseFigures(meter: Meter, lines: string[]): Promise<void> {
  const storage = new LocalFileStorage(email, `${email}.txt`);
  meter.gc();
  const base = meter.heapUsed();
  const load = await measured(meter, async () =>
    DiaryGlobal.fromJson(JSON.parse((await storage.readData())!)),
  );
  const document = load.result;
  const notes = document.diaries[0]!.notes!;
  // One change as the first release made it: in memory, then the whole document written again.
  const changes: [number, number][] = [];
  const add = await measured(meter, async () => {
    for (let i = 0; i < 3; i++) {
      changes.push(
        await timedChange(() => {
          notes.push(note(noteCount + i, true));
          notes.sort((a, b) => compareDiaryDates(b.date, a.date));
          const text = JSON.stringify(document.toJson());
          return storage.writeData(text).then(() => {});
        }),
      );
    }
  });
  meter.gc();
  lines.push(
    'First release (one JSON text of the whole diary, written whole on every change):',
    `  open the diary:                          ${ms(load.time)}`,
    `  add a note, main thread / until stored:  ${ms(median(changes.map((c) => c[0])))} / ${ms(median(changes.map((c) => c[1])))}`,
    `  JS heap while open:                      ${mb(meter.heapUsed())} (peak while opening and adding ${mb(Math.max(load.peak, add.peak))}, ${mb(base)} before)`,
  );
}

async function todayFigures(
  meter: Meter,
  lines: string[],
  records: () => IndexedDbDiaryRecords,
): Promise<void> {
  meter.gc();
  const beforeMove = meter.heapUsed();
  const move = await measured(meter, () => new PersistDiaryService(records()).loadDataFromUser(email));
  meter.gc();

  const open = await measured(meter, async () => {
    const store = new PersistDiaryService(records());
    await store.loadDataFromUser(email);
    return store;
  });
  const store = open.result;
  meter.gc();
  const heapOpen = meter.heapUsed();

  const adds: [number, number][] = [];
  const updates: [number, number][] = [];
  const removals: [number, number][] = [];
  for (let i = 0; i < 15; i++) {
    const added = note(2 * noteCount + i, false);
    added.decodedImage = photo(2 * noteCount + i);
    adds.push(await timedChange(() => store.addNote(added)));
    const changed = Note.clone(added);
    changed.text = `${changed.text} and more`;
    updates.push(await timedChange(() => store.updateNote(changed)));
    removals.push(await timedChange(() => store.removeNote(changed)));
  }
  const row = (label: string, values: [number, number][]) =>
    `  ${label.padEnd(39)} ${ms(median(values.map((v) => v[0])))} / ${ms(median(values.map((v) => v[1])))}`;

  const exchange = await measured(meter, () => store.exchangeDocument());
  // What building it keeps in memory: the heap after a collection every few photos, over the heap before.
  meter.gc();
  const beforeExchange = meter.heapUsed();
  let retained = 0;
  let photosRead = 0;
  await writeExchangeDocument(store.diaryData, async (id) => {
    if (++photosRead % 20 === 0) {
      meter.gc();
      retained = Math.max(retained, meter.heapUsed() - beforeExchange);
    }
    return bytesToBase64((await store.loadPhoto(id))!);
  });
  lines.push(
    'Today (the notes without photos, one record a note, one a photo; only what changed is written):',
    `  move the first release's diary, once:    ${ms(move.time)} (peak JS heap ${mb(move.peak)}, ${mb(beforeMove)} before)`,
    `  open the diary:                          ${ms(open.time)}`,
    row('add a note, main thread / until stored:', adds),
    row('change a note:', updates),
    row('remove a note:', removals),
    `  JS heap while open:                      ${mb(heapOpen)} (peak while opening ${mb(open.peak)})`,
    `  whole document for a backup:             ${ms(exchange.time)}, ${mb(exchange.result.size)}; heap kept while building ${mb(retained)} (largest photo ${mb(photoBytes)})`,
  );
}

// Apart, so that nothing of the text stays in memory once it is written.
async function writeFirstReleaseFile(): Promise<number> {
  const text = firstReleaseText();
  await new LocalFileStorage(email, `${email}.txt`).writeData(text);
  return text.length;
}

/** Writes the first release's file, measures both ways of keeping it, and gives the printed lines. */
export async function measureDiaryStore(meter: Meter, environment: string): Promise<string> {
  const size = await writeFirstReleaseFile();
  const lines = [
    `Diary: ${noteCount} notes, ${noteCount / 2} photos of ${photoBytes / 1024} KB; file ${mb(size)} (${environment})`,
  ];
  await firstReleaseFigures(meter, lines);
  const database = `bench-${Date.now()}`;
  await todayFigures(meter, lines, () => new IndexedDbDiaryRecords(database));
  return lines.join('\n');
}
