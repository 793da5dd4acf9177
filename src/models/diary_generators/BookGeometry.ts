import { PageSize } from '../../lib/pdf/PageSize';
import { PrintPageFormat } from '../generic_diary/PrintPageFormat';

// The page width is divided into this many units; the margin is five of them (2 cm on A4).
const unitsAcross = 52.5;
const marginUnits = 5;

/** The page size of a book and the room its pages leave within their margins, in points. */
export class BookGeometry {
  readonly pageSize: PageSize;
  /** Multiplies every size of the book: 1.0 for A4, 0.7 for A5. */
  readonly pageScale: number;
  /** The margin on all four sides of a page. */
  readonly pageMargin: number;
  readonly availableWidth: number;
  readonly availableHeight: number;

  constructor(format: PrintPageFormat) {
    const a4 = format === PrintPageFormat.A4;
    this.pageSize = a4 ? PageSize.A4 : PageSize.A5;
    this.pageScale = a4 ? 1.0 : 0.7;
    this.pageMargin = (this.pageSize.width / unitsAcross) * marginUnits;
    this.availableWidth = this.pageSize.width - 2 * this.pageMargin;
    this.availableHeight = this.pageSize.height - 2 * this.pageMargin;
  }
}
