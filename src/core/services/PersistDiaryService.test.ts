/*
 * Checks the diary store against real IndexedDB records and Capacitor files, usually twice: in the
 * memory of the store that made a change, and through a second store opened on the same device, as
 * after a restart. A new device and store stand ready before each test, and the helpers read those
 * two variables when they are called. The device wrapper lists the commits it lets through and can
 * refuse them, so tests can count writes and play a full disk. Files are not part of that wrapper:
 * the messages file is shared by all accounts, so a test that writes it puts an empty list back.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { openDB } from 'idb';
import { autorun } from 'mobx';
import { Temporal } from 'temporal-polyfill';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DiaryGlobal } from '../../models/DiaryGlobal';
import type { JsonObject } from '../../models/JsonReader';
import { Note } from '../../models/Note';
import { fullDiaryJson } from '../../testing/diaryFixtures';
import { applyTranslationFile } from '../Translations';
import type { DiaryRecords, RecordChange, SomeRecords } from '../platform/DiaryRecords';
import { IndexedDbDiaryRecords } from '../platform/IndexedDbDiaryRecords';
import { storageName } from '../platform/storageName';
import { firstReleaseFile } from './FirstReleaseDiary';
import { LocalFileStorage } from './LocalFileStorage';
import { PersistDiaryService } from './PersistDiaryService';
import { UserMessageError } from '../UserMessageError';
import { UnreadableDiaryError } from '../UnreadableDiaryError';

/**
 * Feeds both the addresses and the database names. First release files lie outside the device's
 * database, so it is the new address that keeps one test's file away from the next test.
 */
let counter = 0;
const freshEmail = (): string => `store-test-${++counter}@example.com`;
const day = (d: string): Temporal.PlainDateTime => Temporal.PlainDateTime.from(d);
/**
 * A null photo stays null, while an empty array would still make a photo of zero bytes, since an
 * empty array is truthy.
 */
const note = (title: string, date: string, photo: number[] | null = null): Note =>
  new Note({ title, text: `${title} text`, date: day(date), decodedImage: photo && new Uint8Array(photo) });
/**
 * Keeps the store's own order, so comparing titles also checks the sorting.
 */
const titles = (store: PersistDiaryService): (string | null)[] => store.diary.notes!.map((n) => n.title);
/**
 * Passing the text through the model gives it the form `toJson` writes, so documents can be
 * compared as exact strings whatever the key order or spacing of the input.
 */
const canonical = (text: string): string => JSON.stringify(DiaryGlobal.fromJson(JSON.parse(text)).toJson());

/** The device's records, with a switch that makes every commit fail as a full disk does. */
class Device implements DiaryRecords {
  /**
   * Only `commit` looks at this; loading, reading photos and setting records aside go on working
   * while it is set.
   */
  full = false;
  /**
   * Holds the changes that got past the `full` check, in call order. Tests empty it with `length =
   * 0` to count from a chosen moment.
   */
  readonly commits: RecordChange[] = [];
  /** The device's database, and its records as the device keeps them. */
  readonly name = `store-test-${++counter}`;
  /**
   * Tests reach past the wrapper through this to plant or inspect records: what is committed here
   * is neither counted in `commits` nor stopped by `full`.
   */
  readonly records = new IndexedDbDiaryRecords(this.name);
  private readonly _records = this.records;

  /**
   * An own property that passes the call on, so a test can replace it with `vi.spyOn` on one
   * device while `records` still reads the database.
   */
  load = (account: string) => this._records.load(account);
  readPhoto = (account: string, id: string) => this._records.readPhoto(account, id);
  photoIds = (account: string) => this._records.photoIds(account);
  /**
   * Goes straight to the records, so setting something aside does not show up in `commits`.
   */
  setAside = (account: string, asideName: string, records?: SomeRecords) =>
    this._records.setAside(account, asideName, records);

