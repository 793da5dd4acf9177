// Nidora's Cloud Functions. sendDiaryMail mails her diary to her own account's address, so that the
// app holds no mail login: see mailer.js for the request it takes and the answers it gives.
import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { logger } from 'firebase-functions';
import { defineInt, defineSecret, defineString } from 'firebase-functions/params';
import { onRequest } from 'firebase-functions/v2/https';
import { mailHandler } from './mailer.js';

const mailSender = defineString('MAIL_SENDER', { description: 'The address the mails come from' });
const smtpHost = defineString('SMTP_HOST', {
  description: 'The SMTP server, reached with TLS from the first byte',
});
const smtpPort = defineInt('SMTP_PORT', { default: 465 });
const smtpUser = defineString('SMTP_USER');
const smtpCa = defineString('SMTP_CA', {
  default: '',
  description: 'The PEM of a CA to trust besides the usual ones; empty in production',
});
const smtpPassword = defineSecret('SMTP_PASSWORD');

initializeApp();

let handle;

export const sendDiaryMail = onRequest(
  // One instance, so that its memory counts every mail of each account's hour; ten calls at a time,
  // each holding an attachment of up to 25 MB and its Base64 copy.
  {
    cors: true,
    secrets: [smtpPassword],
    maxInstances: 1,
    concurrency: 10,
    memory: '1GiB',
    timeoutSeconds: 120,
  },
  async (request, response) => {
    handle ??= mailHandler({
      auth: getAuth(),
      sender: mailSender.value(),
      smtp: {
        host: smtpHost.value(),
        port: smtpPort.value(),
        user: smtpUser.value(),
        password: smtpPassword.value(),
        ca: smtpCa.value() || undefined,
      },
    });
    const answer = await handle({ method: request.method, headers: request.headers, body: request.rawBody });
    if (answer.status >= 500) logger.error('sendDiaryMail: no mail sent', answer.body.error);
    response.status(answer.status).set(answer.headers).json(answer.body);
  },
);
