import type { Constraints } from './Constraints';
import type { Element, LaidOut } from './Element';
import type { LayoutContext } from './LayoutContext';

/** Its child, cut to its own bounds with corners rounded by `radius`. */
export class ClipRounded implements Element {
  constructor(
    readonly radius: number,
    readonly child: Element,
  ) {}

  layout(context: LayoutContext, constraints: Constraints): LaidOut {
    const laidOut = this.child.layout(context, constraints);
    const { width, height } = laidOut;
    return {
      width,
      height,
      paint: (painter, x, y) =>
        painter.clipped({ x, y, width, height, radius: this.radius }, () => laidOut.paint(painter, x, y)),
    };
  }
}
