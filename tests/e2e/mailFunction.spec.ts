// The mail function of functions/: over HTTP against the Functions emulator, as the app calls it, a
// mail delivered through the local mail server to the account's own address, and each refusal; and
// its module driven from Node against a mail server of its own: a delivery over TLS with the server's
// certificate trusted, a refusal without it, a server out of reach, and the hourly limit's window.
import { createServer, type AddressInfo } from 'node:net';
import { expect, test } from '@playwright/test';
import { attachmentLimit, mailHandler, mailsPerHour, type MailSettings } from '../../functions/mailer.js';
import { mailFunctionUrl } from '../../scripts/authEmulator.mjs';
import { localMailSender, startMailServer, type MailServer } from '../../scripts/mailServer.mjs';
import { createAccount, freshEmail } from './accounts';
import { idToken } from './backups';
import { mailsTo, waitForMailTo } from './mails';

/**
 * Shared by the accounts made here, since `newAccount` needs it twice: to create the account and
 * to sign in for its token.
 */
const password = 'a-long-password';

/** A new account, verified unless told otherwise, signed in for an ID token. */
async function newAccount(name: string, verified = true) {
  // Named apart: two workers may make an address in the same millisecond.
  const email = freshEmail(name);
  // Creation has to be finished before the sign-in, which needs the account to exist.
  await createAccount(email, password, verified);
  return { email, verified, token: await idToken(email, password) };
}
/**
 * Derived from what `newAccount` resolves to, so a field added there reaches the request builders
 * of `refusals` without a second declaration.
 */
type Account = Awaited<ReturnType<typeof newAccount>>;

/**
 * Reads the payload, the second of a JWT's three dot-separated parts, and checks neither signature
 * nor expiry.
 */
const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());

/** `token` with some of its claims replaced: as unsigned as the Auth emulator's own tokens. */
function forged(token: string, claims: Record<string, unknown>): string {
  const [header] = token.split('.');
  // The given claims are spread last and so win over the token's own; the rest stay as they were.
  // The closing dot keeps the three-part shape of a JWT with an empty signature.
  return `${header}.${Buffer.from(JSON.stringify({ ...claimsOf(token), ...claims })).toString('base64url')}.`;
}

// A small file holding every byte value, so that any re-encoding of it shows.
const pdf = new Uint8Array([...Buffer.from('%PDF-1.4\n'), ...Array.from({ length: 256 }, (_, byte) => byte)]);

/**
 * Only `to` is required: `sendMail` fills in the rest with a mail that would be taken, so a case
 * names just what it changes. A missing `token` leaves the Authorization header out altogether.
 */
interface Request {
  token?: string;
  to: string;
  subject?: string;
  text?: string;
  fileName?: string;
  contentType?: string;
  body?: Uint8Array<ArrayBuffer>;
  /** Headers sent as they are, over the ones made of the fields above. */
  headers?: Record<string, string>;
}

/** Asks the mail function for a mail, as the app does. */
function sendMail({
  token,
  to,
  subject = 'Her diary',
  text = 'The book of her diary.',
  fileName = 'diary.pdf',
  contentType = 'application/pdf',
  body = pdf,
  headers,
}: Request): Promise<Response> {
  // Header values can't carry characters beyond Latin-1 or line breaks, hence the URI encoding of
  // each text. `headers` replaces a value only when its key is spelt the same, capitals included:
  // `fetch` would join two spellings of one name into a single value.
  return fetch(mailFunctionUrl, {
    method: 'POST',
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      'Content-Type': contentType,
      'X-Mail-To': encodeURIComponent(to),
      'X-Mail-Subject': encodeURIComponent(subject),
      'X-Mail-Text': encodeURIComponent(text),
      'X-Mail-File-Name': encodeURIComponent(fileName),
      ...headers,
    },
    body,
  });
}

