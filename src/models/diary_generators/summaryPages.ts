import type { FixedPage } from '../../lib/pdf/FixedPage';
import type { FlowingPage } from '../../lib/pdf/FlowingPage';
import { PrintSummaryType } from '../generic_diary/PrintSummaryType';
import type { Book } from './Book';
import { conventionalSummary } from './conventionalSummary';
import { horizontalSummary } from './horizontalSummary';
import { iconsSummary } from './iconsSummary';
import { summaryEntries } from './summaryEntries';
import { verticalSummary } from './verticalSummary';
import { UserMessageError } from '../../core/UserMessageError';

/**
 * The summary pages, in the layout of the summary settings; none for a diary without notes.
 * `notePageNumbers[j]` is the printed number of the first page of the note at book position j.
 * Their widths (up to four digits) never change the layout, so the pages made with stand-in
 * numbers plan to as many pages as those made with the real ones. Fails with a message to show
 * for the weeks-and-icons layout, which has none.
 */
export async function summaryPages(
  book: Book,
  notePageNumbers: readonly number[],
): Promise<(FixedPage | FlowingPage)[]> {
  if (book.notes.length === 0) return [];
  const entries = (titleBase: number) => summaryEntries(book, notePageNumbers, titleBase);
  switch (book.config.printSummaryConfig.printSummaryType) {
    case PrintSummaryType.Conventional:
      return [conventionalSummary(book, await entries(16))];
    case PrintSummaryType.Vertical:
      return verticalSummary(book, await entries(12));
    case PrintSummaryType.Horizontal:
      return horizontalSummary(book, await entries(12));
    case PrintSummaryType.IconsOnly:
      return iconsSummary(book, await entries(12));
    case PrintSummaryType.WeekAndIcons:
      throw new UserMessageError('diaryGenerator.SummaryNotAvailable');
  }
}
