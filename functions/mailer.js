// The work of the mail function, apart from its HTTP wrapper: the checks of a request, the hourly
// limit of each account, and the mail itself, sent over SMTP with TLS from the first byte. The mail
// goes only to the verified address of the account whose ID token comes with the request.
import { rootCertificates } from 'node:tls';
import nodemailer from 'nodemailer';

/** The largest attachment taken, in bytes. */
export const attachmentLimit = 25 * 1024 * 1024;
/** How many mails an account may send within an hour. */
export const mailsPerHour = 5;

const hour = 60 * 60 * 1000;
const contentTypes = new Set([
  'text/plain',
  'text/html',
  'application/pdf',
  'application/zip',
  'application/octet-stream',
]);

/** A refused request: its status and the JSON error it answers with. */
class Refusal extends Error {
  constructor(status, code, message, details = {}, headers = {}) {
    super(message);
    this.answer = { status, headers, body: { error: { code, message, ...details } } };
  }
}

/** The decoded text of the `X-Mail-…` header `name`; a bad request when it is missing or malformed. */
function mailHeader(headers, name) {
  const value = headers[name];
  if (typeof value !== 'string') throw new Refusal(400, 'bad-request', `${name} is missing.`);
  try {
    return decodeURIComponent(value);
  } catch {
    throw new Refusal(400, 'bad-request', `${name} is not URI-encoded UTF-8.`);
  }
}

/** The account of the request's ID token; unauthenticated when there is none, or it is refused. */
async function signedInUser(auth, authorization) {
  const token = /^Bearer (\S+)$/i.exec(authorization ?? '')?.[1];
  if (!token) throw new Refusal(401, 'unauthenticated', 'A Firebase ID token is required.');
  try {
    const { uid, email } = await auth.verifyIdToken(token);
    const user = await auth.getUser(uid);
    // The emulator's tokens carry no signature: this catches one whose address was altered, and
    // in production one issued before the address changed.
    if (user.disabled || user.email !== email) throw new Error('The token does not match its account.');
    return user;
  } catch {
    throw new Refusal(401, 'unauthenticated', 'The Firebase ID token was refused.');
  }
}

/**
 * The handler of mail requests. `auth` checks ID tokens and reads accounts (firebase-admin's Auth);
 * `sender` is the address the mails come from; `smtp` is { host, port, user, password, ca }, where
 * `ca` is the PEM of a CA trusted besides the usual ones; `now` is the clock of the hourly limit.
 *
 * The handler takes a request { method, headers (lower-case names), body (the raw bytes) } and
 * resolves with its answer { status, headers, body (to send as JSON) }.
 */
export function mailHandler({ auth, sender, smtp, now = Date.now }) {
  const transport = nodemailer.createTransport({
    host: smtp.host,
    port: smtp.port,
    secure: true,
    auth: { user: smtp.user, pass: smtp.password },
    tls: smtp.ca ? { ca: [...rootCertificates, smtp.ca] } : {},
    connectionTimeout: 20_000,
    greetingTimeout: 20_000,
    socketTimeout: 60_000,
  });
  // The times of each account's mails of the last hour, by uid, kept in this instance's memory: the
  // function runs as one instance, and a restart of it forgets them.
  const sentTimes = new Map();

  async function send({ method, headers, body = Buffer.alloc(0) }) {
    if (method !== 'POST')
      throw new Refusal(400, 'bad-request', 'Only POST is accepted.', {}, { Allow: 'POST' });
    const user = await signedInUser(auth, headers.authorization);
    if (!user.email || !user.emailVerified)
      throw new Refusal(403, 'email-not-verified', "The account's e-mail address is not verified.");
    const recipient = mailHeader(headers, 'x-mail-to');
    const subject = mailHeader(headers, 'x-mail-subject');
    const text = mailHeader(headers, 'x-mail-text');
    const fileName = mailHeader(headers, 'x-mail-file-name').split(/[/\\]/).pop();
    if (recipient.toLowerCase() !== user.email.toLowerCase())
      throw new Refusal(403, 'recipient-not-account', "Mails go only to the account's own address.");
    const contentType = (headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (!contentTypes.has(contentType))
      throw new Refusal(400, 'bad-request', `The content type "${contentType}" is not taken.`);
    if (!fileName) throw new Refusal(400, 'bad-request', 'X-Mail-File-Name names no file.');
    if (body.length > attachmentLimit)
      throw new Refusal(413, 'attachment-too-large', 'The attachment is too large.', {
        size: body.length,
        limit: attachmentLimit,
      });

    const times = (sentTimes.get(user.uid) ?? []).filter((time) => time > now() - hour);
    sentTimes.set(user.uid, times);
    if (times.length >= mailsPerHour) {
      const retryAfterSeconds = Math.max(1, Math.ceil((times[0] + hour - now()) / 1000));
      throw new Refusal(
        429,
        'too-many-mails',
        `At most ${mailsPerHour} mails an hour.`,
        { retryAfterSeconds },
        { 'Retry-After': String(retryAfterSeconds) },
      );
    }
    // Counted before it is sent, so that requests at the same time cannot pass the limit together.
    const time = now();
    times.push(time);
    try {
      await transport.sendMail({
        from: { name: 'Nidora', address: sender },
        to: user.email,
        subject,
        text,
        attachments: [{ filename: fileName, content: body, contentType }],
      });
    } catch (error) {
      times.splice(times.indexOf(time), 1);
      const reason = String(error?.message ?? error);
      throw new Refusal(502, 'smtp-failed', 'The mail server did not take the mail.', {
        reason: smtp.password ? reason.replaceAll(smtp.password, '…') : reason,
      });
    }
    return { status: 200, headers: {}, body: { sent: true } };
  }

  return (request) =>
    send(request).catch((error) => {
      if (error instanceof Refusal) return error.answer;
      throw error;
    });
}
