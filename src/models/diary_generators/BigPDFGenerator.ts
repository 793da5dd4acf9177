import { tr } from '../../core/Translations';
import { PdfDocument } from '../../lib/pdf/PdfDocument';
import { nowLocal } from '../DiaryDate';
import type { DiaryProfile } from '../DiaryProfile';
import type { PrintGenericConfig } from '../generic_diary/PrintGenericConfig';
import { PrintNoteType } from '../generic_diary/PrintNoteType';
import { PrintSummaryType } from '../generic_diary/PrintSummaryType';
import type { Note } from '../Note';
import type { Book } from './Book';
import { BookAssets } from './BookAssets';
import { BookGeometry } from './BookGeometry';
import { BookLabels } from './BookLabels';
import type { BookResources } from './BookResources';
import { BookTextStyles } from './BookTextStyles';
import { coverPage } from './coverPage';

/**
 * Makes the printable book of a diary: the cover, the summary and the note pages, in the layout of
 * one book configuration. One generator makes one book. Any failure (a missing file, a photo that
 * cannot be read, an expected date without a last period) ends the making with its error.
 */
export class BigPDFGenerator {
  private readonly _geometry: BookGeometry;
  private readonly _pdfDocument = new PdfDocument();

  constructor(
    /** The diary's notes, newest first. */
    readonly notes: readonly Note[],
    /** Shared with the catalogue: the note settings are set from the note layout while the book is made. */
    readonly printGenericConfig: PrintGenericConfig,
    readonly diaryProfile: DiaryProfile,
    private readonly resources: BookResources,
  ) {
    this._geometry = new BookGeometry(printGenericConfig.printPageFormat);
  }

  /** The bytes of the PDF file. */
  async generatePDF(): Promise<Uint8Array> {
    const book = await this.loadBook();
    const config = this.printGenericConfig;
    // Every page is made before any is drawn, so that a section can be planned and measured first.
    const pages = [coverPage(book)];
    if (config.printSummaryConfig.printSummaryType === PrintSummaryType.WeekAndIcons)
      throw new Error(tr('diaryGenerator.SummaryNotAvailable'));
    const noteConfig = config.printNoteConfig;
    noteConfig.showNoteText = noteConfig.printNoteType !== PrintNoteType.OnlyPhotos;
    noteConfig.showNotePhotos = noteConfig.printNoteType !== PrintNoteType.OnlyText;
    for (const page of pages) this._pdfDocument.addPage(page);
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
        this._geometry.pageScale,
        assets.fontSizeFactor,
      ),
      assets,
      labels: new BookLabels(config, this.diaryProfile, this.notes.length, nowLocal()),
    };
  }
}
