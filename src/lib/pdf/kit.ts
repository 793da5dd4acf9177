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
};

/**
 * A pdfkit document without pages, without a standard font (only the fonts given as bytes are ever
 * read, so nothing needs a file system) and whose file is the same at every run: the file identifier
 * comes from `creationDate`, which is written only when given.
 */
export function createKit(creationDate: Date | undefined): Kit {
  const date = creationDate ?? new Date(0);
  const options = { autoFirstPage: false, font: null, info: { CreationDate: date } };
  const kit = new PDFDocument(options as unknown as PDFKit.PDFDocumentOptions) as Kit;
  // pdfkit writes every enumerable entry of `info`, and reads the date for its XMP packet (which a
  // PDF 1.3 file leaves out): without a date given, the date is there but not enumerable.
  kit.info = creationDate ? { CreationDate: date } : {};
  if (!creationDate) Object.defineProperty(kit.info, 'CreationDate', { value: date, enumerable: false });
  return kit;
}
