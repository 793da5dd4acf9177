/** What a picture file's header tells: its format and its size in pixels as it is shown. */
export interface ImageHeader {
  format: 'png' | 'jpeg';
  width: number;
  height: number;
}

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Reads the header of PNG or JPEG bytes; fails for any other or a damaged file. */
export function readImageHeader(bytes: Uint8Array): ImageHeader {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length >= 24 && pngSignature.every((byte, i) => bytes[i] === byte))
    return { format: 'png', width: view.getUint32(16), height: view.getUint32(20) };
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return readJpeg(bytes, view);
  throw new Error('The picture is neither PNG nor JPEG.');
}

// Start-of-frame markers, which carry the size: C0 to CF except C4 (tables), C8 (reserved), CC (coding).
const isFrame = (marker: number) => marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);

function readJpeg(bytes: Uint8Array, view: DataView): ImageHeader {
  let orientation = 1;
  let pos = 2;
  while (pos + 4 <= bytes.length) {
    if (bytes[pos] !== 0xff) throw new Error('The JPEG picture is damaged.');
    const marker = bytes[pos + 1];
    if (marker === 0xff) {
      pos += 1; // a fill byte
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      pos += 2; // a marker without a segment
      continue;
    }
    const length = view.getUint16(pos + 2);
    if (marker === 0xe1) orientation = exifOrientation(bytes, view, pos + 4, length - 2) ?? orientation;
    if (isFrame(marker) && pos + 9 <= bytes.length) {
      const height = view.getUint16(pos + 5);
      const width = view.getUint16(pos + 7);
      // Orientations 5 to 8 turn the picture by a quarter.
      return orientation > 4
        ? { format: 'jpeg', width: height, height: width }
        : { format: 'jpeg', width, height };
    }
    pos += 2 + length;
  }
  throw new Error('The JPEG picture is damaged.');
}

// The orientation tag (0x0112) of an Exif segment's first directory.
function exifOrientation(
  bytes: Uint8Array,
  view: DataView,
  start: number,
  length: number,
): number | undefined {
  const exif = String.fromCharCode(...bytes.subarray(start, start + 6));
  if (exif !== 'Exif\0\0' || length < 14) return undefined;
  const tiff = start + 6;
  const little = bytes[tiff] === 0x49;
  const directory = tiff + view.getUint32(tiff + 4, little);
  if (directory + 2 > start + length) return undefined;
  const count = view.getUint16(directory, little);
  for (let i = 0; i < count; i++) {
    const entry = directory + 2 + i * 12;
    if (entry + 12 > start + length) return undefined;
    if (view.getUint16(entry, little) === 0x0112) {
      const value = view.getUint16(entry + 8, little);
      return value >= 1 && value <= 8 ? value : undefined;
    }
  }
  return undefined;
}