test.describe('over HTTP', () => {
  // Each case pairs what is sent with what must arrive. The folder is dropped from the file name,
  // so 'books/Diário de Ana.pdf' arrives as 'Diário de Ana.pdf', and the charset parameter is
  // dropped from the content type.
  const deliveries = [
    {
      name: 'a book',
      fileName: 'books/Diário de Ana.pdf',
      contentType: 'application/pdf',
      body: pdf,
      attached: { fileName: 'Diário de Ana.pdf', contentType: 'application/pdf' },
    },
    {
      name: 'a text file',
      fileName: 'diário.txt',
      contentType: 'text/plain;charset=UTF-8',
      body: new TextEncoder().encode('12 de março: ela chutou pela primeira vez 🦶\n'),
      attached: { fileName: 'diário.txt', contentType: 'text/plain' },
    },
  ];
  // Taking `name` and `attached` out leaves in `file` just the fields that `sendMail` knows. The
  // index keeps the two cases' addresses apart.
  for (const [index, { name, attached, ...file }] of deliveries.entries()) {
    test(`mails ${name} to the token's verified address, from Nidora`, async () => {
      const { email, token } = await newAccount(`delivery${index}`);
      const subject = 'O diário de Ana — semana 12 ✓';
      const text = 'Olá!\nAqui está o seu diário. 🤰';
      // The address she is asked to confirm may differ in case from the account's.
      const response = await sendMail({ token, to: email.toUpperCase(), subject, text, ...file });
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({ sent: true });
      const mail = await waitForMailTo(email);
      // The whole mail is compared, so an extra attachment or a single changed byte fails the
      // test.
      expect(mail).toEqual({
        subject,
        text,
        from: `Nidora <${localMailSender}>`,
        attachments: [{ ...attached, bytes: file.body }],
      });
      // `waitForMailTo` is content with one mail or more, so a second copy would only show in this
      // count.
      expect(await mailsTo(email)).toHaveLength(1);
    });
  }

  // `request` is a function because the account it builds on is made inside each test, after this
  // table. `error` lists the fields that must match; the answer may hold more.
  const refusals: {
    name: string;
    verified?: boolean;
    request: (account: Account) => Request;
    status: number;
    error: Record<string, unknown>;
  }[] = [
    {
      name: 'without an ID token',
      request: ({ email }) => ({ to: email }),
      status: 401,
      error: { code: 'unauthenticated' },
    },
    {
      name: 'with a token that is no token',
      request: ({ email }) => ({ token: 'not-a-token', to: email }),
      status: 401,
      error: { code: 'unauthenticated' },
    },
    {
      name: 'with a token whose address was altered',
      // The recipient is the altered address too, so the mail agrees with its token. A refusal
      // over the recipient would be a 403, and the 401 expected here shows that the token itself
      // was turned down.
      request: ({ token }) => {
        const other = freshEmail('altered');
        return { token: forged(token, { email: other }), to: other };
      },
      status: 401,
      error: { code: 'unauthenticated' },
    },
    {
      name: 'with an expired token',
      // Token times are in seconds, while `Date.now()` counts milliseconds. Issued 7200 s ago and
      // expired 3600 s ago, the token keeps a plausible lifetime of one hour.
      request: ({ email, token }) => {
        const now = Math.floor(Date.now() / 1000);
        return {
          token: forged(token, { iat: now - 7200, auth_time: now - 7200, exp: now - 3600 }),
          to: email,
        };
      },
      status: 401,
      error: { code: 'unauthenticated' },
    },
    {
      name: "with another project's token",
      // Audience and issuer are changed together, so the two still agree with each other and name
      // one other project.
      request: ({ email, token }) => ({
        token: forged(token, { aud: 'demo-other', iss: 'https://securetoken.google.com/demo-other' }),
        to: email,
      }),
      status: 401,
      error: { code: 'unauthenticated' },
    },
    {
      name: 'for an account whose address is not verified',
      verified: false,
      // Token and recipient are both the account's own, which leaves the unverified address as the
      // reason to refuse.
      request: ({ email, token }) => ({ token, to: email }),
      status: 403,
      error: { code: 'email-not-verified' },
    },
    {
      name: 'to another address than the account’s',
      request: ({ token }) => ({ token, to: freshEmail('someone-else') }),
      status: 403,
      error: { code: 'recipient-not-account' },
    },
    {
      name: 'of a content type not taken',
      request: ({ email, token }) => ({ token, to: email, fileName: 'scan.png', contentType: 'image/png' }),
      status: 400,
      error: { code: 'bad-request' },
    },
    {
      name: 'with a subject that is not URI-encoded',
      // The last sequence, `%A`, is one hex digit short, so `decodeURIComponent` throws on it. It
      // goes in through `headers` because `sendMail` would encode a `subject` into something
      // valid.
      request: ({ email, token }) => ({ token, to: email, headers: { 'X-Mail-Subject': '%E0%A4%A' } }),
      status: 400,
      error: { code: 'bad-request' },
    },
    {
      name: 'with an attachment over 25 MB',
      // One byte over, 26,214,401 in all, tests the edge of the limit. The expected `limit` is
      // written out as 25 × 1024 × 1024, so a changed `attachmentLimit` fails here.
      request: ({ email, token }) => ({ token, to: email, body: new Uint8Array(attachmentLimit + 1) }),
      status: 413,
      error: { code: 'attachment-too-large', size: attachmentLimit + 1, limit: 25 * 1024 * 1024 },
    },
  ];
  // `verified` is true unless a case says otherwise.
  for (const [index, { name, verified = true, request, status, error }] of refusals.entries()) {
    test(`refuses a mail ${name}, sending nothing`, async () => {
      const account = await newAccount(`refusal${index}`, verified);
      const refused = request(account);
      const response = await sendMail(refused);
      expect(response.status).toBe(status);
      const answer = await response.json();
      expect(answer.error).toMatchObject(error);
      expect(typeof answer.error.message).toBe('string');

      // The mail her account sends next is the only one that arrives, to her alone.
      if (verified) {
        // This mail is a marker: waiting for it gives a wrongly sent one time to show up as well.
        // An unverified account can't send it, so its inbox is simply expected to be empty.
        expect((await sendMail({ token: account.token, to: account.email, subject: 'Next' })).status).toBe(
          200,
        );
        await waitForMailTo(account.email);
      }
      expect((await mailsTo(account.email)).map((mail) => mail.subject)).toEqual(verified ? ['Next'] : []);
      // Where the refused mail was meant for another address, that inbox has to be empty too.
      if (refused.to !== account.email) expect(await mailsTo(refused.to)).toEqual([]);
    });
  }

  test(`refuses the mail after ${mailsPerHour} within the hour, telling when to try again`, async () => {
    const { email, token } = await newAccount('limit');
    const subjects = Array.from({ length: mailsPerHour }, (_, i) => `Mail ${i + 1}`);
    // Sent one after the other, not together, because the order of arrival is compared below.
    for (const subject of subjects) expect((await sendMail({ token, to: email, subject })).status).toBe(200);

    const response = await sendMail({ token, to: email, subject: 'One too many' });
    expect(response.status).toBe(429);
    const { error } = await response.json();
    expect(error.code).toBe('too-many-mails');
    expect(error.retryAfterSeconds).toBeGreaterThan(0);
    expect(error.retryAfterSeconds).toBeLessThanOrEqual(3600);
    // The wait is told twice, in the header and in the body, and the two must agree.
    expect(response.headers.get('Retry-After')).toBe(String(error.retryAfterSeconds));
    // Waits for the full count first; the comparison of subjects then shows both a lost mail and
    // the refused one, had it been sent.
    await waitForMailTo(email, { count: mailsPerHour });
    expect((await mailsTo(email)).map((mail) => mail.subject)).toEqual(subjects);
  });
});

