import examplePhotos from '../../../catalogues/examplePhotos.json';
import { assetBytes } from '../../../catalogues/assetUrl';
import { reportError } from '../../../core/reportError';

const shipped = new Set<string>(examplePhotos);

/**
 * The photo of the example at `position` of note type `code`, or null when none ships or it cannot be
 * read. Only photos the asset bundle lists are asked for, so a missing one costs no request.
 */
export async function loadExamplePhoto(
  code: number,
  position: number,
): Promise<Uint8Array<ArrayBuffer> | null> {
  const path = `images/examples/${code}/${position}.jpg`;
  if (!shipped.has(path)) return null;
  try {
    return await assetBytes(path);
  } catch (error) {
    reportError('loadExamplePhoto()', error);
    return null;
  }
}
