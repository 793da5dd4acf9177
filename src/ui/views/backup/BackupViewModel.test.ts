/*
 * Runs the backup screen's view model against a real diary store and an in-memory cloud, checking
 * what the user is told, what is logged and what happens to the diary. A test arranges the shared
 * variables, builds the view model with `screen()`, calls a button's method and reads the effects
 * back through `shown`, `events` and `titles`. `beforeEach` replaces the store, services and fake
 * cloud, so no state passes from one test to the next. Failures are injected as storage codes in
 * `backups.failure`, which the view model sorts into its messages.
 */
import { reaction } from 'mobx';
import { Temporal } from 'temporal-polyfill';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BackupFacts, TransferProgress } from '../../../core/platform/CloudBackups';
import { DialogResponse } from '../../../core/services/DialogResponse';
import type { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { applyTranslationFile, tr } from '../../../core/Translations';
import { Note } from '../../../models/Note';
import { fullDiaryJson } from '../../../testing/diaryFixtures';
import { testDiaryStore } from '../../../testing/testDiaryStore';
import { testMessageServices } from '../../../testing/testMessageServices';
import { loadTranslationTexts } from '../../../testing/translationFixture';
import { BackupViewModel, type BackupProgress } from './BackupViewModel';

/** The cloud as a plain fake: one object in memory, or a failure told by the storage client's code. */
class FakeBackups {
  /**
   * Null stands for an account without a backup; a blob of size zero is a different case, a backup
   * that exists but holds nothing.
   */
  object: Blob | null = null;
  updated = '2027-01-04T00:40:00.000Z';
  /**
   * While this holds a code, `upload`, `facts` and `download` reject with it before doing anything
   * else.
   */
  failure: string | null = null;
  /**
   * Counts the uploads that got past the failure check, so a refused one is not included.
   */
  uploads = 0;

  /**
   * Fails before touching `object`, which is how a refused upload leaves the earlier backup in
   * place. The two progress calls report half and then the whole size, giving the view model 0.5
   * and 1 as `done`.
   */
  async upload(content: Blob, onProgress: TransferProgress): Promise<'success'> {
    this._fail();
    this.uploads++;
    onProgress(content.size / 2, content.size);
    onProgress(content.size, content.size);
    this.object = content;
    return 'success';
  }

  /**
   * Answers null without a backup, which the view model keeps as "never made"; a thrown failure
   * leaves its value undefined instead.
   */
  async facts(): Promise<BackupFacts | null> {
    this._fail();
    return this.object && { updated: this.updated, size: this.object.size };
  }

  async download(onProgress: TransferProgress): Promise<Blob> {
    this._fail();
    // A missing object is not a null result but an error, so the code is set here and thrown by
    // the second check. It stays set afterwards, and later calls on the same fake fail with it
    // too.
    if (!this.object) this.failure = 'storage/object-not-found';
    this._fail();
    onProgress(this.object!.size, this.object!.size);
    return this.object!;
  }

  /**
   * Puts the code on a `code` property of the error, since the view model picks its message by the
   * code and not by the error's text.
   */
  private _fail(): void {
    if (this.failure)
      throw Object.assign(new Error(`Firebase Storage: ${this.failure}`), { code: this.failure });
  }
}

let store: PersistDiaryService;
let services: ReturnType<typeof testMessageServices>;
let backups: FakeBackups;
let online: boolean;
let popped: number;

/**
 * Builds the view model from the variables as they stand now, so a replaced store or cloud must be
 * in place before the call. `online` is read later, when the connection is checked.
 */
function screen(): { viewModel: BackupViewModel; steps: BackupProgress['step'][] } {
  const viewModel = new BackupViewModel(
    { back: () => true, popRepeated: () => void popped++ },
    services.messages,
    store,
    services.analytics,
    { checkConnectionShouldProceed: async () => online },
    backups,
  );
  const steps: BackupProgress['step'][] = [];
  // Records the order of the steps without their fractions: going from 0 to 0.5 within `sending`
  // does not change the observed value, and the null that ends a step is skipped. The reaction
  // must exist before an action starts, or the first step would be missed.
  reaction(
    () => viewModel.progress?.step,
    (step) => step && steps.at(-1) !== step && steps.push(step),
  );
  return { viewModel, steps };
}

const shown = () => services.shownSnackBars.map((bar) => bar.message);
const events = (name: string) => services.client.events.filter((event) => event.name === name);
const titles = () => store.diary.notes!.map((note) => note.title);
/** The titles of the notes of the fixture diary, newest first as a store keeps them. */
async function backupTitles(): Promise<(string | null)[]> {
  // Passes the fixture through a second store's own read and restore, so the expected titles have
  // the order a restore really produces and the store under test stays untouched.
  const other = testDiaryStore();
  await other.loadDataFromUser('other@example.com');
  await other.restoreDiaryGlobal(
    await other.readExchangeDocument(new Blob([JSON.stringify(fullDiaryJson())])),
  );
  return other.diary.notes!.map((n) => n.title);
}
const note = (title: string) =>
  new Note({ title, text: 'text', date: Temporal.PlainDateTime.from('2026-05-01T10:00') });

// Translations are loaded before the tests call `tr`, and the store has a signed-in user before
// notes are added.
beforeEach(async () => {
  applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));
  store = testDiaryStore();
  await store.loadDataFromUser('ana@example.com');
  services = testMessageServices();
  backups = new FakeBackups();
  online = true;
  popped = 0;
});

