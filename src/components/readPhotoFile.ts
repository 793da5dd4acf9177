import { bytesToBase64 } from '../models/Base64';

/** A photo as the app keeps it: the file's bytes and their Base64 text. */
export interface PhotoData {
  bytes: Uint8Array;
  base64: string;
}

/** The whole content of `file`, as bytes and as Base64 text. */
export async function readPhotoFile(file: Blob): Promise<PhotoData> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  return { bytes, base64: bytesToBase64(bytes) };
}
