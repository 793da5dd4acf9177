import { UserMessageError } from '../core/UserMessageError';

/** The address of a file of the asset bundle, e.g. "images/logo-100.png". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** The address of a note type's icon, by its file name. */
export function noteTypeIconUrl(icon: string): string {
  return assetUrl(`images/icons/${icon}`);
}

/**
 * The bytes of a file of the asset bundle, or null when the bundle has no such file. A file that the
 * app has not kept and the network cannot give (the device is offline) fails with a message to show.
 */
export async function assetBytes(path: string): Promise<Uint8Array<ArrayBuffer> | null> {
  let response: Response;
  try {
    response = await fetch(assetUrl(path));
  } catch (error) {
    throw new UserMessageError('Generic.FileNeedsConnection', { cause: error });
  }
  return response.ok ? new Uint8Array(await response.arrayBuffer()) : null;
}
