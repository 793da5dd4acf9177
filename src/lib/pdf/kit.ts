import PDFDocument from 'pdfkit';

// pdfkit's own objects that its published types leave out.
export interface KitFont {
  id: string;
  /** The glyphs of a text in hexadecimal, taken into the font's subset, and where each goes. */
  encode(
    text: string,
  ): [string[], { xAdvance: number; advanceWidth: number; xOffset: number; yOffset: number }[]];
  ref(): unknown;
  ascender: number;
  descender: number;
  lineGap: number;
  font: { unitsPerEm: number; underlinePosition: number; underlineThickness: number };
}

export interface KitImage {
  width: number;
  height: number;
}

/** A pdfkit document. */
export type Kit = PDFKit.PDFDocument & {
  _font: KitFont;
  page: { fonts: Record<string, unknown> };
  addContent(operators: string): Kit;
  openImage(bytes: Uint8Array): KitImage;
  image(image: KitImage, x: number, y: number, options: { width: number; height: number }): Kit;
  endMetadata(): void;
};

/** What the file says of itself, each written only when given. */
export interface KitInfo {
  creationDate?: Date;
  title?: string;
  creator?: string;
}

/**
 * A pdfkit document without pages, without a standard font (only the fonts given as bytes are ever
 * read, so nothing needs a file system) and whose file is the same at every run: the file identifier
 * comes from `creationDate`. The file is PDF 1.4, the first version with the soft masks that
 * pictures with transparency are drawn with.
 */
export function createKit({ creationDate, title, creator }: KitInfo): Kit {
  const date = creationDate ?? new Date(0);
  const options = { autoFirstPage: false, font: null, pdfVersion: '1.4', info: { CreationDate: date } };
  const kit = new PDFDocument(options as unknown as PDFKit.PDFDocumentOptions) as Kit;
  // pdfkit writes every enumerable entry of `info`, and reads the date for an XMP packet: without a
  // date given, the date is there but not enumerable.
  kit.info = {
    ...(creationDate && { CreationDate: date }),
    ...(title && { Title: title }),
    ...(creator && { Creator: creator }),
  };
  if (!creationDate) Object.defineProperty(kit.info, 'CreationDate', { value: date, enumerable: false });
  // Above version 1.3 pdfkit also writes the metadata as an XMP packet, whose entries would read
  // "undefined" or 1970 where nothing was given: the information dictionary alone says it.
  kit.endMetadata = () => {};
  return kit;
}
