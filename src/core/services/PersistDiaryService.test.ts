import { Directory, Filesystem } from '@capacitor/filesystem';
import { autorun } from 'mobx';
import { Temporal } from 'temporal-polyfill';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../app/locator';
import { DiaryGlobal } from '../../models/DiaryGlobal';
import { Note } from '../../models/Note';
import { applyTranslationFile } from '../../ui/shared/Translations';
import { LocalFileStorage } from './LocalFileStorage';
import { PersistDiaryService } from './PersistDiaryService';
import { SnackbarService } from './SnackbarService';
import { registerMessageServices } from '../../testing/registerMessageServices';

let counter = 0;
const freshEmail = (): string => `store-test-${++counter}@example.com`;
const day = (d: string): Temporal.PlainDateTime => Temporal.PlainDateTime.from(d);
const note = (title: string, date: string): Note =>
  new Note({ title, text: `${title} text`, date: day(date) });
const titles = (store: PersistDiaryService): (string | null)[] => store.diary.notes!.map((n) => n.title);

/** Waits until the file of `email` holds a diary whose note titles are `expected`. */
async function expectFileTitles(email: string, expected: string[]): Promise<void> {
  await vi.waitFor(async () => {
    const text = await new LocalFileStorage(email).readData();
    const saved = DiaryGlobal.fromJson(JSON.parse(text ?? 'null'));
    expect(saved.diaries![0]!.notes!.map((n) => n.title)).toEqual(expected);
  });
}

let store: PersistDiaryService;

beforeEach(() => {
  registerMessageServices();
  applyTranslationFile('en-GB', { Generic: { CouldNotSaveDiary: 'Your diary could not be saved.' } });
  store = new PersistDiaryService();
});

