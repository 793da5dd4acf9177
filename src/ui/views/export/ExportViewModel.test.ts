/*
 * Checks the export of the diary as a PDF book or a text: what is mailed, to whom, what the user
 * is told and what is logged. The view model works on a real diary store, while mail, book making,
 * sign-in and connection are small fakes built in `screen()`. Tests steer the fakes through
 * `sending`, `making` and `online`, then read the results from `sent`, `kept`, `shown` and
 * `exports`. `beforeEach` puts back the successful defaults, so a test changes just the part it is
 * about.
 */
import { Temporal } from 'temporal-polyfill';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { User } from 'firebase/auth';
import type { MailFile } from '../../../core/services/MailService';
import type { PersistDiaryService } from '../../../core/services/PersistDiaryService';
import { applyTranslationFile, tr } from '../../../core/Translations';
import { UserMessageError } from '../../../core/UserMessageError';
import { DiaryProfile } from '../../../models/DiaryProfile';
import { Note } from '../../../models/Note';
import { testDiaryStore } from '../../../testing/testDiaryStore';
import { testMessageServices } from '../../../testing/testMessageServices';
import { loadTranslationTexts } from '../../../testing/translationFixture';
import { ExportViewModel, type ExportPlatform } from './ExportViewModel';

/**
 * One mail as handed to the mail service, with the four arguments of `sendMessage` under their own
 * names.
 */
interface Sent {
  file: MailFile;
  text: string;
  subject: string;
  recipient: string;
}

let store: PersistDiaryService;
let services: ReturnType<typeof testMessageServices>;
let sent: Sent[];
/**
 * Runs before a mail is recorded; a test replaces it with one that throws to have the mail
 * refused.
 */
let sending: () => Promise<void>;
/**
 * Stands for the making of the book. It gets the abort signal, so a test can keep the book pending
 * until it is cancelled.
 */
let making: (signal?: AbortSignal) => Promise<Blob>;
let kept: string[];
let online: boolean;

const at = (text: string) => Temporal.PlainDateTime.from(text);

/**
 * The fakes read `sending`, `making` and `online` when they are called, so these may still be
 * changed after the view model exists; `store` and `services` are taken as they are now.
 */
function screen(): ExportViewModel {
  const platform: ExportPlatform = { keepText: async (fileName) => void kept.push(fileName) };
  return new ExportViewModel(
    { back: () => true },
    services.messages,
    store,
    {
      sendMessage: async (file, text, subject, recipient) => {
        // Awaited before the push, so a refused mail leaves `sent` empty.
        await sending();
        sent.push({ file, text, subject, recipient });
      },
    },
    services.analytics,
    { signedInUser: async () => ({ email: 'ana@example.com' }) as User },
    { checkConnectionShouldProceed: async () => online },
    {
      // Reports one of two parts done before the making starts, which gives the view model a
      // progress to show even while the book never finishes.
      make: (_notes, _config, _profile, onProgress, signal) => (onProgress?.(1, 2), making(signal)),
      dispose: () => {},
    },
    platform,
  );
}

/** Her profile without a name. */
const unnamed = () => new DiaryProfile({ ...store.diaryProfile, name: '' });
const shown = () => services.shownSnackBars.map((bar) => bar.message);
const exports = () => services.client.events.filter((event) => event.name === 'export_diary');

beforeEach(async () => {
  applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));
  store = testDiaryStore();
  await store.loadDataFromUser('ana@example.com');
  // Her profile carries another address: the mail still goes to the account's.
  await store.updateProfile(
    new DiaryProfile({
      name: 'Ana',
      email: 'old@example.com',
      dateOfBirth: at('1990-07-15T00:00'),
      dateOfLastPeriod: at('2021-01-01T00:00'),
    }),
  );
  await store.addNote(new Note({ title: 'First kick', text: 'Tiny feet', date: at('2021-03-04T09:05') }));
  services = testMessageServices();
  sent = [];
  kept = [];
  online = true;
  sending = async () => {};
  making = async () => new Blob([new Uint8Array([37, 80, 68, 70])], { type: 'application/pdf' });
});

