// Who sends a request: the Firebase ID token of its "Authorization: Firebase <token>" header, checked
// against the Auth emulator. The emulator's tokens carry no signature (their algorithm is "none"), so
// production's check of the signature has no counterpart here. A token is taken at its word only when
// it names this project as issuer and audience, has not expired, and agrees with the account the
// emulator holds for its subject: the account exists, is not disabled, and has the token's e-mail
// address and verification. A token whose claims were altered fails that last check.

/** The token's e-mail address and whether it is verified; null for a missing or refused token. */
export async function tokenUser(authorization, { authEmulatorUrl, projectId }) {
  const token = /^Firebase (\S+)$/.exec(authorization ?? '')?.[1];
  const claims = token && claimsOf(token);
  if (
    !claims ||
    claims.iss !== `https://securetoken.google.com/${projectId}` ||
    claims.aud !== projectId ||
    !(claims.exp * 1000 > Date.now()) ||
    typeof claims.sub !== 'string'
  )
    return null;
  const response = await fetch(
    `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=${projectId}-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idToken: token }),
    },
  );
  // 400: no such account, a disabled one, or a token the emulator cannot read.
  if (response.status === 400) return null;
  if (!response.ok) throw new Error(`The Auth emulator answered the account lookup with ${response.status}`);
  const account = (await response.json()).users?.[0];
  const emailVerified = claims.email_verified === true;
  if (
    !account ||
    account.disabled === true ||
    account.localId !== claims.sub ||
    account.email !== claims.email ||
    (account.emailVerified === true) !== emailVerified
  )
    return null;
  return { email: claims.email, emailVerified };
}

function claimsOf(token) {
  try {
    const claims = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString());
    return typeof claims === 'object' ? claims : null;
  } catch {
    return null;
  }
}
