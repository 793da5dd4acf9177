import type { IncomingHttpHeaders } from 'node:http';

/** The largest attachment taken, in bytes. */
export const attachmentLimit: number;
/** How many mails an account may send within an hour. */
export const mailsPerHour: number;

/** What the handler needs of firebase-admin's Auth. */
export interface MailAuth {
  verifyIdToken(token: string): Promise<{ uid: string; email?: string }>;
  getUser(uid: string): Promise<{ uid: string; email?: string; emailVerified: boolean; disabled: boolean }>;
}

export interface MailSettings {
  auth: MailAuth;
  /** The address the mails come from. */
  sender: string;
  /** The SMTP server, reached with TLS from the first byte; `ca` is the PEM of a CA trusted besides the usual ones. */
  smtp: { host: string; port: number; user: string; password: string; ca?: string };
  /** The clock of the hourly limit, in milliseconds. */
  now?: () => number;
}

export interface MailRequest {
  method: string;
  headers: IncomingHttpHeaders;
  /** The attachment's raw bytes. */
  body?: Buffer;
}

export interface MailAnswer {
  status: number;
  headers: Record<string, string>;
  /** `{ sent: true }`, or `{ error: { code, message, ...details } }`. */
  body: { sent: true } | { error: { code: string; message: string; [detail: string]: unknown } };
}

/** The handler of mail requests. */
export function mailHandler(settings: MailSettings): (request: MailRequest) => Promise<MailAnswer>;