describe('BackupViewModel, backup', () => {
  it('uploads the diary as its exchange document, with its progress, and tells when it was made', async () => {
    await store.addNote(note('First kick'));
    const { viewModel, steps } = screen();
    await viewModel.backupData();
    expect(await backups.object!.text()).toBe(await (await store.exchangeDocument()).text());
    expect(steps).toEqual(['sending']);
    expect(shown()).toEqual([tr('backupView.SuccessBackup')]);
    expect(events('backup_diary')).toEqual([{ name: 'backup_diary', params: { succeded: 'true' } }]);
    // The look at the last backup is started without being awaited once the success message is
    // shown, so `backupData` may return before the value arrives.
    await vi.waitFor(() => expect(viewModel.lastBackup).toBe(backups.updated));
    expect([viewModel.busy, viewModel.progress]).toEqual([false, null]);
  });

  // The expected messages are functions because the table is built while tests are collected,
  // before `beforeEach` has loaded the translations.
  it.each([
    ['storage/unauthorized', () => tr('backupView.ExceptionPermissionBackupData')],
    ['storage/unauthenticated', () => tr('backupView.ExceptionPermissionBackupData')],
    ['storage/retry-limit-exceeded', () => 'Your diary couldn’t be backed up.'],
  ])('tells a backup refused with %s, keeping the backup there was', async (code, told) => {
    backups.object = new Blob(['the backup before']);
    backups.failure = code;
    const { viewModel } = screen();
    await viewModel.backupData();
    expect(await backups.object.text()).toBe('the backup before');
    expect(shown()).toEqual([told()]);
    expect(events('backup_diary')).toEqual([{ name: 'backup_diary', params: { succeded: 'false' } }]);
    expect([viewModel.busy, viewModel.progress]).toEqual([false, null]);
  });

  // Both methods return before any progress, transfer or logging. The second call also shows that
  // the first released `busy`, since a busy view model would return at once.
  it('does nothing but the network message while offline, for either button', async () => {
    online = false;
    const { viewModel } = screen();
    await viewModel.backupData();
    await viewModel.restoreData();
    expect(backups.uploads).toBe(0);
    expect(services.client.events).toEqual([]);
    expect(viewModel.busy).toBe(false);
  });
});

