/** A photo as the app keeps it: the file's bytes and their Base64 text. */
export interface PhotoData {
  bytes: Uint8Array;
  base64: string;
}

// Large enough to be quick, small enough for the argument list of String.fromCharCode.
const chunkSize = 0x8000;

/** Standard Base64 text (with padding) of `bytes`. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunkSize)
    binary += String.fromCharCode(...bytes.subarray(start, start + chunkSize));
  return btoa(binary);
}

/** The whole content of `file`, as bytes and as Base64 text. */
export async function readPhotoFile(file: Blob): Promise<PhotoData> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  return { bytes, base64: bytesToBase64(bytes) };
}
