/*
 * Runs `MailService` against a real HTTP server on the loopback address, so the headers and bytes
 * compared are those that went over the connection. The server keeps the latest request in
 * `received` and replies with `answer`, which is reset to a success before each test. A test
 * therefore sets `answer` where it needs a refusal, sends, and then looks at `received` or at the
 * rejection. The content type cases only call the static method and send nothing.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { User } from 'firebase/auth';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadTranslationTexts } from '../../testing/translationFixture';
import { applyTranslationFile } from '../Translations';
import { MailService } from './MailService';

/** What the mail function was sent, and what it answers next. */
let received: { headers: IncomingMessage['headers']; body: Buffer } | null;
let answer: { status: number; body: unknown };
let server: Server;
let url: string;

beforeAll(async () => {
  // A stand-in for the mail function over real HTTP: it records the request and answers as told.
  server = createServer((request, response) => {
    // The body can arrive in several pieces, and these are joined as buffers: turning them into
    // text on the way would change bytes that are not valid UTF-8.
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      received = { headers: request.headers, body: Buffer.concat(chunks) };
      // A token the account service has outdated is refused, whatever the answer of the test.
      const outdated = request.headers.authorization === 'Bearer an-outdated-token';
      // The token is judged before `answer` counts, so the retry test can leave `answer` at 200:
      // its first request gets 401, its second, with the fresh token, gets 200.
      const reply = outdated ? { status: 401, body: { error: { code: 'unauthenticated' } } } : answer;
      response
        .writeHead(reply.status, { 'Content-Type': 'application/json' })
        .end(JSON.stringify(reply.body));
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the wait before `url` is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/sendDiaryMail`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  // The refusals are compared by their English words, so the en-GB texts must be loaded before
  // anything is sent.
  applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));
  received = null;
  answer = { status: 200, body: { sent: true } };
});

/**
 * `sendMessage` uses nothing of the user but `getIdToken`, so the cast needs no other member.
 */
const user = { getIdToken: async () => 'the-id-token' } as unknown as User;
const mail = () =>
  new MailService(
    async () => user,
    () => url,
  );
/**
 * The byte 255 never occurs in UTF-8, so a body passed through text would come out different. The
 * folder in the name is there to be cut off: only "Admirable.pdf" may be sent.
 */
const pdf = { name: 'books/Admirable.pdf', content: new Blob([new Uint8Array([37, 80, 68, 70, 0, 255])]) };

describe('MailService', () => {
  // Only what follows the last dot counts, in its exact case: "book.PDF" looks up "PDF", which the
  // table lacks, and "book." looks up an empty extension. Both fall back to the general type, as
  // does a name without a dot.
  it.each([
    ['diario-admiravel.txt', 'text/plain'],
    ['page.html', 'text/html'],
    ['Admirable.pdf', 'application/pdf'],
    ['photos.zip', 'application/zip'],
    ['book.PDF', 'application/octet-stream'],
    ['book.pdf.zip', 'application/zip'],
    ['book.zip.pdf', 'application/pdf'],
    ['README', 'application/octet-stream'],
    ['book.', 'application/octet-stream'],
  ])('gives %s the content type %s', (name, type) => {
    expect(MailService._getContentType(name)).toBe(type);
  });

  it('sends the file’s bytes as they are, with the token, the recipient, subject, text and name', async () => {
    await mail().sendMessage(
      pdf,
      'Hi Ana.\n\nHere is your book 😍',
      'Your diary, as a book',
      'ana@example.com',
    );
    expect(received!.body).toEqual(Buffer.from([37, 80, 68, 70, 0, 255]));
    // Node gives header names in lower case. The values travel percent-encoded, since a header can
    // carry neither the line breaks nor the emoji of the text.
    const header = (name: string) => decodeURIComponent(String(received!.headers[name]));
    expect(received!.headers.authorization).toBe('Bearer the-id-token');
    expect(received!.headers['content-type']).toBe('application/pdf');
    expect(['x-mail-to', 'x-mail-subject', 'x-mail-text', 'x-mail-file-name'].map(header)).toEqual([
      'ana@example.com',
      'Your diary, as a book',
      'Hi Ana.\n\nHere is your book 😍',
      'Admirable.pdf',
    ]);
  });

  // The numbers are rounded up: 31,000,000 / 1,048,576 is about 29.6 and is told as 30 MB, and
  // 1500 / 60 gives 25 minutes. `limit` is not read by the service, so the 25 MB stands in the
  // translated text itself.
  it.each([
    [
      413,
      { code: 'attachment-too-large', size: 31_000_000, limit: 26_214_400 },
      'your book is 30 MB, more than an e-mail can carry (25 MB). Send your diary as text, or make the book on the Create my book screen and keep its PDF.',
    ],
    [
      429,
      { code: 'too-many-mails', retryAfterSeconds: 1500 },
      'you’ve sent several e-mails in a short time. Please try again in 25 minutes.',
    ],
    [
      401,
      { code: 'unauthenticated', message: 'The ID token has expired.' },
      'your sign-in has expired. Please sign out, sign in again and try once more.',
    ],
    [
      502,
      { code: 'smtp-failed', reason: 'connect ECONNREFUSED 127.0.0.1:1025' },
      'connect ECONNREFUSED 127.0.0.1:1025',
    ],
    [
      403,
      { code: 'recipient-not-account', message: 'The mail goes to your own address only.' },
      'The mail goes to your own address only.',
    ],
  ])('tells a refusal (%i) in words she can act on', async (status, error, told) => {
    // With status 401 the service sends twice, and as the answer stays the same, it is the second
    // refusal that is told.
    answer = { status, body: { error } };
    await expect(mail().sendMessage(pdf, 'text', 'subject', 'ana@example.com')).rejects.toThrow(told);
  });

  it('asks once for a fresh token when the one it had is refused as outdated', async () => {
    const outdated = {
      getIdToken: async (fresh?: boolean) => (fresh ? 'the-id-token' : 'an-outdated-token'),
    } as unknown as User;
    await new MailService(
      async () => outdated,
      () => url,
    ).sendMessage(pdf, 'text', 'subject', 'ana@example.com');
    // `received` holds the latest request only, so this is the token of the repeated one.
    expect(received!.headers.authorization).toBe('Bearer the-id-token');
  });

  it('tells a function out of reach as a missing network', async () => {
    // `fetch` itself rejects here, with no response to read a status from; that path gives the
    // network message, whereas an answered refusal goes through `refusalError`.
    const nowhere = new MailService(
      async () => user,
      () => 'http://127.0.0.1:9/sendDiaryMail',
    );
    await expect(nowhere.sendMessage(pdf, 'text', 'subject', 'ana@example.com')).rejects.toThrow(
      'No internet connection. Please check your network and try again.',
    );
  });
});
