/** The address of the web inbox and its REST API (under /api), when started with its usual ports. */
export const mailInboxUrl: string;

/** The address the mail function sends from in local runs. */
export const localMailSender: string;

/** What an SMTP client needs to send through the server. */
export interface MailServerSmtp {
  readonly host: string;
  readonly port: number;
  readonly user: string;
  readonly password: string;
  /** The PEM of the server's own certificate, to trust. */
  readonly ca: string;
}

export interface MailServer {
  /** The address of its web inbox and REST API. */
  readonly url: string;
  readonly smtp: MailServerSmtp;
  /** Stops it, removing its data folder when it made a temporary one. */
  close(): Promise<void>;
}

export interface MailServerOptions {
  /** Where its certificate, login and mails are kept; without it, in a temporary folder. */
  dataDir?: string;
  /** The SMTP port on 127.0.0.1. */
  smtpPort?: number;
  /** The web inbox's port on 127.0.0.1. */
  webPort?: number;
}

/** Starts MailDev; resolves once its inbox answers. */
export function startMailServer(options?: MailServerOptions): Promise<MailServer>;

/** Writes the mail function's settings for the Functions emulator: sending through `server`. */
export function writeFunctionSettings(server: Pick<MailServer, 'smtp'>): Promise<void>;
