// The requests of the firebase storage client (firebase/storage), each checked for its ID token and
// the rule before it reaches the store. Refusals answer with the status that the client turns into its
// error code: 401 storage/unauthenticated, 403 storage/unauthorized (also for an object over the size
// cap, as the rule refuses it), 404 storage/object-not-found; the body is {"error": {code, message}}.
// No 5xx answers a refusal: the client tries those again.
import { randomUUID } from 'node:crypto';
import { stat } from 'node:fs/promises';
import { pipeline } from 'node:stream/promises';
import { tokenUser } from './idToken.mjs';
import { createLocks } from './locks.mjs';
import { readRelated } from './multipart.mjs';
import { TooLarge } from './objectStore.mjs';
import { maxObjectSize, mayReach } from './rules.mjs';

// The request headers the client sends, which a page of another origin sends only when allowed.
const requestHeaders = [
  'Authorization',
  'Content-Type',
  'Range',
  'X-Firebase-Storage-Version',
  'X-Firebase-GMPID',
  'X-Firebase-AppCheck',
  'X-Goog-Upload-Protocol',
  'X-Goog-Upload-Command',
  'X-Goog-Upload-Offset',
  'X-Goog-Upload-Header-Content-Length',
  'X-Goog-Upload-Header-Content-Type',
];
// The answer headers the client reads, which a page of another origin sees only when exposed.
const answerHeaders = ['X-Goog-Upload-URL', 'X-Goog-Upload-Status', 'X-Goog-Upload-Size-Received'];

const objectPath = /^\/v0\/b\/([^/]+)\/o(?:\/([^/]+))?$/;
const bucketName = /^[a-z0-9][a-z0-9._-]*$/i;
const metadataLimit = 1024 * 1024;

class Refusal extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}
const denied = () => new Refusal(403, 'Permission denied.');
const tooLarge = () => new Refusal(403, `Permission denied. An object holds at most ${maxObjectSize} bytes.`);
const notFound = () => new Refusal(404, 'Not Found.');

/**
 * The request listener of the service at `url`, keeping objects in `store` and checking tokens with
 * the Auth emulator at `authEmulatorUrl` for the project `projectId`.
 */
