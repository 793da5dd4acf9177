import type { Element } from './Element';
import type { PageSize } from './PageSize';

export interface FixedPageOptions {
  size: PageSize;
  /** The same on all four sides, in points. */
  margin: number;
  /** The page's content: it fills the page within the margin; what does not fit is cut at the page's edge. */
  build: () => Element;
}

/** One page whose content never goes on to another page. */
export class FixedPage {
  constructor(readonly options: FixedPageOptions) {}
}