describe('ExportViewModel', () => {
  // The key picks the translations of the format, so `PDF` leads to
  // `exportView.PDFDiaryMailTitle`; the lower-case format is the value logged.
  it.each([
    ['pdf', (viewModel: ExportViewModel) => viewModel.exportDataPDF(), 'Admirable.pdf', 'PDF'],
    ['txt', (viewModel: ExportViewModel) => viewModel.exportDataTXT(), 'diario-admiravel.txt', 'TXT'],
  ] as const)(
    'mails the %s to the account’s address with the greeting, and says so',
    async (format, run, name, key) => {
      await run(screen());
      expect(sent).toHaveLength(1);
      const [{ file, text, subject, recipient }] = sent;
      expect([file.name, recipient, subject]).toEqual([
        name,
        'ana@example.com',
        tr(`exportView.${key}DiaryMailTitle`),
      ]);
      expect(text).toBe(`${tr('Generic.HiFollowName')} Ana.\n\n${tr(`exportView.${key}DiaryMailMessage`)}`);
      expect(shown()).toEqual([tr('exportView.SuccessOpenEmail')]);
      expect(exports()).toEqual([{ name: 'export_diary', params: { export_format: format } }]);
    },
  );

  it('mails the text the generator writes, and has a phone keep its file', async () => {
    await screen().exportDataTXT();
    const text = await sent[0]!.file.content.text();
    expect(text).toContain('## First kick\nTiny feet\n');
    expect(kept).toEqual(['diario-admiravel.txt']);
  });

  // Without a name the full stop follows the greeting directly, with no space left where the name
  // would stand. This is checked on the book because the text export refuses a profile without a
  // name.
  it('greets a profile without a name naturally, for the book', async () => {
    await store.updateProfile(unnamed());
    await screen().exportDataPDF();
    expect(sent[0]!.text.startsWith(`${tr('Generic.HiFollowName')}.\n\n`)).toBe(true);
  });

  // Each case breaks a different stage: writing the text, making the book, sending the mail. The
  // `void` drops the value of the assignment, so these arrangements resolve to nothing, and the
  // messages are functions because translations load later than this table.
  it.each([
    [
      'the text of a profile without a name',
      () => store.updateProfile(unnamed()),
      (viewModel: ExportViewModel) => viewModel.exportDataTXT(),
      () => `${tr('exportView.ExceptionMessage')}${tr('diaryGenerator.NoName')}`,
    ],
    [
      'a book that fails',
      async () =>
        void (making = async () => {
          throw new Error('The font is missing.');
        }),
      (viewModel: ExportViewModel) => viewModel.exportDataPDF(),
      () => 'Your diary couldn’t be prepared.',
    ],
    [
      'a mail refused',
      async () =>
        void (sending = async () => {
          throw new UserMessageError('exportView.TooManyMails', { values: { minutes: '20' } });
        }),
      (viewModel: ExportViewModel) => viewModel.exportDataPDF(),
      () => `${tr('exportView.ExceptionGenericEmail')}${tr('exportView.TooManyMails', { minutes: '20' })}`,
    ],
  ])('tells %s, sends nothing more and reports nothing', async (_case, arrange, run, told) => {
    await arrange();
    const viewModel = screen();
    await run(viewModel);
    expect(sent).toEqual([]);
    expect(shown()).toEqual([told()]);
    expect(exports()).toEqual([]);
    // A failure must clear both, or an overlay would stay over the screen.
    expect([viewModel.busy, viewModel.progress]).toEqual([false, null]);
  });

  it('stops the book when asked: nothing is sent and nothing is told', async () => {
    // This book never finishes by itself: its promise settles only by rejecting with an
    // `AbortError` once the signal fires.
    making = (signal) =>
      new Promise((_, reject) =>
        signal!.addEventListener('abort', () => reject(new DOMException('stopped', 'AbortError'))),
      );
    const viewModel = screen();
    const exporting = viewModel.exportDataPDF();
    // Cancelling has to wait until the book is under way. The fake reports its progress and
    // attaches the abort listener in the same synchronous call, so once 1 of 2 is visible the
    // abort is sure to be heard.
    await vi.waitFor(() => expect(viewModel.progress).toEqual({ done: 1, planned: 2 }));
    viewModel.cancelBook();
    await exporting;
    // The rejection reaches the view model like any other error, yet stopping on request shows no
    // message, unlike the failing book above.
    expect([sent, shown(), viewModel.busy, viewModel.progress]).toEqual([[], [], false, null]);
  });

  // The second export also shows that the first left the view model free to start again.
  it('does nothing but the network message offline', async () => {
    online = false;
    const viewModel = screen();
    await viewModel.exportDataPDF();
    await viewModel.exportDataTXT();
    expect([sent, exports(), viewModel.busy]).toEqual([[], [], false]);
  });
});