export function storageRoutes({ store, url, authEmulatorUrl, projectId }) {
  // The resumable uploads by their id, each on its way in an incoming file of the store until it is
  // finalized; then only its size is kept, for a client that asks after a lost answer. A restart
  // forgets them, and the store clears their files.
  const uploads = new Map();
  // The requests of one upload are served one at a time, in their order.
  const withLock = createLocks();

  async function answer(request, response) {
    const address = new URL(request.url, url);
    if (request.method === 'OPTIONS') return preflight(response);
    if (address.pathname === '/' && request.method === 'GET')
      return sendJson(response, 200, { emulator: 'storage' });
    const match = objectPath.exec(address.pathname);
    if (!match) throw notFound();
    const bucket = decoded(match[1]);
    const name = match[2] === undefined ? null : decoded(match[2]);
    if (!bucketName.test(bucket)) throw new Refusal(400, 'Invalid bucket name.');
    const user = await tokenUser(request.headers.authorization, { authEmulatorUrl, projectId });
    if (!user) throw new Refusal(401, 'Missing or invalid Firebase ID token.');
    if (name === null) {
      if (request.method === 'POST') return upload(request, response, user, bucket, address.searchParams);
      // A listing: the rule allows none.
      if (request.method === 'GET') throw denied();
    } else {
      if (!mayReach(user, name)) throw denied();
      if (request.method === 'GET' && address.searchParams.get('alt') === 'media')
        return download(request, response, bucket, name);
      if (request.method === 'GET') {
        const metadata = await store.metadata(bucket, name);
        if (!metadata) throw notFound();
        return sendJson(response, 200, metadata);
      }
      if (request.method === 'DELETE') {
        if (!(await store.remove(bucket, name))) throw notFound();
        response.statusCode = 204;
        return response.end();
      }
    }
    throw new Refusal(405, `${request.method} is not served here.`);
  }

  async function upload(request, response, user, bucket, parameters) {
    const id = parameters.get('upload_id');
    if (id !== null) return continueUpload(request, response, user, id);
    const name = parameters.get('name');
    if (!name) throw new Refusal(400, 'The upload names no object.');
    if (!mayReach(user, name)) throw denied();
    const protocol = request.headers['x-goog-upload-protocol'];
    if (protocol === 'resumable' && request.headers['x-goog-upload-command'] === 'start')
      return startUpload(request, response, bucket, name);
    if (protocol === 'multipart') return multipartUpload(request, response, bucket, name);
    throw new Refusal(400, 'Unknown upload protocol.');
  }

  async function multipartUpload(request, response, bucket, name) {
    const boundary = /^multipart\/related;\s*boundary="?([^";]+)"?/i.exec(
      request.headers['content-type'] ?? '',
    );
    if (!boundary) throw new Refusal(400, 'The upload is not multipart/related.');
    const { metadataJson, contentType, data } = await readRelated(request, boundary[1]);
    const fields = fieldsOf(metadataOf(metadataJson), contentType);
    const file = await store.incoming();
    try {
      await store.receive(data, file, maxObjectSize);
      sendJson(response, 200, await store.put(bucket, name, file, fields));
    } finally {
      await store.discard(file);
    }
  }

  async function startUpload(request, response, bucket, name) {
    const declared = request.headers['x-goog-upload-header-content-length'];
    const size = declared === undefined ? null : Number(declared);
    if (size !== null && !(Number.isSafeInteger(size) && size >= 0))
      throw new Refusal(400, 'Invalid X-Goog-Upload-Header-Content-Length.');
    if (size > maxObjectSize) throw tooLarge();
    const metadata = metadataOf(await readText(request));
    const id = randomUUID();
    uploads.set(id, {
      bucket,
      name,
      size,
      fields: fieldsOf(metadata, request.headers['x-goog-upload-header-content-type']),
      file: await store.incoming(),
      finalSize: null,
    });
    const query = new URLSearchParams({ name, upload_id: id, upload_protocol: 'resumable' });
    response.setHeader('X-Goog-Upload-Status', 'active');
    response.setHeader('X-Goog-Upload-URL', `${url}/v0/b/${encodeURIComponent(bucket)}/o?${query}`);
    response.end();
  }

  // The commands: "query" (how many bytes arrived), "upload" (the bytes from X-Goog-Upload-Offset on),
  // "finalize" (they are all), and "upload, finalize".
  async function continueUpload(request, response, user, id) {
    const upload = uploads.get(id);
    if (!upload) throw notFound();
    if (!mayReach(user, upload.name)) throw denied();
    const commands = String(request.headers['x-goog-upload-command'])
      .split(',')
      .map((command) => command.trim());
    await withLock(id, async () => {
      if (commands.includes('query')) {
        response.setHeader('X-Goog-Upload-Status', upload.finalSize === null ? 'active' : 'final');
        response.setHeader('X-Goog-Upload-Size-Received', upload.finalSize ?? (await stat(upload.file)).size);
        return response.end();
      }
      if (!commands.includes('upload') && !commands.includes('finalize'))
        throw new Refusal(400, 'Unknown upload command.');
      if (upload.finalSize !== null) throw new Refusal(400, 'The upload is finalized.');
      if (commands.includes('upload')) {
        const received = (await stat(upload.file)).size;
        if (Number(request.headers['x-goog-upload-offset']) !== received)
          throw new Refusal(400, `The upload holds ${received} bytes: its next bytes start there.`);
        try {
          await store.receive(request, upload.file, maxObjectSize);
        } catch (error) {
          if (error instanceof TooLarge) await drop(id);
          throw error;
        }
      }
      if (!commands.includes('finalize')) {
        response.setHeader('X-Goog-Upload-Status', 'active');
        return response.end();
      }
      const size = (await stat(upload.file)).size;
      if (upload.size !== null && size !== upload.size) {
        await drop(id);
        throw new Refusal(400, `The upload holds ${size} bytes, not the ${upload.size} it announced.`);
      }
      const metadata = await store.put(upload.bucket, upload.name, upload.file, upload.fields);
      upload.finalSize = size;
      response.setHeader('X-Goog-Upload-Status', 'final');
      sendJson(response, 200, metadata);
    });
  }

  async function drop(id) {
    await store.discard(uploads.get(id).file);
    uploads.delete(id);
  }

  async function download(request, response, bucket, name) {
    const object = await store.read(bucket, name);
    if (!object) throw notFound();
    const { metadata, file } = object;
    const size = Number(metadata.size);
    const range = byteRange(request.headers.range, size);
    response.setHeader('Content-Type', metadata.contentType);
    response.setHeader('Accept-Ranges', 'bytes');
    if (metadata.contentDisposition) response.setHeader('Content-Disposition', metadata.contentDisposition);
    if (metadata.contentEncoding) response.setHeader('Content-Encoding', metadata.contentEncoding);
    if (range) {
      response.statusCode = 206;
      response.setHeader('Content-Range', `bytes ${range.start}-${range.end}/${size}`);
    }
    response.setHeader('Content-Length', range ? range.end - range.start + 1 : size);
    await pipeline(file.createReadStream(range ?? {}), response);
  }

  return async function route(request, response) {
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Expose-Headers', answerHeaders.join(', '));
    try {
      await answer(request, response);
    } catch (error) {
      // The client went away mid-request: an abandoned upload or download.
      if (request.socket.destroyed) return;
      const refusal =
        error instanceof Refusal
          ? error
          : error instanceof TooLarge
            ? tooLarge()
            : error instanceof SyntaxError
              ? new Refusal(400, error.message)
              : null;
      if (!refusal) console.error(error);
      if (response.headersSent) return response.destroy();
      // A body left half read would hold the connection: it closes after the answer.
      if (request.readableDidRead && !request.complete) response.setHeader('Connection', 'close');
      const status = refusal?.status ?? 500;
      sendJson(response, status, { error: { code: status, message: refusal?.message ?? 'Internal error.' } });
    }
  };
}

