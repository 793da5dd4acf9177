// The engine's own Base64 of typed arrays, where it has one (it is far quicker than any script).
interface Base64Bytes {
  toBase64?: () => string;
}
const Base64Array = Uint8Array as { fromBase64?: (text: string) => Uint8Array<ArrayBuffer> };

// Large enough to be quick, small enough for the argument list of String.fromCharCode.
const chunkSize = 0x8000;

/** Standard Base64 text (with padding) of `bytes`. */
export function bytesToBase64(bytes: Uint8Array): string {
  const native = (bytes as Base64Bytes).toBase64;
  if (native) return native.call(bytes);
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunkSize)
    binary += String.fromCharCode.apply(
      null,
      bytes.subarray(start, start + chunkSize) as unknown as number[],
    );
  return btoa(binary);
}

/** The bytes of a standard Base64 text; fails for a text that is not Base64. */
export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  if (Base64Array.fromBase64) return Base64Array.fromBase64(base64);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
