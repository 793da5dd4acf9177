// The first four bytes of a TrueType (or OpenType) font file.
const signatures = ['\0\x01\0\0', 'true', 'OTTO'];

/** A TrueType font, made once from the bytes of its file and usable in any number of documents. */
export class Font {
  private constructor(readonly bytes: Uint8Array) {}

  /** Fails for bytes that are not a TrueType font. */
  static fromBytes(bytes: Uint8Array | ArrayBuffer): Font {
    const data = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
    if (!signatures.includes(String.fromCharCode(...data.subarray(0, 4))))
      throw new Error('The font is not a TrueType font.');
    return new Font(data);
  }
}
