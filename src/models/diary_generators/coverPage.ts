import type { FixedPage } from '../../lib/pdf/FixedPage';
import { PrintCoverType } from '../generic_diary/PrintCoverType';
import type { Book } from './Book';
import { logoCover } from './logoCover';
import { photoCover } from './photoCover';

/** The first page of the book, in the layout of the cover settings. */
export function coverPage(book: Book): FixedPage {
  switch (book.config.printCoverConfig.printCoverType) {
    case PrintCoverType.ColoredBigLogo:
      return logoCover(book, false);
    case PrintCoverType.SimpleBlackAndWhite:
      return logoCover(book, true);
    case PrintCoverType.PictureFacing:
      return photoCover(book, 'plain');
    case PrintCoverType.PictureFacingColoredBackground:
      return photoCover(book, 'colored');
    case PrintCoverType.CustomPhotoFacing:
      return photoCover(book, 'custom');
  }
}
