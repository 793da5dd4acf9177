// The local storage service as the firebase storage client and a plain HTTP client meet it: each step
// of the protocol, the rule of storage.rules, the ID tokens it takes and refuses, the size cap, and
// uploads cut short by the client or by a killed service. No page: the requests are made from Node.
import { spawn } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { mkdtemp, readdir, rm, stat } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithEmailAndPassword } from 'firebase/auth';
import {
  connectStorageEmulator,
  deleteObject,
  getBytes,
  getMetadata,
  getStorage,
  listAll,
  ref,
  uploadBytes,
  uploadBytesResumable,
} from 'firebase/storage';
import { startStorageService, storageServiceUrl } from '../../emulators/storage/server.mjs';
import { authEmulatorUrl } from '../../scripts/authEmulator.mjs';
import { createAccount, freshEmail } from './accounts';

/**
 * Set in the client's app config and written into the hand-built URLs, so both address the same
 * objects.
 */
const bucket = 'demo-nidora.appspot.com';
/**
 * 104857600 bytes. The cap test has exactly this many accepted and one more refused.
 */
const cap = 100 * 1024 * 1024;
const password = 'a-long-password';
const accountsApi = `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1`;

interface Account {
  email: string;
  token: string;
  /** The one object the rule lets it reach. */
  backup: string;
}

/** A new account, verified unless told otherwise, signed in for an ID token. */
async function newAccount(name: string, verified = true): Promise<Account> {
  // The address decides which object the account may reach, so it is chosen here and returned with
  // the token.
  const email = freshEmail(name);
  await createAccount(email, password, verified);
  // Signing in over REST yields the bare ID token without a firebase app, so that it can be put in
  // a header or altered by `forged`.
  const response = await fetch(`${accountsApi}/accounts:signInWithPassword?key=demo`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  const { idToken } = (await response.json()) as { idToken: string };
  return { email, token: idToken, backup: `backups/${email}.txt` };
}

/**
 * Decodes the middle one of a token's three dot-separated parts, its claims. No signature is
 * checked.
 */
const claimsOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());

/** `token` with some of its claims replaced: as unsigned as the Auth emulator's own tokens. */
function forged(token: string, claims: Record<string, unknown>): string {
  // Only the header is kept as it was. Given claims are spread last and so win over the token's
  // own, and the closing dot leaves the signature part empty.
  const [header] = token.split('.');
  return `${header}.${Buffer.from(JSON.stringify({ ...claimsOf(token), ...claims })).toString('base64url')}.`;
}

/**
 * Filled by `storageClient` and emptied after each test. `splice(0)` takes the apps out as it
 * hands them over, so none is deleted twice.
 */
const apps: FirebaseApp[] = [];
test.afterEach(() => Promise.all(apps.splice(0).map((app) => deleteApp(app))));

/** The firebase storage client of an app of its own: signed in as `account`, or sending `token`, or neither. */
async function storageClient({ account, token }: { account?: Account; token?: string } = {}) {
  // Firebase keys its apps by name. A name of its own gives every client separate sign-in state,
  // which the tests that hold several accounts at once rely on.
  const app = initializeApp(
    { apiKey: 'demo-nidora-key', projectId: 'demo-nidora', storageBucket: bucket },
    `storage-client-${Math.random()}`,
  );
  // Recorded before anything is awaited, so the app is deleted even when the sign-in below fails.
  apps.push(app);
  const auth = getAuth(app);
  // Must come before the sign-in, which would otherwise go to the real Auth service.
  connectAuthEmulator(auth, authEmulatorUrl, { disableWarnings: true });
  // The storage client takes its ID token from the auth of the same app, so the sign-in is
  // complete before the client is handed out.
  if (account) await signInWithEmailAndPassword(auth, account.email, password);
  const storage = getStorage(app);
  const { hostname, port } = new URL(storageServiceUrl);
  // A mock token given as a string is sent as it stands, which lets a forged or malformed token
  // travel through the real client.
  connectStorageEmulator(storage, hostname, Number(port), token ? { mockUserToken: token } : {});
  return storage;
}

const firebase = (token: string) => ({ Authorization: `Firebase ${token}` });
/**
 * Encoding turns the slash of `backups/a.txt` into `%2F`, so the whole name stays one segment of
 * the path. A `query` brings its own question mark.
 */
const objectUrl = (name: string, query = '', service = storageServiceUrl) =>
  `${service}/v0/b/${bucket}/o/${encodeURIComponent(name)}${query}`;