describe('PersistDiaryService', () => {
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

  it('keeps the notes newest first as they are added and changed', () => {
    store.addNote(note('middle', '2021-03-10T10:00'));
    store.addNote(note('oldest', '2021-01-02T10:00'));
    store.addNote(note('newest', '2021-05-20T08:00'));
    expect(titles(store)).toEqual(['newest', 'middle', 'oldest']);

    const moved = Note.clone(store.diary.notes![2]!);
    moved.date = day('2021-06-01T09:00');
    store.updateNote(moved, 2);
    expect(titles(store)).toEqual(['oldest', 'newest', 'middle']);

    store.removeNote(1);
    expect(titles(store)).toEqual(['oldest', 'middle']);
  });

  it('changes nothing and tells nobody for an index outside the notes', () => {
    store.addNote(note('only', '2021-03-10T10:00'));
    const before = store.changeCounter;
    store.updateNote(note('ghost', '2021-03-11T10:00'), 1);
    store.removeNote(-1);
    store.removeNote(5);
    expect(titles(store)).toEqual(['only']);
    expect(store.changeCounter).toBe(before);
  });

  it('tells observers of every change, also when the counter passes from 1001 to 1', () => {
    const seen: number[] = [];
    const stop = autorun(() => seen.push(store.diaryData.diaries!.length && store.changeCounter));
    store.changeCounter = 1000;
    store.updateProfile(store.diaryProfile);
    store.updateProfile(store.diaryProfile);
    store.updateProfile(store.diaryProfile);
    stop();
    expect(seen).toEqual([0, 1000, 1001, 1, 2]);
  });

  it("writes the whole diary to the account's file and reads it back at the next start", async () => {
    const email = freshEmail();
    expect(await store.loadDataFromUser(email)).toBe(false);
    store.addNote(note('first kick', '2021-04-01T21:30'));
    store.addNote(note('scan', '2021-03-01T09:00'));
    await expectFileTitles(email, ['first kick', 'scan']);

    const nextStart = new PersistDiaryService();
    expect(await nextStart.loadDataFromUser(email)).toBe(true);
    expect(titles(nextStart)).toEqual(['first kick', 'scan']);
  });

  it("shows a second account that has no diary an empty one, never the first account's notes", async () => {
    const alice = freshEmail();
    await store.loadDataFromUser(alice);
    store.addNote(note("alice's note", '2021-04-01T10:00'));
    await expectFileTitles(alice, ["alice's note"]);

    expect(await store.loadDataFromUser(freshEmail())).toBe(false);
    expect(store.diary.notes).toEqual([]);
    await expectFileTitles(alice, ["alice's note"]);
  });

  it('fails to load a damaged diary, keeping the file and the diary in memory as they were', async () => {
    const alice = freshEmail();
    await store.loadDataFromUser(alice);
    store.addNote(note("alice's note", '2021-04-01T10:00'));
    await expectFileTitles(alice, ["alice's note"]);
    const bob = freshEmail();
    await new LocalFileStorage(bob).writeData('{"diaries": "not a list"}');

    await expect(store.loadDataFromUser(bob)).rejects.toThrow();
    expect(titles(store)).toEqual(["alice's note"]);

    // A later change of the diary in memory goes to its own account's file, never to the damaged one.
    store.addNote(note('later', '2021-05-01T10:00'));
    await expectFileTitles(alice, ['later', "alice's note"]);
    expect(await new LocalFileStorage(bob).readData()).toBe('{"diaries": "not a list"}');
  });

  it('fails to load when the messages file is damaged, and leaves that file as it is', async () => {
    const messages = new LocalFileStorage('notification');
    await messages.writeData('{"notifications": [{"notificationId": "seven"}]}');
    try {
      await expect(store.loadDataFromUser(freshEmail())).rejects.toThrow('"notificationId"');
      expect(await messages.readData()).toBe('{"notifications": [{"notificationId": "seven"}]}');
    } finally {
      await messages.writeData('{"notifications": []}');
    }
  });

  it('tells the user when a write fails, and writes everything again with the next change', async () => {
    const email = freshEmail();
    await store.loadDataFromUser(email);
    const blocker = { path: new LocalFileStorage(email).path, directory: Directory.Data };
    await Filesystem.mkdir(blocker);

    store.addNote(note('kept in memory', '2021-04-01T10:00'));
    const snackbars = locator.get(SnackbarService);
    await vi.waitFor(() => expect(snackbars.current?.message).toMatch(/^Your diary could not be saved\. /));

    await Filesystem.rmdir(blocker);
    store.addNote(note('next change', '2021-04-02T10:00'));
    await expectFileTitles(email, ['next change', 'kept in memory']);
  });

  it('restores a whole backup in memory and in the current file', async () => {
    const email = freshEmail();
    await store.loadDataFromUser(email);
    store.addNote(note('before restore', '2021-04-01T10:00'));
    const backup = DiaryGlobal.fromJson({
      diaries: [{ notes: [{ title: 'from backup', date: '2020-12-24' }] }],
    });

    expect(await store.restoreDiaryGlobal(backup)).toBe(true);
    expect(titles(store)).toEqual(['from backup']);
    await expectFileTitles(email, ['from backup']);
  });

  it('notes the review date in memory only', () => {
    const before = store.changeCounter;
    store.updateAskedReview();
    expect(store.diaryData.config!.hasReviewedDate).toBeInstanceOf(Temporal.PlainDateTime);
    expect(store.changeCounter).toBe(before);
  });

  it('reads an account whose file is not UTF-8 as new, and keeps its bytes before saving the new diary', async () => {
    const email = freshEmail();
    const path = new LocalFileStorage(email).path;
    await Filesystem.writeFile({
      path,
      data: new Blob([new Uint8Array([0xc3, 0x28])]),
      directory: Directory.Data,
    });

    expect(await store.loadDataFromUser(email)).toBe(false);
    store.addNote(note('fresh start', '2021-04-01T10:00'));
    await expectFileTitles(email, ['fresh start']);
    const { files } = await Filesystem.readdir({ path: '', directory: Directory.Data });
    expect(files.filter((f) => f.name.startsWith(`${path}.unreadable-`))).toHaveLength(1);
  });
});