/** A port on 127.0.0.1 that nothing listens on. */
async function freePort(): Promise<number> {
  // Port 0 has the system pick a free port, which is known only once the server listens. Closing
  // is awaited so that the port is released before the caller uses it.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

test.describe('the mail module against a mail server of its own', () => {
  let server: MailServer;
  // One server serves the whole group, on ports of its own so that it can run beside the shared
  // mail server. The tests stay apart by using fresh addresses.
  test.beforeAll(async () => {
    server = await startMailServer({ smtpPort: await freePort(), webPort: await freePort() });
  });
  test.afterAll(() => server.close());

  // Each token stands for the verified account of the address it names.
  const auth: MailSettings['auth'] = {
    // Token, uid and address are one and the same string, so the bearer token of a request decides
    // which account the module finds.
    verifyIdToken: async (token) => ({ uid: token, email: token }),
    getUser: async (uid) => ({ uid, email: uid, emailVerified: true, disabled: false }),
  };
  // Built as the handler takes it, without HTTP: header names are lower-case and the body is a
  // Buffer.
  const request = (email: string, subject = 'Her diary') => ({
    method: 'POST',
    headers: {
      authorization: `Bearer ${email}`,
      'content-type': 'text/plain',
      'x-mail-to': email,
      'x-mail-subject': encodeURIComponent(subject),
      'x-mail-text': encodeURIComponent('Her diary, attached.'),
      'x-mail-file-name': 'diary.txt',
    },
    body: Buffer.from('A day of hers'),
  });

  test('delivers over TLS to a server whose certificate it is told to trust', async () => {
    const email = freshEmail('node');
    const handle = mailHandler({ auth, sender: localMailSender, smtp: server.smtp });
    expect(await handle(request(email))).toEqual({ status: 200, headers: {}, body: { sent: true } });
    // The inbox must be named, since `waitForMailTo` otherwise looks in the shared mail server.
    expect(await waitForMailTo(email, { inbox: server.url })).toEqual({
      subject: 'Her diary',
      text: 'Her diary, attached.',
      from: `Nidora <${localMailSender}>`,
      attachments: [
        {
          fileName: 'diary.txt',
          contentType: 'text/plain',
          bytes: new Uint8Array(Buffer.from('A day of hers')),
        },
      ],
    });
  });

  // `smtp` is a function because `server` is still unset when this table is built; `beforeAll`
  // fills it in later.
  const failures: { name: string; smtp: () => Promise<MailSettings['smtp']>; reason: RegExp }[] = [
    {
      name: 'a certificate it does not trust',
      // Only the trusted certificate is taken away; host, port and login stay valid.
      smtp: async () => ({ ...server.smtp, ca: undefined }),
      reason: /certificate/,
    },
    {
      name: 'a wrong password',
      // 535 is the SMTP reply code for failed authentication.
      smtp: async () => ({ ...server.smtp, password: 'a-wrong-password' }),
      reason: /535/,
    },
    {
      name: 'no server at the port',
      // `freePort` has closed its listener again, so the connection is refused at once.
      smtp: async () => ({ ...server.smtp, port: await freePort() }),
      reason: /ECONNREFUSED/,
    },
  ];
  for (const { name, smtp, reason } of failures) {
    test(`answers smtp-failed with the reason, never the password, for ${name}`, async () => {
      const email = freshEmail('node');
      const settings = await smtp();
      const answer = await mailHandler({ auth, sender: localMailSender, smtp: settings })(request(email));
      expect(answer.status).toBe(502);
      expect(answer.body).toEqual({
        error: { code: 'smtp-failed', message: expect.any(String), reason: expect.stringMatching(reason) },
      });
      // Checks for the password actually used, which in the wrong-password case is the wrong one.
      expect(JSON.stringify(answer)).not.toContain(settings.password);
      expect(await mailsTo(email, server.url)).toEqual([]);
    });
  }

  test("counts an account's mails of the last hour only, apart from other accounts'", async () => {
    // The handler reads the time through the closure, so assigning `now` moves its clock without
    // any waiting.
    let now = Date.parse('2027-01-04T09:00:00Z');
    const handle = mailHandler({ auth, sender: localMailSender, smtp: server.smtp, now: () => now });
    const [hers, theirs] = [freshEmail('node'), freshEmail('node')];
    // The mails are a minute apart, at 09:00, 09:01 and so on, so that they leave the hourly
    // window one by one.
    for (let i = 0; i < mailsPerHour; i++) {
      expect((await handle(request(hers))).status).toBe(200);
      now += 60_000;
    }
    // An hour after her first mail less a minute: a minute to wait.
    now = Date.parse('2027-01-04T09:59:00Z');
    expect(await handle(request(hers))).toMatchObject({
      status: 429,
      headers: { 'Retry-After': '60' },
      body: { error: { code: 'too-many-mails', retryAfterSeconds: 60 } },
    });
    expect((await handle(request(theirs))).status).toBe(200);
    // The 09:00 mail is now exactly an hour old and no longer counts, which frees one place. The
    // mail refused at 09:59 took none, or this one would be refused as well. The next is refused
    // because the 09:01 mail still counts.
    now = Date.parse('2027-01-04T10:00:00Z');
    expect((await handle(request(hers, 'An hour later'))).status).toBe(200);
    expect((await handle(request(hers))).status).toBe(429);
  });
});