/**
 * Multipart and resumable uploads both start at this address. The X-Goog-Upload-Protocol header
 * tells them apart.
 */
const uploadUrl = (name: string, service = storageServiceUrl) =>
  `${service}/v0/b/${bucket}/o?name=${encodeURIComponent(name)}`;

/**
 * Stands in the Content-Type header and between the parts of the body. The two must agree, or the
 * body cannot be split.
 */
const boundary = 'storage-service-test';
const multipartHeaders = {
  'X-Goog-Upload-Protocol': 'multipart',
  'Content-Type': `multipart/related; boundary=${boundary}`,
};
/** The body of a multipart upload of `bytes` as `name`, as the client sends small objects. */
const multipartBody = (name: string, bytes: Uint8Array) =>
  Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n` +
        `${JSON.stringify({ name, contentType: 'text/plain' })}\r\n--${boundary}\r\nContent-Type: text/plain\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--`),
  ]);

/**
 * Hands back the answer unchecked, because callers expect 403 from it as well as 200.
 */
function multipartUpload(token: string, name: string, bytes: Uint8Array, service = storageServiceUrl) {
  return fetch(uploadUrl(name, service), {
    method: 'POST',
    headers: { ...firebase(token), ...multipartHeaders },
    body: multipartBody(name, bytes),
  });
}

/** Starts a resumable upload of `name`, announcing `size` bytes when given. */
function startUpload(token: string, name: string, size?: number, service = storageServiceUrl) {
  // Only metadata goes in this body; the object's bytes follow in later commands. Without `size`
  // the length header is left out altogether, so the service cannot refuse by length at the start.
  return fetch(uploadUrl(name, service), {
    method: 'POST',
    headers: {
      ...firebase(token),
      'X-Goog-Upload-Protocol': 'resumable',
      'X-Goog-Upload-Command': 'start',
      'X-Goog-Upload-Header-Content-Type': 'text/plain',
      ...(size === undefined ? {} : { 'X-Goog-Upload-Header-Content-Length': String(size) }),
      'Content-Type': 'application/json; charset=utf-8',
    },
    body: JSON.stringify({ name, contentType: 'text/plain' }),
  });
}

/** The address of a started resumable upload, which its commands go to. */
async function startedUpload(token: string, name: string, size?: number, service = storageServiceUrl) {
  // For tests that need a running upload: a refused start fails here instead of later, on a
  // missing address.
  const response = await startUpload(token, name, size, service);
  expect(response.status).toBe(200);
  expect(response.headers.get('x-goog-upload-status')).toBe('active');
  return response.headers.get('x-goog-upload-url')!;
}

/**
 * The offset is compared with undefined and not tested for truth, so offset 0 is still sent, as
 * "0".
 */
const commandHeaders = (token: string, command: string, offset?: number) => ({
  ...firebase(token),
  'X-Goog-Upload-Command': command,
  ...(offset === undefined ? {} : { 'X-Goog-Upload-Offset': String(offset) }),
});

/** Sends a command of a resumable upload: "query", or the bytes from `offset` on ("upload", "upload, finalize"). */
function uploadCommand(
  url: string,
  token: string,
  command: string,
  offset?: number,
  bytes?: Uint8Array<ArrayBuffer>,
) {
  // For "query", `offset` and `bytes` stay undefined, so neither an offset header nor a body is
  // sent.
  return fetch(url, { method: 'POST', headers: commandHeaders(token, command, offset), body: bytes });
}

/** How many bytes the service says the upload at `url` holds. */
async function bytesReceived(url: string, token: string): Promise<number> {
  // The count comes in a header of the answer. Asking does not change the upload, so tests can ask
  // between chunks.
  const response = await uploadCommand(url, token, 'query');
  expect(response.status).toBe(200);
  return Number(response.headers.get('x-goog-upload-size-received'));
}

async function readObject(token: string, name: string, service = storageServiceUrl) {
  // With `alt=media` the address answers with the object's bytes; without it, with the metadata
  // that `objectMetadata` reads.
  const response = await fetch(objectUrl(name, '?alt=media', service), { headers: firebase(token) });
  expect(response.status).toBe(200);
  return Buffer.from(await response.arrayBuffer());
}

async function objectMetadata(token: string, name: string, service = storageServiceUrl) {
  const response = await fetch(objectUrl(name, '', service), { headers: firebase(token) });
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, string>;
}

/**
 * In base64, the form in which object metadata gives its `md5Hash`, so the two can be compared as
 * strings.
 */
const md5 = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('base64');

/**
 * POSTs the headers and the first `sent` bytes of `body` to `url`, then, once `served()` resolves,
 * drops the connection.
 */
function cutShortPost(
  url: string,
  headers: Record<string, string>,
  body: Uint8Array,
  sent: number,
  served: () => Promise<void>,
) {
  return new Promise<void>((resolve, reject) => {
    // Content-Length announces the whole body although only `sent` bytes follow, so the service
    // goes on waiting for the rest until the connection breaks.
    const post = request(url, { method: 'POST', headers: { ...headers, 'Content-Length': body.length } });
    // Destroying the request, or killing the service, can raise an error event here. Without a
    // listener Node would throw it and end the test run.
    post.on('error', () => {});
    // The request is never ended. It is destroyed even when `served()` rejects, and that rejection
    // then reaches the caller, so a condition that is not met in time fails the test without
    // leaving the connection open.
    post.write(body.subarray(0, sent), () =>
      served()
        .finally(() => post.destroy())
        .then(resolve, reject),
    );
  });
}

/** How many bytes the files under `folder` hold. */
async function bytesUnder(folder: string): Promise<number> {
  let total = 0;
  // The listing goes into subfolders and names the folders too, so only files are counted, each
  // found through its own parent path.
  for (const entry of await readdir(folder, { recursive: true, withFileTypes: true }))
    if (entry.isFile()) total += (await stat(join(entry.parentPath, entry.name))).size;
  return total;
}

/** Resolves once the files under `folder` hold more than `bytes` bytes. */
const filled = (folder: string, bytes: number) => () =>
  expect.poll(() => bytesUnder(folder), { intervals: [10] }).toBeGreaterThan(bytes);

test('the storage client uploads in growing chunks, reads the object whole and in part, overwrites and deletes it', async () => {
  const owner = await newAccount('chunks');
  const backup = ref(await storageClient({ account: owner }), owner.backup);
  // Large enough for several chunks. The client starts at 256 KiB and doubles: six chunks carry
  // about 16.5 million bytes, so the seventh holds the rest.
  const content = randomBytes(20_000_000);

  const task = uploadBytesResumable(backup, content, { contentType: 'text/plain' });
  const transferred: number[] = [];
  // Attached before the task is awaited, so that progress is recorded from the beginning.
  task.on('state_changed', (snapshot) => transferred.push(snapshot.bytesTransferred));
  const uploaded = await task;
  expect(uploaded.state).toBe('success');
  expect(transferred.length).toBeGreaterThan(3);
  // Equal to its own sorted copy means that progress never went backwards, though it may repeat a
  // value. The comparison function is needed because a plain sort would order the numbers as text.
  expect(transferred).toEqual([...transferred].sort((a, b) => a - b));
  expect(transferred.at(-1)).toBe(content.length);
  // The metadata that the finalizing answer carries.
  expect(uploaded.metadata).toMatchObject({ size: content.length, md5Hash: md5(content) });

  expect(Buffer.from(await getBytes(backup)).equals(content)).toBe(true);
  const first = await getMetadata(backup);
  expect(first).toMatchObject({
    bucket,
    fullPath: owner.backup,
    size: content.length,
    contentType: 'text/plain',
    md5Hash: md5(content),
  });
  // Parsing and printing the time again must give the same text, so `updated` is in the exact ISO
  // form with milliseconds and a closing Z.
  expect(new Date(first.updated).toISOString()).toBe(first.updated);

  const replacement = randomBytes(1000);
  const disposition = 'attachment; filename="backup.txt"';
  await uploadBytes(backup, replacement, { contentType: 'text/plain', contentDisposition: disposition });
  expect(Buffer.from(await getBytes(backup)).equals(replacement)).toBe(true);
  // The second argument limits the download, so only the first 10 of the 1000 bytes come back.
  expect(Buffer.from(await getBytes(backup, 10)).equals(replacement.subarray(0, 10))).toBe(true);
  const second = await getMetadata(backup);
  expect(second).toMatchObject({ size: 1000, md5Hash: md5(replacement), contentDisposition: disposition });
  // Overwriting makes a new generation of the object, so the two versions can be told apart even
  // under one name.
  expect(second.generation).not.toBe(first.generation);
  expect(Date.parse(second.updated)).toBeGreaterThan(Date.parse(first.updated));

  // Afterwards reading, asking for metadata and deleting again must all fail alike: a second
  // delete is an error, not a silent success.
  await deleteObject(backup);
  for (const operation of [getMetadata, getBytes, deleteObject])
    await expect(operation(backup)).rejects.toMatchObject({ code: 'storage/object-not-found' });
});

test('a resumable upload takes its bytes from the offset the service holds, and tells its state when asked', async () => {
  const owner = await newAccount('resumable');
  const content = randomBytes(1_000_000);
  const url = await startedUpload(owner.token, owner.backup, content.length);

  // "upload" without "finalize" leaves the upload open, hence the status "active" and a count of
  // 300 000.
  const part = await uploadCommand(url, owner.token, 'upload', 0, content.subarray(0, 300_000));
  expect(part.status).toBe(200);
  expect(part.headers.get('x-goog-upload-status')).toBe('active');
  expect(await bytesReceived(url, owner.token)).toBe(300_000);
  // Bytes sent from another offset would leave a gap or a repeat in the object.
  expect((await uploadCommand(url, owner.token, 'upload', 0, content.subarray(0, 1000))).status).toBe(400);
  // The refused chunk neither added to the count nor reset it, so the upload can go on from 300
  // 000.
  expect(await bytesReceived(url, owner.token)).toBe(300_000);

  // The remaining 700 000 bytes. Adding "finalize" to the command is what turns the received bytes
  // into the object.
  const rest = await uploadCommand(url, owner.token, 'upload, finalize', 300_000, content.subarray(300_000));
  expect(rest.status).toBe(200);
  expect(rest.headers.get('x-goog-upload-status')).toBe('final');
  // In the JSON answer `size` is a string, whereas the storage client's metadata gives it as a
  // number.
  expect(await rest.json()).toMatchObject({
    name: owner.backup,
    bucket,
    size: String(content.length),
    contentType: 'text/plain',
    md5Hash: md5(content),
  });
  expect((await readObject(owner.token, owner.backup)).equals(content)).toBe(true);
  // A finished upload still answers a query, so a client that missed the last answer can learn
  // that its bytes arrived.
  const query = await uploadCommand(url, owner.token, 'query');
  expect(query.headers.get('x-goog-upload-status')).toBe('final');
  expect(query.headers.get('x-goog-upload-size-received')).toBe(String(content.length));
});

test('a chunk whose connection drops keeps the bytes that reached the service; the upload resumes from them and replaces the object', async () => {
  const owner = await newAccount('dropped-chunk');
  // A folder of its own, so that the bytes on disk belong to this test alone and can be counted.
  const dataDir = await mkdtemp(join(tmpdir(), 'storage-service-test-'));
  // Port 0 lets the system pick a free port, so requests must use `service.url` and not the shared
  // default address.
  const service = await startStorageService({ dataDir, port: 0 });
  try {
    const previous = randomBytes(500_000);
    expect((await multipartUpload(owner.token, owner.backup, previous, service.url)).status).toBe(200);
    const content = randomBytes(2_000_000);
    const url = await startedUpload(owner.token, owner.backup, content.length, service.url);
    expect((await uploadCommand(url, owner.token, 'upload', 0, content.subarray(0, 500_000))).status).toBe(
      200,
    );

    const headers = commandHeaders(owner.token, 'upload, finalize', 500_000);
    // The connection drops once more than 500 000 bytes of the chunk are on disk.
    const onDisk = filled(dataDir, previous.length + 1_000_000);
    // Of the 1 500 000 bytes announced, 1 000 000 are sent. The connection is cut while the
    // service still waits for the others.
    await cutShortPost(url, headers, content.subarray(500_000), 1_000_000, onDisk);
    const received = await bytesReceived(url, owner.token);
    // The first chunk brought 500 000 bytes, and the wait saw more than 500 000 of the second
    // reach the disk. The upper bound is 500 000 plus the 1 000 000 sent.
    expect(received).toBeGreaterThan(1_000_000);
    expect(received).toBeLessThanOrEqual(1_500_000);

    // Continues from the service's own count and not from what was sent, since bytes still on
    // their way at the cut may be lost.
    const rest = await uploadCommand(
      url,
      owner.token,
      'upload, finalize',
      received,
      content.subarray(received),
    );
    expect(rest.status).toBe(200);
    expect((await readObject(owner.token, owner.backup, service.url)).equals(content)).toBe(true);
    // The replaced object's bytes do not linger beside the new ones and their metadata.
    expect(await bytesUnder(dataDir)).toBeLessThan(content.length + 10_000);
  } finally {
    // The service is closed before its folder is removed, and both happen when an assertion fails
    // too.
    await service.close();
    await rm(dataDir, { recursive: true });
  }
});

test('a download honours one byte range, and sends the whole object for a range outside it', async () => {
  const owner = await newAccount('range');
  const content = randomBytes(100);
  expect((await multipartUpload(owner.token, owner.backup, content)).status).toBe(200);
  // `end` is exclusive, as `subarray` takes it, while HTTP ranges include their last byte. So
  // `bytes=0-9` gives 0 and 10, and the expected header is `bytes 0-9/100`. `bytes=-5` means the
  // last five bytes, from 95 on.
  const cases = [
    { range: 'bytes=0-9', status: 206, start: 0, end: 10 },
    { range: 'bytes=90-', status: 206, start: 90, end: 100 },
    { range: 'bytes=-5', status: 206, start: 95, end: 100 },
    // The client asks from the first byte up to its largest size, beyond a smaller object's end.
    { range: 'bytes=0-104857600', status: 206, start: 0, end: 100 },
    { range: 'bytes=200-300', status: 200, start: 0, end: 100 },
    { range: null, status: 200, start: 0, end: 100 },
  ];
  for (const { range, status, start, end } of cases) {
    const response = await fetch(objectUrl(owner.backup, '?alt=media'), {
      headers: { ...firebase(owner.token), ...(range ? { Range: range } : {}) },
    });
    expect(response.status, String(range)).toBe(status);
    // A missing header reads as null, so the cases with status 200 also check that no
    // Content-Range is sent.
    expect(response.headers.get('content-range'), String(range)).toBe(
      status === 206 ? `bytes ${start}-${end - 1}/100` : null,
    );
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(bytes.equals(content.subarray(start, end)), String(range)).toBe(true);
  }
});

test('an account reaches its own backup only: no other account’s, none while unverified, nothing outside backups/', async () => {
  const [owner, other, unverified] = await Promise.all([
    newAccount('owner'),
    newAccount('other'),
    newAccount('unverified', false),
  ]);
  const content = randomBytes(1000);
  expect((await multipartUpload(owner.token, owner.backup, content)).status).toBe(200);
  // Left open with none of its 10 bytes sent, for the other account to try to finish further down.
  const started = await startedUpload(owner.token, owner.backup, 10);

  // Every request takes a token and a name, so the whole table can be run against each refused
  // pair below: five requests for each of seven pairs.
  const requests: Record<string, (token: string, name: string) => Promise<Response>> = {
    read: (token, name) => fetch(objectUrl(name, '?alt=media'), { headers: firebase(token) }),
    'read the metadata': (token, name) => fetch(objectUrl(name), { headers: firebase(token) }),
    write: (token, name) => multipartUpload(token, name, randomBytes(10)),
    'start an upload': (token, name) => startUpload(token, name, 10),
    delete: (token, name) => fetch(objectUrl(name), { method: 'DELETE', headers: firebase(token) }),
  };
  // The first two pairs fail by who asks. The others carry the owner's good token and miss the
  // permitted name narrowly: no folder, another folder, a deeper one, something after the name, or
  // no `.txt`.
  const refused = [
    { who: other, name: owner.backup },
    { who: unverified, name: unverified.backup },
    { who: owner, name: `${owner.email}.txt` },
    { who: owner, name: `notes/${owner.email}.txt` },
    { who: owner, name: `backups/old/${owner.email}.txt` },
    { who: owner, name: `${owner.backup}/more` },
    { who: owner, name: `backups/${owner.email}` },
  ];
  for (const { who, name } of refused)
    for (const [kind, send] of Object.entries(requests)) {
      const response = await send(who.token, name);
      expect(response.status, `${who.email}: ${kind} ${name}`).toBe(403);
      expect(await response.json()).toMatchObject({ error: { code: 403 } });
    }
  // Refused even to the owner, whose own object lies under the prefix: the right to read one
  // object does not extend to listing.
  const listing = await fetch(`${storageServiceUrl}/v0/b/${bucket}/o?prefix=backups%2F`, {
    headers: firebase(owner.token),
  });
  expect(listing.status).toBe(403);
  // Nor can another account carry on an upload that the owner started.
  expect((await uploadCommand(started, other.token, 'upload, finalize', 0, randomBytes(10))).status).toBe(
    403,
  );
  // The 10 bytes refused a moment ago were not added to the owner's upload.
  expect(await bytesReceived(started, owner.token)).toBe(0);

  // The storage client tells each refusal by its code.
  const othersView = ref(await storageClient({ account: other }), owner.backup);
  const ownersClient = await storageClient({ account: owner });
  const unverifiedClient = await storageClient({ account: unverified });
  // Functions and not promises, so that each operation starts only when the loop awaits it and no
  // early rejection goes unhandled. The resumable upload's 300 KiB exceed the client's first chunk
  // of 256 KiB.
  const refusedOperations: (() => Promise<unknown>)[] = [
    () => getBytes(othersView),
    () => getMetadata(othersView),
    () => uploadBytes(othersView, randomBytes(10)),
    () => uploadBytesResumable(othersView, randomBytes(300 * 1024)).then(() => {}),
    () => deleteObject(othersView),
    () => uploadBytes(ref(unverifiedClient, unverified.backup), randomBytes(10)),
    () => uploadBytes(ref(ownersClient, `${owner.email}.txt`), randomBytes(10)),
    () => listAll(ref(ownersClient, 'backups')),
  ];
  for (const operation of refusedOperations)
    await expect(operation()).rejects.toMatchObject({ code: 'storage/unauthorized' });

  // Checked last, after the refused writes and deletes: had one of them taken effect, the content
  // would differ or be missing.
  expect((await readObject(owner.token, owner.backup)).equals(content)).toBe(true);
});

test('a request is refused as unauthenticated unless the Auth emulator stands behind every claim of its token', async () => {
  const [owner, other, unverified, disabled] = await Promise.all([
    newAccount('tokens'),
    newAccount('tokens-other'),
    newAccount('tokens-unverified', false),
    newAccount('tokens-disabled'),
  ]);
  // These uploads show that the three tokens are good to begin with, the one of the account about
  // to be disabled included. The unverified account is left out, as the rule would refuse it.
  for (const account of [owner, other, disabled])
    expect((await multipartUpload(account.token, account.backup, randomBytes(10))).status).toBe(200);
  // `Bearer owner` gives administrator rights in the Auth emulator. The account is disabled after
  // its token was issued, so the token itself stays unchanged and unexpired.
  await fetch(`${accountsApi}/projects/demo-nidora/accounts:update`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify({ localId: claimsOf(disabled.token).sub, disableUser: true }),
  });

  // Re-encoded as it was, a token still passes.
  const unchanged = forged(owner.token, {});
  // The control for the cases below: re-encoding alone does no harm, so a refusal there comes from
  // the changed claims.
  expect((await fetch(objectUrl(owner.backup), { headers: firebase(unchanged) })).status).toBe(200);
  await getMetadata(ref(await storageClient({ token: unchanged }), owner.backup));

  // Token times are in whole seconds, hence the division. `now - 1` is a second in the past.
  const now = Math.floor(Date.now() / 1000);
  // Each name is one that the storage rule would allow if the token's claims were believed, so the
  // refusal has to come from checking the token. That is why 401 is expected and not 403.
  const cases = [
    { case: 'no token', token: null, name: owner.backup },
    { case: 'not a token', token: 'not-a-token', name: owner.backup },
    { case: 'another address', token: forged(owner.token, { email: other.email }), name: other.backup },
    {
      case: 'a verification',
      token: forged(unverified.token, { email_verified: true }),
      name: unverified.backup,
    },
    { case: 'expired', token: forged(owner.token, { exp: now - 1 }), name: owner.backup },
    { case: 'another audience', token: forged(owner.token, { aud: 'another' }), name: owner.backup },
    {
      case: 'another issuer',
      token: forged(owner.token, { iss: 'https://securetoken.google.com/another' }),
      name: owner.backup,
    },
    {
      case: 'no account',
      token: forged(owner.token, { sub: 'nobody', user_id: 'nobody' }),
      name: owner.backup,
    },
    { case: 'a disabled account', token: disabled.token, name: disabled.backup },
  ];
  for (const { case: what, token, name } of cases) {
    const response = await fetch(objectUrl(name), { headers: token ? firebase(token) : {} });
    expect(response.status, what).toBe(401);
    expect(await response.json(), what).toMatchObject({ error: { code: 401 } });
    // The same token goes through the real client as well. With no token the client has no
    // signed-in user either, and sends its request unauthenticated.
    const client = await storageClient(token ? { token } : {});
    await expect(getMetadata(ref(client, name)), what).rejects.toMatchObject({
      code: 'storage/unauthenticated',
    });
  }
});

test('an object holds at most 100 MiB: a larger upload is refused at its start, or once its bytes pass the cap', async () => {
  const owner = await newAccount('cap');
  const content = randomBytes(1000);
  expect((await multipartUpload(owner.token, owner.backup, content)).status).toBe(200);
  // Exactly the cap. One more byte gives `tooLarge`, 104857601 bytes.
  const full = Buffer.alloc(cap, 'n');
  const tooLarge = Buffer.concat([full, Buffer.from('!')]);

  // Announced at the start by the client, and refused before any of its bytes.
  const backup = ref(await storageClient({ account: owner }), owner.backup);
  const refused = uploadBytesResumable(backup, tooLarge);
  // The client reports the service's 403 under this code, the same one as for a breach of the
  // rule.
  await expect(refused.then(() => {})).rejects.toMatchObject({ code: 'storage/unauthorized' });
  expect(refused.snapshot.bytesTransferred).toBe(0);
  // Unannounced, one byte past the cap.
  const url = await startedUpload(owner.token, owner.backup);
  // Accepted because the cap itself is still allowed; only the byte that follows at offset `cap`
  // goes beyond it.
  expect((await uploadCommand(url, owner.token, 'upload', 0, full)).status).toBe(200);
  const over = await uploadCommand(url, owner.token, 'upload, finalize', cap, Buffer.from('!'));
  expect(over.status).toBe(403);
  expect(await over.json()).toMatchObject({ error: { code: 403 } });
  // The refused upload is gone.
  expect((await uploadCommand(url, owner.token, 'query')).status).toBe(404);
  // In one multipart request.
  expect((await multipartUpload(owner.token, owner.backup, tooLarge)).status).toBe(403);
  // Three larger uploads were refused, and the small object from the beginning is still whole.
  expect((await readObject(owner.token, owner.backup)).equals(content)).toBe(true);

  // The other side of the limit: an upload announced and sent at exactly the cap succeeds, and
  // replaces the small object.
  const exact = await startedUpload(owner.token, owner.backup, cap);
  const accepted = await uploadCommand(exact, owner.token, 'upload, finalize', 0, full);
  expect(accepted.status).toBe(200);
  expect(await accepted.json()).toMatchObject({ size: String(cap), md5Hash: md5(full) });
});

/**
 * Resolved from this module's own address, so it does not depend on the folder the tests are
 * started in.
 */
const serviceScript = fileURLToPath(new URL('../../emulators/storage/server.mjs', import.meta.url));

/** The service in a process of its own, on a free port, keeping its objects in `dataDir`. */
async function serviceProcess(dataDir: string) {
  // A separate process can be killed without ending the test run. Its output is piped because the
  // address is read from it, while its errors go to the test's own error stream.
  const child = spawn(process.execPath, [serviceScript, '--data', dataDir, '--port', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Listened for from the start, so an early exit is not missed. Once resolved it stays so, which
  // lets `kill` be called again on a stopped service.
  const stopped = new Promise((resolve) => child.once('exit', resolve));
  const url = await new Promise<string>((resolve, reject) => {
    child.stdout.once('data', (line: Buffer) => resolve(/http:\/\/[\d.:]+/.exec(String(line))![0]));
    // Fails the start at once if the process exits before printing. After the address has been
    // read, this rejection has no effect.
    void stopped.then(() => reject(new Error('The storage service stopped while starting')));
  });
  return {
    url,
    kill() {
      // SIGKILL cannot be caught, so the service gets no chance to tidy up. The returned promise
      // resolves once the process is gone.
      child.kill('SIGKILL');
      return stopped;
    },
  };
}

test('uploads abandoned, dropped, or killed with the service leave the object as it was and none of their bytes', async () => {
  const owner = await newAccount('killed');
  const dataDir = await mkdtemp(join(tmpdir(), 'storage-service-test-'));
  // Reassigned after the restart. `unchanged` and the final clean-up read the variable when they
  // run, so they reach whichever process is current.
  let service = await serviceProcess(dataDir);
  try {
    const content = randomBytes(100_000);
    expect((await multipartUpload(owner.token, owner.backup, content, service.url)).status).toBe(200);
    const metadata = await objectMetadata(owner.token, owner.backup, service.url);
    // The size of the object with whatever the service stores beside it: the baseline for the disk
    // checks that follow.
    const kept = await bytesUnder(dataDir);
    const unchanged = async () => {
      expect((await readObject(owner.token, owner.backup, service.url)).equals(content)).toBe(true);
      expect(await objectMetadata(owner.token, owner.backup, service.url)).toEqual(metadata);
    };

    // A resumable upload abandoned half-way.
    const abandoned = await startedUpload(owner.token, owner.backup, 2_000_000, service.url);
    expect((await uploadCommand(abandoned, owner.token, 'upload', 0, randomBytes(1_000_000))).status).toBe(
      200,
    );
    // A multipart upload whose connection drops half-way.
    const body = multipartBody(owner.backup, randomBytes(1_000_000));
    const headers = { ...firebase(owner.token), ...multipartHeaders };
    // The abandoned upload already holds 1 000 000 bytes, so a total over `kept` + 1 200 000 means
    // that more than 200 000 of this upload's 500 000 sent bytes have been written.
    await cutShortPost(
      uploadUrl(owner.backup, service.url),
      headers,
      body,
      500_000,
      filled(dataDir, kept + 1_200_000),
    );
    await unchanged();
    // Of the two, only the abandoned upload's bytes are kept, for it to carry on.
    await expect.poll(() => bytesUnder(dataDir)).toBe(kept + 1_000_000);

    // The service killed while the rest of the abandoned upload arrives.
    const rest = commandHeaders(owner.token, 'upload, finalize', 1_000_000);
    // The kill happens inside `served`, while the request is still unfinished, and its end is
    // awaited before the connection is dropped.
    await cutShortPost(abandoned, rest, randomBytes(1_000_000), 500_000, async () => {
      await filled(dataDir, kept + 1_200_000)();
      await service.kill();
    });
    // The same folder with a new process, so what it finds is just what the killed one left on
    // disk.
    service = await serviceProcess(dataDir);
    await unchanged();
    const sameUpload = new URL(abandoned);
    // The new process has a port of its own, so the old upload's address is pointed at it. The 404
    // shows that an unfinished upload does not outlive its service.
    sameUpload.port = new URL(service.url).port;
    expect((await uploadCommand(sameUpload.href, owner.token, 'query')).status).toBe(404);
    // Checked without polling: by the time the new service has answered, the leftovers must
    // already be gone.
    expect(await bytesUnder(dataDir)).toBe(kept);
  } finally {
    await service.kill();
    await rm(dataDir, { recursive: true });
  }
});

test('a page of another origin may send the client’s requests and read the upload headers of the answers', async () => {
  const owner = await newAccount('cors');
  // Shares no port with the service, and a different port is enough to make a different origin.
  const origin = 'http://127.0.0.1:5173';
  // The headers the client sends with each kind of request, as a browser names them in its preflight.
  const sent = ['authorization', 'x-firebase-storage-version', 'x-firebase-gmpid'];
  const requests = [
    { method: 'POST', headers: [...sent, 'content-type', 'x-goog-upload-protocol'] },
    {
      method: 'POST',
      headers: [
        ...sent,
        'content-type',
        'x-goog-upload-protocol',
        'x-goog-upload-command',
        'x-goog-upload-header-content-length',
        'x-goog-upload-header-content-type',
      ],
    },
    { method: 'POST', headers: [...sent, 'x-goog-upload-command', 'x-goog-upload-offset'] },
    { method: 'GET', headers: [...sent, 'range'] },
    { method: 'DELETE', headers: sent },
  ];
  for (const { method, headers } of requests) {
    // Node's fetch enforces no cross-origin rules and sends no preflight, so the browser's OPTIONS
    // request is written out by hand and its answer checked.
    const preflight = await fetch(objectUrl(owner.backup), {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': method,
        'Access-Control-Request-Headers': headers.join(','),
      },
    });
    expect(preflight.ok).toBe(true);
    expect(['*', origin]).toContain(preflight.headers.get('access-control-allow-origin'));
    expect(preflight.headers.get('access-control-allow-methods')).toContain(method);
    // Header names ignore case, so they are compared in lower case. The names must be listed: a
    // bare `*` would fail here, and in browsers it does not cover Authorization.
    const allowed = preflight.headers.get('access-control-allow-headers')!.toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(headers));
  }

  // A preflight only permits the request. The real answers must carry their own headers before a
  // page may read them, so two are fetched here.
  const start = await startUpload(owner.token, owner.backup, 10);
  const query = await uploadCommand(start.headers.get('x-goog-upload-url')!, owner.token, 'query');
  const answers: [Response, string[]][] = [
    [start, ['x-goog-upload-url', 'x-goog-upload-status']],
    [query, ['x-goog-upload-status', 'x-goog-upload-size-received']],
  ];
  for (const [answer, read] of answers) {
    expect(['*', origin]).toContain(answer.headers.get('access-control-allow-origin'));
    // A browser hides these upload headers from the page's script unless they are named here, and
    // the client could then neither find the upload's address nor its state.
    const exposed = answer.headers.get('access-control-expose-headers')!.toLowerCase().split(/,\s*/);
    expect(exposed).toEqual(expect.arrayContaining(read));
  }
});
