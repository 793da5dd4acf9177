// The cloud backups as the browser tests reach them: straight over the storage service's HTTP
// protocol, under an account's own sign-in, as another phone would.
import { authEmulatorUrl } from '../../scripts/authEmulator.mjs';
import { storageServiceUrl } from '../../emulators/storage/server.mjs';

const bucket = 'demo-nidora.appspot.com';

/** The address of the backup object of `email`. */
const backupUrl = (email: string) =>
  `${storageServiceUrl}/v0/b/${bucket}/o/${encodeURIComponent(`backups/${email}.txt`)}`;

/** An ID token of the account, signed in with its password. */
export async function idToken(email: string, password: string): Promise<string> {
  const response = await fetch(
    `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  return ((await response.json()) as { idToken: string }).idToken;
}

/** Writes `content` as the backup of the account, over any there was, as a multipart upload. */
export async function plantBackup(email: string, password: string, content: string): Promise<void> {
  const name = `backups/${email}.txt`;
  const boundary = 'backup-boundary';
  const body = [
    `--${boundary}`,
    'Content-Type: application/json; charset=utf-8',
    '',
    JSON.stringify({ name, contentType: 'text/plain' }),
    `--${boundary}`,
    'Content-Type: text/plain',
    '',
    content,
    `--${boundary}--`,
  ].join('\r\n');
  const response = await fetch(`${storageServiceUrl}/v0/b/${bucket}/o?name=${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: {
      Authorization: `Firebase ${await idToken(email, password)}`,
      'Content-Type': `multipart/related; boundary=${boundary}`,
      'X-Goog-Upload-Protocol': 'multipart',
    },
    body,
  });
  if (!response.ok)
    throw new Error(`The backup was not planted: ${response.status} ${await response.text()}`);
}

/** The text of the account's backup; null when it has none. */
export async function backupText(email: string, password: string): Promise<string | null> {
  const response = await fetch(`${backupUrl(email)}?alt=media`, {
    headers: { Authorization: `Firebase ${await idToken(email, password)}` },
  });
  if (response.status === 404) return null;
  if (!response.ok) throw new Error(`The backup was not read: ${response.status}`);
  return response.text();
}