  async commit(account: string, change: RecordChange): Promise<void> {
    // Thrown before the push, so a refused change is not counted. The name `QuotaExceededError` is
    // the one browsers use when storage is full.
    if (this.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.commits.push(change);
    await this._records.commit(account, change);
  }
}

/** The names under which the device keeps records of `email` that could not be read. */
async function namesAside(email: string): Promise<string[]> {
  // A connection of its own, opened without a version number, so it takes the database in whatever
  // version the store created.
  const database = await openDatabase(device);
  const names = (await database.getAllKeys('diaries')) as string[];
  // A note's key is a pair whose first part is the name its diary is kept under; the second tells
  // the notes of one diary apart.
  const noteKeys = (await database.getAllKeys('notes')) as [string, string][];
  const prefix = `${storageName(email)}.unreadable-`;
  // Both object stores are searched because a name may have only notes or only a document. The set
  // joins repeats: a document and two notes under one name are three keys but one result.
  return [
    ...new Set([...names, ...noteKeys.map(([name]) => name)].filter((name) => name.startsWith(prefix))),
  ];
}

/** The device's database itself. */
const openDatabase = (of: Device) => openDB(of.name);

/** A note's record as the store writes it. */
const noteRecordOf = (stored: Note): JsonObject => ({
  ...stored.toJson(),
  id: stored.id,
  photoId: stored.photoId,
});

/**
 * Assigned anew before each test, so a store made by `restart` always works on the running test's
 * device.
 */
let device: Device;
let store: PersistDiaryService;
/** The same device started again: a new store that reads what the device holds. */
const restart = (): PersistDiaryService => new PersistDiaryService(device);
/** Restores an exchange document as a backup is: read whole first, then made the diary. */
const restore = async (of: PersistDiaryService, text: string): Promise<boolean> =>
  of.restoreDiaryGlobal(await of.readExchangeDocument(new Blob([text])));
/** The photo records the device holds for `email`, sorted. */
const photosKept = async (email: string): Promise<string[]> =>
  (await device.records.photoIds(storageName(email))).sort();
/** The titles of the notes of `email` that the device holds, as the next start reads them. */
async function titlesAfterRestart(email: string): Promise<(string | null)[]> {
  // A store with no memory of the changes, so the titles can only come from the device.
  const nextStart = restart();
  // Loading is more than a look: it also clears photos left by a backup that was read but never
  // restored.
  await nextStart.loadDataFromUser(email);
  return titles(nextStart);
}

beforeEach(() => {
  // Failures carry translated texts, and the tests compare them with these exact words.
  applyTranslationFile('en-GB', {
    Generic: {
      StorageFull: 'There isn’t enough free space.',
      StorageFailed: 'Storage error.',
      DiaryDamaged: 'The diary on this phone is damaged.',
      DiaryNewerThanApp: 'Your diary is newer.',
      StorageRefused: 'This browser refuses.',
      OpenedElsewhere: 'Open in another tab.',
    },
  });
  // Must come before `restart()`, which hands the current `device` to the new store.
  device = new Device();
  store = restart();
});

describe('PersistDiaryService', () => {
  // No account is loaded here: the constructor alone has to leave a usable diary.
  it('starts with an empty diary: one diary without notes, a blank profile dated now, a new config', () => {
    const data = store.diaryData;
    expect(data.diaries).toHaveLength(1);
    expect(store.diary.notes).toEqual([]);
    expect(store.diaryProfile).toMatchObject({ name: '', email: '', id: null, common: null });
    expect(store.diaryProfile.dateOfLastPeriod).toBeInstanceOf(Temporal.PlainDateTime);
    expect(data.config).toMatchObject({ hasReviewedVersion: null, hasReviewedDate: null });
    expect(data.relatives).toBeNull();
    expect(store.changeCounter).toBe(0);
  });

  it('keeps the notes newest first as they are added and changed', async () => {
    await store.addNote(note('middle', '2021-03-10T10:00'));
    await store.addNote(note('oldest', '2021-01-02T10:00'));
    // Added in the order March, January, May, so neither insertion order nor its reverse would
    // give the expected list.
    await store.addNote(note('newest', '2021-05-20T08:00'));
    expect(titles(store)).toEqual(['newest', 'middle', 'oldest']);

    // A copy is changed, so the store's own note keeps its old date until `updateNote` finds the
    // note and replaces it.
    const moved = Note.clone(store.diary.notes![2]!);
    // 1 June is later than 20 May, so the note moves from last place to first.
    moved.date = day('2021-06-01T09:00');
    await store.updateNote(moved);
    expect(titles(store)).toEqual(['oldest', 'newest', 'middle']);

    // After the move, index 1 is "newest", which is why "oldest" and "middle" remain.
    await store.removeNote(store.diary.notes![1]!);
    expect(titles(store)).toEqual(['oldest', 'middle']);
  });

  it('changes nothing and tells nobody for a note it does not hold', async () => {
    await store.addNote(note('only', '2021-03-10T10:00'));
    const gone = note('gone', '2021-03-12T10:00');
    await store.addNote(gone);
    await store.removeNote(gone);
    // Read after `gone` was added and removed, since those two changes do count; only the three
    // calls below must leave it alone.
    const before = store.changeCounter;
    // Two kinds of unknown note are tried: `ghost` was never in the store, `gone` once was.
    await store.updateNote(note('ghost', '2021-03-11T10:00'));
    await store.updateNote(gone);
    await store.removeNote(gone);
    expect(titles(store)).toEqual(['only']);
    expect(store.changeCounter).toBe(before);
  });

  it('tells observers of every change, also when the counter passes from 1001 to 1', () => {
    const seen: number[] = [];
    // There is one diary, so the `&&` yields the counter, while the autorun comes to depend on
    // both the diary data and the counter.
    const stop = autorun(() => seen.push(store.diaryData.diaries.length && store.changeCounter));
    store.changeCounter = 1000;
    // Not awaited: the counter has to move during the call itself, or the autorun would be stopped
    // before it saw anything.
    void store.updateProfile(store.diaryProfile);
    void store.updateProfile(store.diaryProfile);
    void store.updateProfile(store.diaryProfile);
    stop();
    // 0 is the autorun's first run and 1000 the direct assignment; the three updates give 1001,
    // then 1 instead of 1002, then 2. The counter skips 0 when it starts over.
    expect(seen).toEqual([0, 1000, 1001, 1, 2]);
  });

  it('keeps the diary on the device with its photos apart, and reads it back at the next start', async () => {
    const email = freshEmail();
    // Nothing is kept for a new address, so the answer is false and the diary starts empty.
    expect(await store.loadDataFromUser(email)).toBe(false);
    await store.updateProfile(store.diaryProfile);
    await store.addNote(note('first kick', '2021-04-01T21:30', [255, 216, 1]));
    await store.addNote(note('scan', '2021-03-01T09:00'));
    // Once a note is saved its bytes leave memory in both forms; from then on the photo is reached
    // through its `photoId`.
    expect(store.diary.notes!.map((n) => [n.base64image, n.decodedImage])).toEqual([
      [null, null],
      [null, null],
    ]);

    const nextStart = restart();
    expect(await nextStart.loadDataFromUser(email)).toBe(true);
    expect(titles(nextStart)).toEqual(['first kick', 'scan']);
    const [kick, scan] = nextStart.diary.notes!;
    // Loading the diary brings only the photo's id; the bytes are fetched by a call of their own.
    expect(await nextStart.loadPhoto(kick!.photoId!)).toEqual(new Uint8Array([255, 216, 1]));
    expect(scan!.photoId).toBeNull();
  });

  it('writes only what a change touches: the note, its new photo and the photo it replaced', async () => {
    await store.loadDataFromUser(freshEmail());
    await store.updateProfile(store.diaryProfile);
    await store.addNote(note('kick', '2021-04-01T21:30', [1]));
    const oldPhoto = store.diary.notes![0]!.photoId!;
    // Forgets the commits of the preparation, so that the list below holds the update alone.
    device.commits.length = 0;

    const changed = Note.clone(store.diary.notes![0]!);
    // Clearing the id while giving bytes marks the photo as new. The store writes the new id into
    // this same object, which is why `changed.photoId` can be used as a key below.
    changed.photoId = null;
    changed.decodedImage = new Uint8Array([2]);
    await store.updateNote(changed);

    expect(device.commits).toHaveLength(1);
    const [commit] = device.commits;
    // A change of a note does not rewrite the diary's document.
    expect(commit!.meta).toBeUndefined();
    expect([...commit!.notes!.keys()]).toEqual([changed.id]);
    // In a change, bytes store a photo and null removes one. Both go in the same commit as the
    // note, so the note and its photos change together.
    expect(commit!.photos).toEqual(
      new Map([
        [changed.photoId!, new Uint8Array([2])],
        [oldPhoto, null],
      ]),
    );
  });

  it('opens a diary without writing to the device when nothing waits to be written', async () => {
    const email = freshEmail();
    await store.loadDataFromUser(email);
    await store.addNote(note('saved', '2021-04-01T10:00'));
    device.commits.length = 0;

    // Tried in two ways: a new store opening the diary, then the store that already has it open.
    expect(await restart().loadDataFromUser(email)).toBe(true);
    expect(await store.loadDataFromUser(email)).toBe(true);
    expect(titles(store)).toEqual(['saved']);
    expect(device.commits).toEqual([]);
  });

  it('completes a change once it is on the device, in the order the changes were made', async () => {
    const email = freshEmail();
    await store.loadDataFromUser(email);
    // None of the calls is awaited, so all four changes are made before the first write can
    // finish.
    const saves = ['a', 'b', 'c', 'd'].map((title, i) =>
      store.addNote(note(title, `2021-04-0${i + 1}T10:00`)),
    );
    // Memory already holds all four notes at this point, newest first, so index 0 is "d" even
    // though nothing may be on the device yet.
    const removal = store.removeNote(store.diary.notes![0]!);
    await Promise.all([...saves, removal]);

    // Five changes must need fewer than five commits, because changes made while a write is under
    // way are written together.
    expect(device.commits.length).toBeLessThan(saves.length + 1);
    // "d" was added and removed again, so the removal must not be overtaken by the write that adds
    // it.
    expect(await titlesAfterRestart(email)).toEqual(['c', 'b', 'a']);
  });

  it('fails a change that cannot be stored with its reason, keeps it, and writes it with the next change', async () => {
    const email = freshEmail();
    await store.loadDataFromUser(email);
    await store.updateProfile(store.diaryProfile);
    device.full = true;

    // The promise fails, but the change stays in the store, as the next check shows; callers must
    // not take a rejection to mean that the note was dropped.
    await expect(store.addNote(note('kept in memory', '2021-04-01T10:00', [9]))).rejects.toThrow(
      'There isn’t enough free space.',
    );
    expect(titles(store)).toEqual(['kept in memory']);

    device.full = false;
    // Nothing repeats the failed change; the next one carries it along, with its photo.
    await store.addNote(note('next change', '2021-04-02T10:00'));
    const nextStart = restart();
    await nextStart.loadDataFromUser(email);
    expect(titles(nextStart)).toEqual(['next change', 'kept in memory']);
    // Index 1 is the refused note, being a day older. Its bytes had to be held until a write
    // succeeded.
    expect(await nextStart.loadPhoto(nextStart.diary.notes![1]!.photoId!)).toEqual(new Uint8Array([9]));
  });

  it('opens an account again as the device holds it, writing first what waited to be written', async () => {
    const email = freshEmail();
    await store.loadDataFromUser(email);
    await store.addNote(note('saved', '2021-04-01T10:00'));
    device.full = true;
    await expect(store.addNote(note('waiting', '2021-04-02T10:00'))).rejects.toThrow();
    // Room is there again before the account is reopened, so loading can write "waiting" first and
    // then read it back.
    device.full = false;
    await store.loadDataFromUser(email);
    expect(titles(store)).toEqual(['waiting', 'saved']);

    // This time the disk stays full during the load. "lost" cannot be written, and the diary is
    // then taken from the device as it is, without that note.
    device.full = true;
    await expect(store.addNote(note('lost', '2021-04-03T10:00'))).rejects.toThrow();
    await store.loadDataFromUser(email);
    device.full = false;
    await store.addNote(note('later', '2021-04-04T10:00'));
    // "lost" must not come back with a later write: reopening the account gave it up.
    expect(await titlesAfterRestart(email)).toEqual(['later', 'waiting', 'saved']);
  });

  it("shows a second account that has no diary an empty one, never the first account's notes", async () => {
    const alice = freshEmail();
    await store.loadDataFromUser(alice);
    await store.addNote(note("alice's note", '2021-04-01T10:00'));

    // The same store changes accounts, so the notes in its memory must be replaced even though the
    // new account has nothing to load.
    expect(await store.loadDataFromUser(freshEmail())).toBe(false);
    expect(store.diary.notes).toEqual([]);
    expect(await titlesAfterRestart(alice)).toEqual(["alice's note"]);
  });

  it.each([
    ['{"notifications": [{"notificationId": "seven"}]}', '"notificationId"'],
    ['{"notifications": [{"title": Maria}]}', 'not a whole JSON text'],
  ])(
    'fails to load when the messages file is %s, without quoting it, and leaves it as it is',
    async (text, what) => {
      // The file's name has no account in it, so even a new address meets the damaged text. The
      // first text is valid JSON with a wrong type, the second is no JSON at all.
      const messages = new LocalFileStorage('notification');
      await messages.writeData(text);
      try {
        // Turns the rejection into a value, so that several checks can be made on one failure.
        const failure = await store.loadDataFromUser(freshEmail()).catch((error: unknown) => error);
        expect((failure as Error).message).toContain(what);
        expect((failure as Error).message).not.toMatch(/seven|Maria/);
        expect(await messages.readData()).toBe(text);
      } finally {
        // Runs even when a check fails; otherwise later tests would be unable to load any account.
        await messages.writeData('{"notifications": []}');
      }
    },
  );

  it('opens with the messages as last written, not as read ahead before that write', async () => {
    const messages = new LocalFileStorage('notification');
    await messages.writeData('{"notifications": [{"title": "first"}, {"title": "second"}]}');
    try {
      // Starts reading before the account is known; the load that follows must still give the full
      // list.
      store.prepare();
      await store.loadDataFromUser(freshEmail());
      expect(store.notificationData.notifications!.map((m) => m.title)).toEqual(['first', 'second']);

      const nextStart = restart();
      // Reads ahead while the file still holds two messages, so what it fetched is out of date
      // once `nextStart` writes below.
      nextStart.prepare();
      const other = restart();
      await other.loadDataFromUser(freshEmail());
      // Index 0 is "first", so only "second" is left in the data handed over.
      await other.removeNotificationMessage(0);
      nextStart.notificationData = other.notificationData;
      // The write has to make the earlier read-ahead void; if the load used it, "first" would
      // return.
      await nextStart.writeNotificationMessage();
      await nextStart.loadDataFromUser(freshEmail());
      expect(nextStart.notificationData.notifications!.map((m) => m.title)).toEqual(['second']);
    } finally {
      await messages.writeData('{"notifications": []}');
    }
  });

  it('restores a whole backup in memory and on the device, its photos apart', async () => {
    const email = freshEmail();
    await store.loadDataFromUser(email);
    await store.addNote(note('before restore', '2021-04-01T10:00'));
    // Built straight from JSON, so the photo is still inside the note as base64. Restoring has to
    // move it to a record of its own.
    const backup = DiaryGlobal.fromJson({
      profile: { name: 'Ana' },
      diaries: [{ notes: [{ title: 'from backup', date: '2020-12-24', base64image: '/9j/4A==' }] }],
    });

    expect(await store.restoreDiaryGlobal(backup)).toBe(true);
    expect(titles(store)).toEqual(['from backup']);
    const nextStart = restart();
    await nextStart.loadDataFromUser(email);
    expect(titles(nextStart)).toEqual(['from backup']);
    const photo = await nextStart.loadPhoto(nextStart.diary.notes![0]!.photoId!);
    // The bytes are encoded again, to show that they are the same as in the backup.
    expect(Buffer.from(photo!).toString('base64')).toBe('/9j/4A==');
  });

  it('restores a backup’s exchange document, giving back the same text', async () => {
    const text = canonical(JSON.stringify(fullDiaryJson()));
    const email = freshEmail();
    await store.loadDataFromUser(email);
    // This note and its photo belong to the diary being replaced, so they must not appear in the
    // exported text.
    await store.addNote(note('before restore', '2021-04-01T10:00', [1]));

    expect(await restore(store, text)).toBe(true);

    // The document carries photos inside the notes, so the export has to join them in again from
    // their records.
    expect(await (await store.exchangeDocument()).text()).toBe(text);
    const nextStart = restart();
    await nextStart.loadDataFromUser(email);
    expect(await (await nextStart.exchangeDocument()).text()).toBe(text);
  });

  it.each([
    ['that is no diary', '{"diaries": [{"notes": "Maria"}]}'],
    [
      'damaged after its first photos',
      '{"diaries": [{"notes": [{"title": "a", "base64image": "/9j/4A=="}, {"title": "b", "base64image": "R0lGODlh"}, 7',
    ],
  ])('refuses a backup %s, leaving the diary and its photos as they were', async (_case, text) => {
    const email = freshEmail();
    await store.loadDataFromUser(email);
    await store.addNote(note('kept', '2021-04-01T10:00', [1, 2]));
    // The second text breaks off after two complete notes with photos, so reading may be well
    // under way when it fails. Comparing ids shows that no photo of the backup stays and none of
    // the diary is lost.
    const before = await photosKept(email);
    await expect(store.readExchangeDocument(new Blob([text]))).rejects.toThrow(UnreadableDiaryError);
    expect(titles(store)).toEqual(['kept']);
    expect(await titlesAfterRestart(email)).toEqual(['kept']);
    expect(await photosKept(email)).toEqual(before);
  });

  it('reads a backup whole before anything changes: the diary stays until it is restored', async () => {
    const email = freshEmail();
    await store.loadDataFromUser(email);
    await store.addNote(note('mine', '2021-04-01T10:00', [1, 2]));
    // The ids before the backup is read are the measure for both ways of giving it up.
    const mine = await photosKept(email);
    const backup = await store.readExchangeDocument(new Blob([JSON.stringify(fullDiaryJson())]));
    expect(titles(store)).toEqual(['mine']);
    expect(await titlesAfterRestart(email)).toEqual(['mine']);

    // Not restored (cancelled, or the page closed before), its photos do not stay.
    await store.discardDocument(backup);
    expect(await photosKept(email)).toEqual(mine);
    // Neither restored nor discarded this time: it is the load inside `titlesAfterRestart` that
    // clears the photos, so the order of the next two checks matters.
    await store.readExchangeDocument(new Blob([JSON.stringify(fullDiaryJson())]));
    expect(await titlesAfterRestart(email)).toEqual(['mine']);
    expect(await photosKept(email)).toEqual(mine);
  });

  it('makes a backup the diary in one commit, the photos of the diary before going with it', async () => {
    const email = freshEmail();
    await store.loadDataFromUser(email);
    await store.addNote(note('mine', '2021-04-01T10:00', [1, 2]));
    const backup = await store.readExchangeDocument(new Blob([JSON.stringify(fullDiaryJson())]));
    // Counted after the backup is read, so that anything written while reading is left out and
    // only the restore itself is measured.
    const commits = device.commits.length;
    await store.restoreDiaryGlobal(backup);
    expect(device.commits).toHaveLength(commits + 1);
    const named = [backup.profile?.photoId, ...backup.diaries[0]!.notes!.map((n) => n.photoId)];
    // `!= null` drops both undefined, from a missing profile, and null, from a note without a
    // photo. An exact match means that the photo of "mine" went too.
    expect(await photosKept(email)).toEqual(named.filter((id) => id != null).sort());
  });

  it('writes the review bookkeeping with the next change, not before', async () => {
    const email = freshEmail();
    await store.loadDataFromUser(email);
    await store.updateProfile(store.diaryProfile);
    const before = store.changeCounter;
    const commits = device.commits.length;
    store.updateAskedReview();
    store.updateReviewedVersion('1.0.0');
    // Neither observers nor the device hear of the two calls; the values wait in memory.
    expect(store.changeCounter).toBe(before);
    expect(device.commits).toHaveLength(commits);

    // A change of a note takes the waiting config along, although the note itself has nothing to
    // do with it.
    await store.addNote(note('later', '2021-04-01T10:00'));
    const nextStart = restart();
    await nextStart.loadDataFromUser(email);
    expect(nextStart.diaryData.config!.hasReviewedDate).toBeInstanceOf(Temporal.PlainDateTime);
    expect(nextStart.diaryData.config!.hasReviewedVersion).toBe('1.0.0');
  });
});

describe('PersistDiaryService keeps every byte', () => {
  /** A note's record as the device keeps it, with `fields` over a readable one. */
  const noteJson = (id: string, fields: Record<string, unknown> = {}) => ({
    ...new Note({ title: id, text: `${id} text`, date: day('2021-03-04T10:00') }).toJson(),
    id,
    photoId: null,
    ...fields,
  });
  /** Writes records to the device as they are, however damaged. */
  const keep = (email: string, change: Record<string, unknown>) =>
    device.records.commit(storageName(email), change as RecordChange);
  // Looks at the records without a store, so nothing is repaired or set aside by looking. An
  // account with no records gives null and an empty list.
  const stored = async (email: string) => {
    const diary = await device.records.load(storageName(email));
    return { meta: diary?.meta ?? null, notes: [...(diary?.notes.keys() ?? [])].sort() };
  };

  it('keeps the photos of every diary of a document, not only the first one’s, byte for byte', async () => {
    const json = fullDiaryJson();
    const first = (json.diaries as JsonObject[])[0]!.notes as JsonObject[];
    // The note is a copy, so its new title and photo leave the first diary as it was, and the two
    // photos can be told apart.
    const second = { notes: [{ ...first[0], title: 'Other' }], createdDate: null };
    (second.notes[0] as JsonObject).base64image = 'R0lGODlhAQABAAAAACw=';
    json.diaries = [...(json.diaries as JsonObject[]), second];
    const text = canonical(JSON.stringify(json));
    const email = freshEmail();
    await store.loadDataFromUser(email);
    await restore(store, text);

    // Two starts in a row: if the first one took the second diary's photos for unused and removed
    // them, the second would export a different text.
    for (let start = 0; start < 2; start++) {
      const nextStart = restart();
      await nextStart.loadDataFromUser(email);
      expect(await (await nextStart.exchangeDocument()).text()).toBe(text);
    }
  });

  it.each([
    ['a title that is a number', noteJson('bad', { title: 7 })],
    ['no date', noteJson('bad', { date: undefined })],
    ['a string', 'Maria'],
    ['a list', [1, 2]],
  ])('opens the diary with every readable note past one of %s, kept aside', async (_case, damaged) => {
    const email = freshEmail();
    await store.loadDataFromUser(email);
    await store.updateProfile(store.diaryProfile);
    await store.addNote(note('kept', '2021-04-01T10:00', [255, 216, 9]));
    // Used only when the damaged record is a plain object. Spreading a string or a list would turn
    // it into an object with numbered keys, which is a different kind of damage.
    const withPhoto = { ...(damaged as object), photoId: 'damaged-photo' };
    // Written past the store, as damage on the device would be. The photo is stored in every case,
    // though a string or a list cannot name it.
    await keep(email, {
      notes: new Map([['bad', typeof damaged === 'object' && !Array.isArray(damaged) ? withPhoto : damaged]]),
      photos: new Map([['damaged-photo', new Uint8Array([1, 2, 3])]]),
    });

    const nextStart = restart();
    expect(await nextStart.loadDataFromUser(email)).toBe(true);
    expect(titles(nextStart)).toEqual(['kept']);
    // Counts what this start could not read: one note, while the document itself was readable.
    expect(nextStart.unreadableRecords).toEqual({ notes: 1, document: false });
    expect(await nextStart.loadPhoto(nextStart.diary.notes![0]!.photoId!)).toEqual(
      new Uint8Array([255, 216, 9]),
    );
    expect(JSON.parse(await (await nextStart.exchangeDocument()).text()).diaries[0].notes).toHaveLength(1);
    // The damaged record no longer lies under the account's name, so the next start has nothing to
    // stumble over.
    expect((await stored(email)).notes).toEqual([nextStart.diary.notes![0]!.id]);

    // Aside, the damaged record and the photo it names stay on the device, and are told only once.
    const third = restart();
    await third.loadDataFromUser(email);
    // Nothing is reported again, and the single name below shows that nothing was set aside a
    // second time.
    expect(third.unreadableRecords).toEqual({ notes: 0, document: false });
    const asides = await namesAside(email);
    expect(asides).toHaveLength(1);
    const aside = await device.records.load(asides[0]!);
    // The record is kept exactly as it was found, without any attempt to repair it.
    expect([...aside!.notes.values()]).toEqual([
      typeof damaged === 'object' && !Array.isArray(damaged) ? withPhoto : damaged,
    ]);
    if (typeof damaged === 'object' && !Array.isArray(damaged))
      expect(await device.records.readPhoto(asides[0]!, 'damaged-photo')).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('opens the notes of a diary whose profile cannot be read on the introduction, the profile kept aside', async () => {
    const email = freshEmail();
    await store.loadDataFromUser(email);
    await store.addNote(note('kept', '2021-04-01T10:00', [4]));
    // Replaces only the document; the note and its photo have records of their own and stay
    // readable.
    await keep(email, { meta: { profile: 7, diaries: [], profilePhotoId: 'profile-photo' } });

    const nextStart = restart();
    // False although notes were found: the answer depends on a readable profile, not on whether
    // there is a diary.
    expect(await nextStart.loadDataFromUser(email)).toBe(false);
    expect(titles(nextStart)).toEqual(['kept']);
    expect(nextStart.unreadableRecords).toEqual({ notes: 0, document: true });
    // Storing a profile gives the account a whole document again, so the next load answers true.
    await nextStart.updateProfile(nextStart.diaryProfile);
    const third = restart();
    expect(await third.loadDataFromUser(email)).toBe(true);
    expect(await third.loadPhoto(third.diary.notes![0]!.photoId!)).toEqual(new Uint8Array([4]));
    const [aside] = await namesAside(email);
    // The old document is kept whole, with the photo id it names, even after a new profile was
    // written.
    expect((await device.records.load(aside!))?.meta).toEqual({
      profile: 7,
      diaries: [],
      profilePhotoId: 'profile-photo',
    });
  });

  it('rebuilds a diary whose document is missing from its notes, and removes none of its photos', async () => {
    const email = freshEmail();
    await store.loadDataFromUser(email);
    await store.updateProfile(store.diaryProfile);
    await store.addNote(note('kept', '2021-04-01T10:00', [5]));
    const account = storageName(email);
    const database = await openDatabase(device);
    // Takes away the document alone; notes and photos lie in other object stores.
    await database.delete('diaries', account);

    const nextStart = restart();
    expect(await nextStart.loadDataFromUser(email)).toBe(false);
    expect(titles(nextStart)).toEqual(['kept']);
    const photoId = nextStart.diary.notes![0]!.photoId!;
    // With no document to go by, the notes have to say which photos are in use, or this one would
    // look unused.
    expect(await nextStart.loadPhoto(photoId)).toEqual(new Uint8Array([5]));
    await nextStart.updateProfile(nextStart.diaryProfile);
    const third = restart();
    expect(await third.loadDataFromUser(email)).toBe(true);
    expect(await third.loadPhoto(photoId)).toEqual(new Uint8Array([5]));
  });

  it.each([
    ['without an id', (record: JsonObject) => ({ ...record, id: undefined })],
    ['carrying another note’s id', (record: JsonObject, other: string) => ({ ...record, id: other })],
  ])('addresses a note record %s by its key', async (_case, change) => {
    const email = freshEmail();
    await store.loadDataFromUser(email);
    await store.addNote(note('seven', '2021-04-07T10:00'));
    await store.addNote(note('eight', '2021-04-08T10:00'));
    // Newest first, so 8 April comes before 7 April.
    const [eight, seven] = store.diary.notes!;
    // The record of "seven" goes back under its own key, but with no id inside or with the id of
    // "eight".
    await keep(email, { notes: new Map([[seven!.id!, change(noteRecordOf(seven!), eight!.id!)]]) });

    const nextStart = restart();
    await nextStart.loadDataFromUser(email);
    // If the store went by the id inside the record, the second case would remove "eight". Going
    // by the key removes "seven" and leaves "eight".
    await nextStart.removeNote(nextStart.diary.notes!.find((n) => n.title === 'seven')!);
    expect(await titlesAfterRestart(email)).toEqual(['eight']);
  });

  it.each([
    ['a newer version of the app kept it', new DOMException('newer', 'VersionError'), 'Your diary is newer.'],
    ['the disk is full', new DOMException('', 'QuotaExceededError'), 'There isn’t enough free space.'],
    ['the browser refuses storage', new DOMException('denied', 'SecurityError'), 'This browser refuses.'],
  ])('tells in her language that the diary cannot be opened when %s', async (_case, error, told) => {
    // Replaces reading on this one device, so the failure comes from opening the diary. The
    // error's name decides which text the user is told.
    vi.spyOn(device, 'load').mockRejectedValue(error);
    const failure = await store.loadDataFromUser(freshEmail()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UserMessageError);
    expect((failure as Error).message).toBe(told);
  });
});

describe('PersistDiaryService kept by one page at a time', () => {
  /** A lock another page takes with `takeOver`, as DiaryLock's web branch does. */
  const pageLock = () => {
    const lock = {
      held: true,
      // A placeholder until the store puts its own work here, to be done before the diary is
      // handed over.
      onLetGo: async () => {},
      // Answers with the present state and never takes the diary back; only `takeOver` does that.
      hold: async () => lock.held,
      takeOver: async () => void (lock.held = true),
      /** Another page asks for the diary: this one lets go once its `onLetGo` is done. */
      async takenByAnother() {
        // Awaited before `held` changes, so the last writes are made while this page still has the
        // diary.
        await lock.onLetGo();
        lock.held = false;
      },
    };
    return lock;
  };

  it('writes what waits before another page has the diary, and then refuses every change until it holds it again', async () => {
    const lock = pageLock();
    const page = new PersistDiaryService(device, lock);
    const told = vi.fn();
    page.onOpenedElsewhere = told;
    const email = freshEmail();
    expect(await page.holdDiary()).toBe(true);
    await page.loadDataFromUser(email);
    // Not awaited, so the change may still be on its way to the device when the other page asks.
    const waiting = page.addNote(note('before', '2021-04-01T10:00'));
    await lock.takenByAnother();
    // Resolves rather than rejects: a change made before the handover is still saved.
    await waiting;
    expect(await titlesAfterRestart(email)).toEqual(['before']);
    expect(told).toHaveBeenCalledTimes(1);

    await expect(page.addNote(note('after', '2021-04-02T10:00'))).rejects.toThrow('Open in another tab.');
    // Reading a backup is refused as a change is, even though the diary would stay the same until
    // it is restored.
    await expect(page.readExchangeDocument(new Blob(['{}']))).rejects.toThrow('Open in another tab.');
    expect(await titlesAfterRestart(email)).toEqual(['before']);

    expect(await page.holdDiary()).toBe(false);
    await page.takeDiaryOver();
    // Taking over is followed by a load, so memory starts from what the device now holds. "after",
    // which was refused, does not come back.
    await page.loadDataFromUser(email);
    await page.addNote(note('again', '2021-04-03T10:00'));
    expect(await titlesAfterRestart(email)).toEqual(['again', 'before']);
  });
});

describe('PersistDiaryService with a diary of the first release', () => {
  it('moves it into today’s form once: same document, photos apart, old file gone', async () => {
    const email = freshEmail();
    const text = JSON.stringify(fullDiaryJson());
    await firstReleaseFile(email).writeData(text);
    const progress: number[] = [];
    // -1 stands for no move under way, so the list shows the progress appearing, reaching 1 and
    // being cleared again.
    const stop = autorun(() => progress.push(store.migrationProgress ?? -1));

    expect(await store.loadDataFromUser(email)).toBe(true);
    stop();

    expect(await firstReleaseFile(email).readData()).toBeNull();
    expect(progress[0]).toBe(-1);
    expect(progress).toContain(1);
    expect(progress.at(-1)).toBe(-1);
    expect(store.diary.notes!.every((n) => n.base64image === null)).toBe(true);
    expect(store.diaryProfile.base64ProfileImage).toBeNull();
    // The move is judged by the export of a new start, which has to match the old file with its
    // photos joined in.
    const nextStart = restart();
    await nextStart.loadDataFromUser(email);
    expect(await (await nextStart.exchangeDocument()).text()).toBe(canonical(text));
  });

  it('moves it again after a move that stopped half-way, leaving no photo behind', async () => {
    const email = freshEmail();
    const text = JSON.stringify(fullDiaryJson());
    await firstReleaseFile(email).writeData(text);
    // Taken before the spy is set, since calling `device.commit` inside the mock would call the
    // mock again; `bind` keeps `this` for the real method.
    const commit = device.commit.bind(device);
    // The move stops right before its last write: the photos are on the device, the notes are not.
    vi.spyOn(device, 'commit').mockImplementation(async (account, change) => {
      // Only a change with the document fails, so commits that carry photos alone go through, as
      // in a move cut short.
      if (change.meta) throw new DOMException('stopped', 'AbortError');
      return commit(account, change);
    });
    await expect(store.loadDataFromUser(email)).rejects.toThrow('Storage error.');
    // The old file goes only after the last write, so a stopped move can start over from it.
    expect(await firstReleaseFile(email).readData()).toBe(text);
    vi.mocked(device.commit).mockRestore();

    const nextStart = restart();
    expect(await nextStart.loadDataFromUser(email)).toBe(true);
    const used = [nextStart.diaryProfile.photoId, ...nextStart.diary.notes!.map((n) => n.photoId)];
    const kept = await device.photoIds(storageName(email));
    // The ids on the device are exactly those in use, so the photos of the first attempt are
    // neither doubled nor left over.
    expect(kept.sort()).toEqual(used.filter((id) => id !== null).sort());
    expect(await (await nextStart.exchangeDocument()).text()).toBe(canonical(text));
  });

  it.each([
    ['{}', 0],
    ['{"profile": null, "diaries": [{"notes": [{"date": "2021-03-04"}]}]}', 1],
    ['{"profile": {"name": "Ana"}, "diaries": null}', 0],
  ])(
    'opens %s without a TypeError: no profile leads to the introduction, notes kept',
    async (text, notes) => {
      const email = freshEmail();
      await firstReleaseFile(email).writeData(text);

      const hasProfile = await store.loadDataFromUser(email);

      // Only the third text has a profile, and it is the one containing "Ana"; the other two
      // answer false, even the one with a note.
      expect(hasProfile).toBe(text.includes('Ana'));
      expect(store.diary.notes).toHaveLength(notes);
      expect(store.diaryProfile).toBeTruthy();
      // The blank profile is enough: once it is stored, the next start answers true.
      await store.updateProfile(store.diaryProfile);
      const nextStart = restart();
      expect(await nextStart.loadDataFromUser(email)).toBe(true);
      expect(nextStart.diary.notes).toHaveLength(notes);
    },
  );

  it('tells a full disk met while moving it by its reason, keeps the old file, and moves it once there is room', async () => {
    const email = freshEmail();
    const text = canonical(JSON.stringify(fullDiaryJson()));
    await firstReleaseFile(email).writeData(text);
    device.full = true;
    // The reason survives the move: a full disk is told as such and not as a damaged diary.
    await expect(store.loadDataFromUser(email)).rejects.toMatchObject({
      key: 'Generic.StorageFull',
      message: 'There isn’t enough free space.',
    });
    expect(await firstReleaseFile(email).readData()).toBe(text);

    device.full = false;
    // A new start finds the old file still there and makes the move from the beginning.
    expect(await restart().loadDataFromUser(email)).toBe(true);
    expect(await firstReleaseFile(email).readData()).toBeNull();
  });

  it('refuses a damaged diary without quoting it, keeps it, and starts a new diary only when asked', async () => {
    const alice = freshEmail();
    await store.loadDataFromUser(alice);
    await store.addNote(note("alice's note", '2021-04-01T10:00'));
    const bob = freshEmail();
    // Valid JSON whose `email` has the wrong type, so it is the reading of the diary that fails,
    // not the parsing.
    const damaged = '{"profile": {"name": "Maria Clara", "email": 7}}';
    await firstReleaseFile(bob).writeData(damaged);

    const failure = await store.loadDataFromUser(bob).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnreadableDiaryError);
    expect((failure as Error).message).toBe('The diary on this phone is damaged.');
    // A failed load leaves the diary that was open in place, still belonging to its own account.
    expect(titles(store)).toEqual(["alice's note"]);
    expect(await firstReleaseFile(bob).readData()).toBe(damaged);
    // A later change of the diary in memory goes to its own account, never to the damaged one.
    await store.addNote(note('later', '2021-05-01T10:00'));

    await store.startNewDiary(bob);
    expect(store.diary.notes).toEqual([]);
    // False because a new diary has no stored profile yet; the damaged file no longer stands in
    // the way.
    expect(await restart().loadDataFromUser(bob)).toBe(false);
    const { files } = await Filesystem.readdir({ path: '', directory: Directory.Data });
    // The damaged file is kept under its old path with an added ending, so starting anew loses
    // none of its bytes.
    const kept = files.filter((f) => f.name.startsWith(`${firstReleaseFile(bob).path}.unreadable-`));
    expect(kept).toHaveLength(1);
    expect(await titlesAfterRestart(alice)).toEqual(['later', "alice's note"]);
  });

  it('refuses a file that is not JSON without quoting it', async () => {
    const email = freshEmail();
    // The name lacks its quotes. A JSON parser's own message may quote the text around the error,
    // so it must not reach the user.
    await firstReleaseFile(email).writeData('{"profile": {"name": Maria Clara}}');
    const failure = await store.loadDataFromUser(email).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnreadableDiaryError);
    expect((failure as Error).message).not.toMatch(/Maria|Clara/);
  });

  it('leaves a file that names another address to that address', async () => {
    // "a/b@x.com" and "a%2Fb@x.com" shared the first release's file name.
    const owner = 'a%2Fb@x.com';
    // Both addresses lead to this one file, so only the `email` inside tells whose diary it is.
    await firstReleaseFile(owner).writeData(JSON.stringify({ profile: { name: 'Ana', email: owner } }));

    expect(await store.loadDataFromUser('a/b@x.com')).toBe(false);
    // The first load must have left the file where it was, or its owner would find nothing.
    expect(await restart().loadDataFromUser(owner)).toBe(true);
  });

  it('reads an account whose file is not UTF-8 as new, and keeps its bytes', async () => {
    const email = freshEmail();
    const path = firstReleaseFile(email).path;
    // 0xC3 opens a two-byte UTF-8 character, but 0x28 cannot continue one. The bytes go in as a
    // blob, because text could not carry such a sequence.
    await Filesystem.writeFile({
      path,
      data: new Blob([new Uint8Array([0xc3, 0x28])]),
      directory: Directory.Data,
    });

    // Unlike a damaged JSON file, this one is not refused: the account opens as a new one.
    expect(await store.loadDataFromUser(email)).toBe(false);
    await store.addNote(note('fresh start', '2021-04-01T10:00'));
    expect(await titlesAfterRestart(email)).toEqual(['fresh start']);
    const { files } = await Filesystem.readdir({ path: '', directory: Directory.Data });
    // One file set aside under the old path shows that the bytes were kept, not overwritten by the
    // fresh start.
    expect(files.filter((f) => f.name.startsWith(`${path}.unreadable-`))).toHaveLength(1);
  });
});
