import type { User } from 'firebase/auth';
import { firebaseConfig } from '../platform/FirebaseConfig';
import { UserMessageError } from '../UserMessageError';

/** A file to attach: its name (its last path segment is used) and its bytes. */
export interface MailFile {
  readonly name: string;
  readonly content: Blob;
}

/** Where the mail function answers: the project's, or the local Functions emulator's. */
export function mailFunctionUrl(): string {
  const env = import.meta.env;
  if (env.VITE_MAIL_FUNCTION_URL) return env.VITE_MAIL_FUNCTION_URL;
  const project = firebaseConfig()?.projectId;
  return project
    ? `https://us-central1-${project}.cloudfunctions.net/sendDiaryMail`
    : `${__FUNCTIONS_EMULATOR_URL__}/demo-nidora/us-central1/sendDiaryMail`;
}

const contentTypes: Record<string, string> = {
  txt: 'text/plain',
  html: 'text/html',
  pdf: 'application/pdf',
  zip: 'application/zip',
};

/** A refusal of the mail function, as it answers one. */
interface Refusal {
  readonly code?: string;
  readonly message?: string;
  readonly size?: number;
  readonly retryAfterSeconds?: number;
  readonly reason?: string;
}

const megabytes = (bytes: number): string => String(Math.ceil(bytes / 2 ** 20));

/** The failure to tell for the function's refusal. */
function refusalError({ code, message, size, retryAfterSeconds, reason }: Refusal, status: number): Error {
  switch (code) {
    case 'attachment-too-large':
      return new UserMessageError('exportView.TooLargeToMail', { values: { size: megabytes(size ?? 0) } });
    case 'too-many-mails':
      return new UserMessageError('exportView.TooManyMails', {
        values: { minutes: String(Math.max(1, Math.ceil((retryAfterSeconds ?? 3600) / 60))) },
      });
    case 'unauthenticated':
    case 'email-not-verified':
      return new UserMessageError('exportView.SignInAgain');
    case 'smtp-failed':
      return new Error(reason ?? message ?? `HTTP ${status}`);
    default:
      return new Error(message ?? `HTTP ${status}`);
  }
}

/**
 * Sends e-mails of the app to the signed-in account's own address. The app holds no mail login: the
 * mail function does the sending, for the account whose ID token comes with the request, to that
 * account's verified address only.
 */
export class MailService {
  /** `signedIn` gives the account service's signed-in user, once its sign-in is known. */
  constructor(
    private readonly _signedIn: () => Promise<User>,
    private readonly _url: () => string = mailFunctionUrl,
  ) {}

  /** The content type of a file by its name's last extension, compared as written. */
  static _getContentType(fileName: string): string {
    const dot = fileName.lastIndexOf('.');
    return (dot >= 0 && contentTypes[fileName.slice(dot + 1)]) || 'application/octet-stream';
  }

  /**
   * Mails `text` under `subject` to `recipient`, the signed-in account's address, with `file` attached;
   * completes once the mail server has taken it. A refusal fails with its reason.
   */
  async sendMessage(file: MailFile, text: string, subject: string, recipient: string): Promise<void> {
    const user = await this._signedIn();
    const fileName = file.name.slice(file.name.lastIndexOf('/') + 1);
    const send = async (token: string): Promise<Response> => {
      try {
        return await fetch(this._url(), {
          method: 'POST',
          headers: {
            Authorization: `Bearer ${token}`,
            'Content-Type': MailService._getContentType(fileName),
            'X-Mail-To': encodeURIComponent(recipient),
            'X-Mail-Subject': encodeURIComponent(subject),
            'X-Mail-Text': encodeURIComponent(text),
            'X-Mail-File-Name': encodeURIComponent(fileName),
          },
          body: file.content,
        });
      } catch (error) {
        // No answer at all: the network went, or the service is out of reach.
        throw new UserMessageError('Generic.NetworkError', { cause: error });
      }
    };
    let response = await send(await user.getIdToken());
    // A token the account service has since outdated (her address changed) is refused: a fresh one
    // is asked for once.
    if (response.status === 401) response = await send(await user.getIdToken(true));
    if (response.ok) return;
    const answer = (await response.json().catch(() => ({}))) as { error?: Refusal };
    throw refusalError(answer.error ?? {}, response.status);
  }
}