describe('BackupViewModel, restore', () => {
  /** A backup of the fixture diary, as another phone made it. */
  const otherPhonesBackup = () => (backups.object = new Blob([JSON.stringify(fullDiaryJson())]));

  it('replaces an empty diary without a question, then closes two screens and says so', async () => {
    otherPhonesBackup();
    const { viewModel, steps } = screen();
    await viewModel.restoreData();
    expect(services.dialogs.pending).toBeNull();
    expect(titles()).toEqual(await backupTitles());
    // Reading follows the download as a step of its own; replacing the diary afterwards sets no
    // progress, so nothing comes after `reading`.
    expect(steps).toEqual(['receiving', 'reading']);
    expect(popped).toBe(1);
    expect(shown()).toEqual([tr('backupView.SuccessRestore')]);
    expect(events('restore_diary')).toEqual([{ name: 'restore_diary', params: { succeded: 'true' } }]);
  });

  // The columns are the answer given, the titles left afterwards (null meaning those of the
  // backup), the message and the number of `popRepeated` calls.
  it.each([
    [false, ['Mine'], () => tr('backupView.CanceledRestore'), 0],
    [true, null, () => tr('backupView.SuccessRestore'), 1],
  ])('asks before replacing a diary with notes; answered %s', async (confirmed, kept, told, closed) => {
    await store.addNote(note('Mine'));
    otherPhonesBackup();
    const { viewModel } = screen();
    const restoring = viewModel.restoreData();
    // The question comes only after the backup is downloaded and read. `restoring` cannot be
    // awaited before it is answered, as the restore itself waits for the answer.
    await vi.waitFor(() =>
      expect(services.dialogs.pending?.message).toBe(tr('backupView.ConfirmOverwriteRestore')),
    );
    // The download has released `busy` by now; it is set again only once she has agreed and the
    // diary is being replaced.
    expect(viewModel.busy).toBe(false);
    services.dialogs.completeDialog(new DialogResponse(confirmed));
    await restoring;
    expect(titles()).toEqual(kept ?? (await backupTitles()));
    expect(shown()).toEqual([told()]);
    expect(popped).toBe(closed);
  });

  // A null content means no object in the cloud, while an empty string makes a blob of size zero.
  // The last column is the logged `succeded` value: finding no backup counts as `true`, and an
  // empty one logs no event, shown as null.
  it.each([
    ['there is none', null, null, () => tr('backupView.NoDataToRestoreFound'), 'true'],
    ['it is empty', '', null, () => tr('backupView.NoDataToRestore'), null],
    [
      'it is damaged',
      '{"profile": {"name": "Ana"}, "diaries": [{"notes": 7',
      null,
      () => tr('backupView.BackupDamaged'),
      'false',
    ],
    [
      'the sign-in is refused',
      null,
      'storage/unauthorized',
      () => tr('backupView.ExceptionLoginAgainPermissionRestore'),
      'false',
    ],
    ['the service fails', null, 'storage/unknown', () => 'Your backup couldn’t be restored.', 'false'],
  ])(
    'leaves the diary as it was when %s, and asks nothing',
    async (_case, content, failure, told, reported) => {
      // With a note in the diary a readable backup would raise the question, so the absence of a
      // dialog shows that the restore ended before that point.
      await store.addNote(note('Mine'));
      backups.object = content === null ? null : new Blob([content]);
      backups.failure = failure;
      const { viewModel } = screen();
      await viewModel.restoreData();
      expect(services.dialogs.pending).toBeNull();
      expect(titles()).toEqual(['Mine']);
      expect(shown()).toEqual([told()]);
      expect(events('restore_diary').map((event) => event.params?.succeded ?? null)).toEqual(
        reported === null ? [] : [reported],
      );
      expect([viewModel.busy, viewModel.progress, popped]).toEqual([false, null, 0]);
    },
  );
});

describe('BackupViewModel, the last backup', () => {
  // Three outcomes are kept apart: a date, null when the service says there is none, and undefined
  // when it gave no answer.
  it.each([
    ['made', () => (backups.object = new Blob(['{}'])), '2027-01-04T00:40:00.000Z'],
    ['never made', () => {}, null],
    ['unknown offline', () => (backups.failure = 'storage/retry-limit-exceeded'), undefined],
  ])('is told as %s', async (_case, arrange, lastBackup) => {
    arrange();
    const { viewModel } = screen();
    viewModel.startUpView();
    // A timer runs after the pending promise callbacks, so the look has finished by then. Waiting
    // for the expected value would prove nothing in the last case, where undefined is also the
    // starting value.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(viewModel.lastBackup).toBe(lastBackup);
  });
});
