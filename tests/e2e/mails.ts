// The mails of the local mail server (MailDev) as the tests read them, through its REST API.
import { mailInboxUrl } from '../../scripts/mailServer.mjs';

export interface MailAttachment {
  fileName: string;
  contentType: string;
  bytes: Uint8Array;
}

export interface Mail {
  subject: string;
  text: string;
  /** As `Name <address>`, or the address alone. */
  from: string;
  attachments: MailAttachment[];
}

interface Address {
  address: string;
  name?: string;
}

/** A mail as MailDev's REST API lists it. */
interface StoredMail {
  id: string;
  subject: string;
  text?: string;
  from: Address[];
  to: Address[];
  attachments?: { filename: string; generatedFileName: string; contentType: string }[];
}

async function answer(url: string): Promise<Response> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`MailDev answered ${url} with ${response.status}`);
  return response;
}

/** The mails `inbox` holds for `address` (compared case-insensitively), newest last. */
export async function mailsTo(address: string, inbox = mailInboxUrl): Promise<Mail[]> {
  // Listed in the order they arrived.
  const stored = (await (await answer(`${inbox}/api/email`)).json()) as StoredMail[];
  const theirs = stored.filter((mail) =>
    mail.to.some((to) => to.address.toLowerCase() === address.toLowerCase()),
  );
  return Promise.all(
    theirs.map(async (mail) => ({
      subject: mail.subject,
      text: mail.text ?? '',
      from: mail.from.map(({ name, address }) => (name ? `${name} <${address}>` : address)).join(', '),
      attachments: await Promise.all(
        (mail.attachments ?? []).map(async (attachment) => ({
          fileName: attachment.filename,
          contentType: attachment.contentType,
          bytes: new Uint8Array(
            await (
              await answer(`${inbox}/api/email/${mail.id}/attachment/${attachment.generatedFileName}`)
            ).arrayBuffer(),
          ),
        })),
      ),
    })),
  );
}

/** The newest mail for `address`, once `inbox` holds at least `count` of them; fails after 15 s. */
export async function waitForMailTo(
  address: string,
  { count = 1, inbox = mailInboxUrl } = {},
): Promise<Mail> {
  for (let tries = 0; tries < 60; tries++) {
    const mails = await mailsTo(address, inbox);
    if (mails.length >= count) return mails[mails.length - 1];
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`No mail to ${address} arrived`);
}
