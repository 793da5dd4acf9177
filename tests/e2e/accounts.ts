// The Auth emulator as the browser tests use it: accounts made directly, and the links of the e-mails
// it would have sent.
import { authEmulatorUrl } from '../../scripts/authEmulator.mjs';

const project = 'demo-nidora';

let counter = 0;
/** An address no other test uses. */
export function freshEmail(name: string): string {
  return `${name}-${Date.now().toString(36)}-${++counter}@example.com`;
}

/** Makes an e-mail account, verified unless told otherwise. */
export async function createAccount(
  email: string,
  password: string,
  verified = true,
  displayName?: string,
): Promise<void> {
  const response = await fetch(
    `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  const { localId } = (await response.json()) as { localId: string };
  if (!verified) return;
  await fetch(`${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/projects/${project}/accounts:update`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify({ localId, emailVerified: true, displayName }),
  });
}

interface OobCode {
  email: string;
  requestType: 'VERIFY_EMAIL' | 'PASSWORD_RESET' | string;
  oobLink: string;
}

/** The links of the e-mails sent to `email`, oldest first. */
export async function mailLinks(email: string, requestType: OobCode['requestType']): Promise<string[]> {
  const response = await fetch(`${authEmulatorUrl}/emulator/v1/projects/${project}/oobCodes`);
  const { oobCodes } = (await response.json()) as { oobCodes: OobCode[] };
  return oobCodes
    .filter((code) => code.email === email && code.requestType === requestType)
    .map((c) => c.oobLink);
}
