import { alignedOffset, type Alignment } from './Alignment';
import { Constraints } from './Constraints';
import type { Element, LaidOut } from './Element';
import type { LayoutContext } from './LayoutContext';
import { Positioned } from './Positioned';

export interface StackOptions {
  children: Element[];
  /** Where children sit, the later ones over the earlier. */
  alignment?: Alignment;
  /** Cuts whatever a child draws outside the stack. */
  clip?: boolean;
}

/** Children on top of one another; the stack is as large as its largest child that is not `Positioned`. */
export class Stack implements Element {
  constructor(private readonly options: StackOptions) {}

  layout(context: LayoutContext, constraints: Constraints): LaidOut {
    const { children, alignment = 'topLeft', clip = false } = this.options;
    const inFlow = children.filter((child) => !(child instanceof Positioned));
    const laidOut = new Map(
      children.map((child) => [
        child,
        child.layout(
          context,
          child instanceof Positioned ? Constraints.loose(Infinity, Infinity) : constraints.loosen(),
        ),
      ]),
    );
    const size =
      inFlow.length === 0
        ? constraints.biggest()
        : {
            width: constraints.constrainWidth(Math.max(...inFlow.map((child) => laidOut.get(child)!.width))),
            height: constraints.constrainHeight(
              Math.max(...inFlow.map((child) => laidOut.get(child)!.height)),
            ),
          };
    const placed = children.map((child) => {
      const own = laidOut.get(child)!;
      const offset = alignedOffset(alignment, size, own);
      if (child instanceof Positioned) return { own, x: child.left ?? offset.x, y: child.top ?? offset.y };
      return { own, ...offset };
    });
    return {
      ...size,
      paint: (painter, x, y) => {
        const draw = () => placed.forEach(({ own, x: dx, y: dy }) => own.paint(painter, x + dx, y + dy));
        if (clip) painter.clipped({ x, y, ...size }, draw);
        else draw();
      },
    };
  }
}
