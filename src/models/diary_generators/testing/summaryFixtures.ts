import { Temporal } from 'temporal-polyfill';
import { PdfDocument } from '../../../lib/pdf/PdfDocument';
import type { FixedPage } from '../../../lib/pdf/FixedPage';
import type { FlowingPage } from '../../../lib/pdf/FlowingPage';
import { PrintFontType } from '../../generic_diary/PrintFontType';
import { PrintPageFormat } from '../../generic_diary/PrintPageFormat';
import { PrintSummaryConfig } from '../../generic_diary/PrintSummaryConfig';
import { Note } from '../../Note';
import { BigPDFGenerator } from '../BigPDFGenerator';
import type { Book } from '../Book';
import { bookConfig, motherProfile } from './bookFixtures';
import { publicBookResources } from './publicBookResources';

const icons = ['icon-tp-baby@3x.png', 'icon-tp-doctor@3x.png', 'icon-tp-music@3x.png'];

/**
 * `count` notes, newest first as a diary keeps them: the one at book position j is dated j days
 * after 1 March 2021 and titled "Note j+1" (or `title`, when given).
 */
export function summaryNotes(count: number, title?: (position: number) => string): Note[] {
  const first = Temporal.PlainDateTime.from('2021-03-01T10:00');
  return Array.from({ length: count }, (_, i) => {
    const position = count - 1 - i;
    return new Note({
      date: first.add({ days: position }),
      title: title ? title(position) : `Note ${position + 1}`,
      icon: icons[position % icons.length],
    });
  });
}

export interface SummaryBookOptions {
  summary?: PrintSummaryConfig;
  format?: PrintPageFormat;
  font?: PrintFontType;
}

/** The book of `notes` with the summary settings given. */
export function summaryBook(
  notes: readonly Note[],
  { summary = PrintSummaryConfig.conventional(), format, font }: SummaryBookOptions = {},
): Promise<Book> {
  const config = bookConfig({ format, font });
  config.printSummaryConfig = summary;
  return new BigPDFGenerator(notes, config, motherProfile(), publicBookResources).loadBook();
}

/** The number of pages the pages lay out to. */
export function plannedPages(pages: readonly (FixedPage | FlowingPage)[]): number {
  const document = new PdfDocument();
  return pages.reduce((sum, page) => sum + document.plan(page).pages, 0);
}

/** The file of the pages alone. */
export function printed(pages: readonly (FixedPage | FlowingPage)[]): Promise<Blob> {
  const document = new PdfDocument();
  for (const page of pages) document.addPage(page);
  return document.save();
}
