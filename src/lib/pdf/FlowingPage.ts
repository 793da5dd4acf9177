import type { Element } from './Element';
import type { PageSize } from './PageSize';

export interface FlowingPageOptions {
  size: PageSize;
  /** The same on all four sides, in points. */
  margin: number;
  /** Shown at the top of every page, aligned to the left. */
  header?: () => Element;
  /**
   * Blocks shown one under the other, aligned to the left, on as many pages as they need: a block
   * that does not fit the rest of a page goes on the next one; a text is split between its lines, as
   * a `FlowingText` is.
   */
  build: () => Element[];
}

/** A run of blocks that goes on over as many pages as it needs. */
export class FlowingPage {
  constructor(readonly options: FlowingPageOptions) {}
}