function preflight(response) {
  response.statusCode = 204;
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE');
  response.setHeader('Access-Control-Allow-Headers', requestHeaders.join(', '));
  response.setHeader('Access-Control-Max-Age', '3600');
  response.end();
}

function sendJson(response, status, body) {
  response.statusCode = status;
  response.setHeader('Content-Type', 'application/json; charset=utf-8');
  response.end(JSON.stringify(body));
}

function decoded(component) {
  try {
    return decodeURIComponent(component);
  } catch {
    throw new Refusal(400, 'Malformed percent-encoding.');
  }
}

/** The metadata kept of an upload's JSON `metadata`, the bytes' Content-Type given beside it. */
function fieldsOf(metadata, contentType) {
  const fields = { contentType: metadata.contentType ?? contentType ?? 'application/octet-stream' };
  for (const key of ['contentDisposition', 'contentEncoding'])
    if (typeof metadata[key] === 'string') fields[key] = metadata[key];
  if (typeof fields.contentType !== 'string') throw new SyntaxError('The contentType is not a string.');
  return fields;
}

async function readText(request) {
  request.setEncoding('utf8');
  let text = '';
  for await (const chunk of request) {
    text += chunk;
    if (text.length > metadataLimit) throw new SyntaxError('The upload’s metadata is too long.');
  }
  return text;
}

/** The object of an upload's metadata JSON, which may be empty. */
function metadataOf(json) {
  const value = json === '' ? {} : JSON.parse(json);
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new SyntaxError('The upload’s metadata is not a JSON object.');
  return value;
}

/**
 * The one range of a Range header ("bytes=a-b", "bytes=a-" or "bytes=-n") within `size` bytes, its end
 * included; null to send them all, also for a range that holds none of them.
 */
function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || match[0] === 'bytes=-') return null;
  const [, first, last] = match;
  const start = first === '' ? Math.max(0, size - Number(last)) : Number(first);
  const end = first === '' || last === '' ? size - 1 : Math.min(Number(last), size - 1);
  return start <= end ? { start, end } : null;
}
