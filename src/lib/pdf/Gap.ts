import type { Constraints } from './Constraints';
import { emptyLaidOut, type Element, type LaidOut } from './Element';

/** Empty space of a fixed length along the column or row it is in (down the page anywhere else). */
export class Gap implements Element {
  constructor(readonly size: number) {}

  layout(_context: unknown, constraints: Constraints): LaidOut {
    return emptyLaidOut(constraints.constrainWidth(0), constraints.constrainHeight(this.size));
  }
}
