import { tr } from '../../core/Translations';
import { PdfDocument } from '../../lib/pdf/PdfDocument';
import { nowLocal, type DiaryDate } from '../DiaryDate';
import type { DiaryProfile } from '../DiaryProfile';
import type { PrintGenericConfig } from '../generic_diary/PrintGenericConfig';
import { PrintNoteType } from '../generic_diary/PrintNoteType';
import type { Note } from '../Note';
import type { Book } from './Book';
import { BookAssets } from './BookAssets';
import { BookGeometry } from './BookGeometry';
import { BookLabels } from './BookLabels';
import type { BookResources } from './BookResources';
import { BookTextStyles } from './BookTextStyles';
import { coverPage } from './coverPage';
import { notePageOffsets, plannedPageCount } from './notePageOffsets';
import { notePages } from './notePages';
import { summaryPages } from './summaryPages';

/**
 * Makes the printable book of a diary: the cover, the summary and the note pages, in the layout of
 * one book configuration. One generator makes one book. Any failure (a missing file, a photo that
 * cannot be read, an expected date without a last period) ends the making with its error.
 */
export class BigPDFGenerator {
  private readonly _geometry: BookGeometry;
  private readonly _pdfDocument: PdfDocument;

  constructor(
    /** The diary's notes, newest first. */
    readonly notes: readonly Note[],
    /** Shared with the catalogue: the note settings are set from the note layout while the book is made. */
    readonly printGenericConfig: PrintGenericConfig,
    readonly diaryProfile: DiaryProfile,
    private readonly resources: BookResources,
    /** The day the book says it was made on; today unless a fixed book (a sample) is made. */
    private readonly today: DiaryDate = nowLocal(),
  ) {
    this._geometry = new BookGeometry(printGenericConfig.printPageFormat);
    this._pdfDocument = new PdfDocument({
      title: BookLabels.documentTitle(diaryProfile),
      creator: tr('Generic.AppTitle'),
    });
  }

  /**
   * The PDF file; `onProgress` hears of each page drawn, with the number of pages
   * planned, and `onUnprintable`, before any page, of her characters that no font of the book draws.
   */
  async generatePDF(
    onProgress: (done: number, planned: number) => void = () => {},
    onUnprintable: (characters: readonly string[]) => void = () => {},
  ): Promise<Blob> {
    const book = await this.loadBook();
    if (book.assets.unprintable.length > 0) onUnprintable(book.assets.unprintable);
    const config = this.printGenericConfig;
    const noteConfig = config.printNoteConfig;
    noteConfig.showNoteText = noteConfig.printNoteType !== PrintNoteType.OnlyPhotos;
    noteConfig.showNotePhotos = noteConfig.printNoteType !== PrintNoteType.OnlyText;

    // The summary prints the number each note's first page will have: it is counted with stand-in
    // numbers first (their widths never change its layout), then the note pages are numbered after
    // it, and the summary is made with their real numbers.
    const standIn = await summaryPages(
      book,
      book.notes.map(() => 0),
    );
    const summaryPageCount = plannedPageCount(this._pdfDocument, standIn);
    const firstNotePage = 2 + summaryPageCount;
    const notes = await notePages(book, firstNotePage, this._pdfDocument);
    const offsets = notePageOffsets(this._pdfDocument, notes);
    const numbers = notes.map((_, position) => firstNotePage + offsets[position]!);
    const summary = await summaryPages(book, numbers);

    const pages = [coverPage(book), ...summary, ...notes.flat()];
    const planned = 1 + summaryPageCount + offsets.at(-1)!;
    let done = 0;
    for (const page of pages) {
      done += this._pdfDocument.addPage(page).pages;
      onProgress(done, planned);
    }
    return this._pdfDocument.save();
  }

  /** Reads the fonts and pictures and gathers what the sections draw from. */
  async loadBook(): Promise<Book> {
    const config = this.printGenericConfig;
    const assets = await BookAssets.load(this.resources, {
      fontType: config.printFontType,
      pageNumberFormat: config.printNoteConfig.printPageNumberFormat,
      profile: this.diaryProfile,
      notes: this.notes,
    });
    return {
      config,
      profile: this.diaryProfile,
      notes: this.notes,
      geometry: this._geometry,
      styles: new BookTextStyles(
        assets.regularFont,
        assets.boldFont,
        assets.fallbackFonts,
        this._geometry.pageScale,
        assets.fontSizeFactor,
      ),
      assets,
      labels: new BookLabels(config, this.diaryProfile, this.notes.length, this.today),
    };
  }
}
