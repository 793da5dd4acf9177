import type { Constraints } from './Constraints';
import type { Element, LaidOut } from './Element';
import type { LayoutContext } from './LayoutContext';

/**
 * A child of a column or row that takes the length left by its other children (shared by `flex`
 * among several flexible children). Where the column or row has no length limit, it takes its own.
 */
export class Flexible implements Element {
  constructor(
    readonly child: Element,
    readonly flex = 1,
  ) {}

  layout(context: LayoutContext, constraints: Constraints): LaidOut {
    return this.child.layout(context, constraints);
  }
}
