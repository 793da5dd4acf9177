import { FixedPage } from '../../lib/pdf/FixedPage';
import type { FlowingPage } from '../../lib/pdf/FlowingPage';
import type { PdfDocument } from '../../lib/pdf/PdfDocument';

/** The number of pages `pages` lay out to: a fixed page is one page, a flowing one is planned. */
export function plannedPageCount(
  document: Pick<PdfDocument, 'plan'>,
  pages: readonly (FixedPage | FlowingPage)[],
): number {
  return pages.reduce((sum, page) => sum + (page instanceof FixedPage ? 1 : document.plan(page).pages), 0);
}

/**
 * How many note pages come before each note, counted from the pages as they will be laid out:
 * entry j for the note at book position j, and one entry more, the number of all note pages.
 */
export function notePageOffsets(
  document: Pick<PdfDocument, 'plan'>,
  pagesOfNotes: readonly (readonly (FixedPage | FlowingPage)[])[],
): number[] {
  const offsets = [0];
  for (const pages of pagesOfNotes)
    offsets.push(offsets[offsets.length - 1] + plannedPageCount(document, pages));
  return offsets;
}
