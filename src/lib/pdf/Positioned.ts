import type { Constraints } from './Constraints';
import type { Element, LaidOut } from './Element';
import type { LayoutContext } from './LayoutContext';

export interface PositionedOptions {
  child: Element;
  /** Offsets from the stack's top and left edges; one left out follows the stack's alignment. */
  top?: number;
  left?: number;
}

/** A child of a stack placed by offsets; it does not count in the stack's size. */
export class Positioned implements Element {
  readonly child: Element;
  readonly top: number | undefined;
  readonly left: number | undefined;

  constructor(options: PositionedOptions) {
    this.child = options.child;
    this.top = options.top;
    this.left = options.left;
  }

  layout(context: LayoutContext, constraints: Constraints): LaidOut {
    return this.child.layout(context, constraints);
  }
}
