import { beforeEach, describe, expect, it } from 'vitest';
import type { DiaryRecords, PhotoData, StoredDiary } from './DiaryRecords';
import { FileDiaryRecords } from './FileDiaryRecords';
import { IndexedDbDiaryRecords } from './IndexedDbDiaryRecords';

// Each implementation makes the records of one device: `make()` again is the same device after a
// restart. The phone's files run here on the Filesystem plugin's web implementation.
let counter = 0;
const implementations: [string, () => () => DiaryRecords][] = [
  [
    'IndexedDB',
    () => {
      const name = `records-test-${++counter}`;
      return () => new IndexedDbDiaryRecords(name);
    },
  ],
  ['files', () => () => new FileDiaryRecords()],
];
const account = (): string => `records-${++counter}@example.com`;
const meta = (name: string) => ({ profile: { name } });
const bytes = (...values: number[]) => new Uint8Array(values);
/** The titles of a loaded diary's notes, in order. */
const titlesOf = (stored: StoredDiary | null) =>
  [...(stored?.notes.values() ?? [])].map((note) => (note as { title: string }).title).sort();

describe.each(implementations)('DiaryRecords on %s', (_, device) => {
  let make: () => DiaryRecords;
  beforeEach(() => {
    make = device();
  });

  it('holds no diary for an account until its document is written', async () => {
    const records = make();
    const ana = account();
    expect(await records.load(ana)).toBeNull();
    await records.commit(ana, { photos: new Map([['p1', bytes(1)]]) });
    expect(await records.load(ana)).toBeNull();
  });

  it('keeps the document, the notes and the photos of each account apart', async () => {
    const records = make();
    const [ana, bia] = [account(), account()];
    await records.commit(ana, {
      meta: meta('Ana'),
      notes: new Map([
        ['n1', { id: 'n1', title: 'scan' }],
        ['n2', { id: 'n2', title: 'kick' }],
      ]),
      photos: new Map<string, PhotoData>([
        ['p1', bytes(255, 216, 255)],
        ['p2', 'not Base64 ✓'],
      ]),
    });
    await records.commit(bia, { meta: meta('Bia'), notes: new Map([['n1', { id: 'n1', title: 'bia' }]]) });

    const stored = await make().load(ana);
    expect(stored?.meta).toEqual(meta('Ana'));
    expect(titlesOf(stored)).toEqual(['kick', 'scan']);
    expect(await records.readPhoto(ana, 'p1')).toEqual(bytes(255, 216, 255));
    expect(await records.readPhoto(ana, 'p2')).toBe('not Base64 ✓');
    expect(await records.readPhoto(bia, 'p1')).toBeNull();
    expect((await records.photoIds(ana)).sort()).toEqual(['p1', 'p2']);
    expect((await records.load(bia))?.notes).toEqual(new Map([['n1', { id: 'n1', title: 'bia' }]]));
  });

  it('changes only the records a commit names, and replaces all notes when asked', async () => {
    const records = make();
    const ana = account();
    const notes = new Map([
      ['n1', { id: 'n1', title: 'one' }],
      ['n2', { id: 'n2', title: 'two' }],
    ]);
    await records.commit(ana, { meta: meta('Ana'), notes, photos: new Map([['p1', bytes(1)]]) });
    await records.load(ana);

    await records.commit(ana, {
      notes: new Map([
        ['n1', null],
        ['n3', { id: 'n3', title: 'three' }],
      ]),
      photos: new Map([['p1', null]]),
    });
    let stored = await make().load(ana);
    expect(stored?.meta).toEqual(meta('Ana'));
    expect(titlesOf(stored)).toEqual(['three', 'two']);
    expect(await records.readPhoto(ana, 'p1')).toBeNull();

    await records.commit(ana, {
      meta: meta('Ana'),
      notes: new Map([['n9', { id: 'n9' }]]),
      replaceNotes: true,
    });
    stored = await make().load(ana);
    expect(stored?.notes).toEqual(new Map([['n9', { id: 'n9' }]]));
  });

  it('sets a diary aside under another name, leaving the account without one', async () => {
    const records = make();
    const ana = account();
    await records.commit(ana, {
      meta: meta('Ana'),
      notes: new Map([['n1', { id: 'n1' }]]),
      photos: new Map([['p1', bytes(7)]]),
    });

    await records.setAside(ana, `${ana}.unreadable-1`);

    expect(await records.load(ana)).toBeNull();
    expect(await records.photoIds(ana)).toEqual([]);
    const aside = await make().load(`${ana}.unreadable-1`);
    expect(aside).toEqual({ meta: meta('Ana'), notes: new Map([['n1', { id: 'n1' }]]) });
    expect(await records.readPhoto(`${ana}.unreadable-1`, 'p1')).toEqual(bytes(7));
  });

  it('knows a note by the id it is kept under, whatever its record says', async () => {
    const records = make();
    const ana = account();
    await records.commit(ana, { meta: meta('Ana'), notes: new Map([['n1', { id: 'n2', title: 'one' }]]) });
    const stored = await make().load(ana);
    expect([...stored!.notes.keys()]).toEqual(['n1']);
    await records.commit(ana, { notes: new Map([['n1', null]]) });
    expect((await make().load(ana))?.notes).toEqual(new Map());
  });

  it('keeps notes without their document, and sets some records aside without the rest', async () => {
    const records = make();
    const ana = account();
    await records.commit(ana, {
      meta: meta('Ana'),
      notes: new Map([
        ['n1', { id: 'n1', title: 'one' }],
        ['n2', { id: 'n2', title: 'two' }],
      ]),
      photos: new Map([
        ['p1', bytes(1)],
        ['p2', bytes(2)],
      ]),
    });
    await records.load(ana);
    const aside = `${ana}.unreadable-1`;

    await records.setAside(ana, aside, { meta: false, notes: ['n2'], photos: ['p2'] });
    expect(titlesOf(await make().load(ana))).toEqual(['one']);
    expect(await records.photoIds(ana)).toEqual(['p1']);
    expect(await make().load(aside)).toEqual({
      meta: null,
      notes: new Map([['n2', { id: 'n2', title: 'two' }]]),
    });
    expect(await records.readPhoto(aside, 'p2')).toEqual(bytes(2));

    await records.setAside(ana, `${ana}.unreadable-2`, { meta: true, notes: [], photos: [] });
    expect(await make().load(ana)).toEqual({
      meta: null,
      notes: new Map([['n1', { id: 'n1', title: 'one' }]]),
    });
    expect((await make().load(`${ana}.unreadable-2`))?.meta).toEqual(meta('Ana'));
  });
});
