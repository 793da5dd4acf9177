// The body of a multipart upload ("multipart/related"), as the storage client sends it: a part holding
// the object's metadata as JSON, then a part holding its bytes, which are passed on as they arrive.

const headLimit = 1024 * 1024;

/**
 * Reads `body` up to the bytes' part; resolves with the metadata's JSON text, the bytes' Content-Type
 * and the bytes themselves, to be read once. Throws SyntaxError when the body is not of that form (the
 * bytes, when they are read to their end).
 */
export async function readRelated(body, boundary) {
  const chunks = body[Symbol.asyncIterator]();
  let head = Buffer.alloc(0);
  for (;;) {
    const parts = partsOf(head, boundary);
    if (parts) {
      const { metadataJson, contentType, dataStart } = parts;
      return { metadataJson, contentType, data: bytesOf(head.subarray(dataStart), chunks, boundary) };
    }
    if (head.length > headLimit) throw new SyntaxError('The upload’s metadata part is too long.');
    const { value, done } = await chunks.next();
    if (done) throw new SyntaxError('The upload ends before its bytes.');
    head = Buffer.concat([head, value]);
  }
}

/** The metadata part and the start of the bytes' part in `head`; null when it holds no start yet. */
function partsOf(head, boundary) {
  const opening = `--${boundary}\r\n`;
  const between = `\r\n--${boundary}\r\n`;
  if (head.length < opening.length) return null;
  if (head.toString('latin1', 0, opening.length) !== opening)
    throw new SyntaxError('The upload does not start with its boundary.');
  // Each search starts at the line break that ends the boundary's line, as a part may have no headers.
  const metadataHeadersEnd = head.indexOf('\r\n\r\n', opening.length - 2);
  const metadataEnd = metadataHeadersEnd < 0 ? -1 : head.indexOf(between, metadataHeadersEnd + 4);
  const headersStart = metadataEnd + between.length - 2;
  const headersEnd = metadataEnd < 0 ? -1 : head.indexOf('\r\n\r\n', headersStart);
  if (headersEnd < 0) return null;
  const headers = head.toString('latin1', headersStart, headersEnd);
  return {
    metadataJson: head.toString('utf8', metadataHeadersEnd + 4, metadataEnd),
    contentType: /^content-type:[ \t]*(.+)$/im.exec(headers)?.[1].trim(),
    dataStart: headersEnd + 4,
  };
}

/** The bytes from `first` on, up to the closing boundary, which is held back until the body ends. */
async function* bytesOf(first, chunks, boundary) {
  const closing = Buffer.from(`\r\n--${boundary}--`);
  // The closing boundary may be followed by a line break.
  const held = closing.length + 2;
  let pending = first;
  for (;;) {
    if (pending.length > held) {
      yield pending.subarray(0, pending.length - held);
      pending = pending.subarray(pending.length - held);
    }
    const { value, done } = await chunks.next();
    if (done) break;
    pending = Buffer.concat([pending, value]);
  }
  const end = pending.lastIndexOf(closing);
  const after = pending.toString('latin1', end + closing.length);
  if (end < 0 || (after !== '' && after !== '\r\n'))
    throw new SyntaxError('The upload does not end with its closing boundary.');
  if (end > 0) yield pending.subarray(0, end);
}
