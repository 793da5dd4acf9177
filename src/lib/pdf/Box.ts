import { alignedOffset, type Alignment } from './Alignment';
import type { Constraints } from './Constraints';
import { DecorationPainter, type Decoration } from './Decoration';
import type { Element, LaidOut } from './Element';
import { addInsets, resolveInsets, type Insets } from './Insets';
import type { LayoutContext } from './LayoutContext';

export interface BoxOptions {
  child?: Element;
  /**
   * The size of the box, margin excluded; left out, the box fits its child (or fills its place when
   * it has none).
   */
  width?: number;
  height?: number;
  /** Space between the box's edge (its border included) and its child. */
  padding?: Insets;
  /** Space around the box. */
  margin?: Insets;
  /** Where the child sits; with an alignment the box takes all the room it is given. */
  alignment?: Alignment;
  decoration?: Decoration;
}

/** A box around one child: size, padding, margin, alignment and decoration. */
export class Box implements Element {
  private readonly decoration: DecorationPainter | undefined;

  constructor(private readonly options: BoxOptions) {
    this.decoration = options.decoration && new DecorationPainter(options.decoration);
  }

  layout(context: LayoutContext, constraints: Constraints): LaidOut {
    const { child, width, height, alignment } = this.options;
    const margin = resolveInsets(this.options.margin);
    const outer = constraints.deflate(margin).tighten(width, height);
    const border = resolveInsets(this.decoration?.borderWidth ?? 0);
    const padding = addInsets(resolveInsets(this.options.padding), border);
    const across = padding.left + padding.right;
    const down = padding.top + padding.bottom;

    let size = outer.biggest();
    let content: { laidOut: LaidOut; x: number; y: number } | undefined;
    if (child) {
      const inner = outer.deflate(padding);
      const laidOut = child.layout(context, alignment ? inner.loosen() : inner);
      size = {
        width:
          alignment && Number.isFinite(outer.maxWidth)
            ? outer.maxWidth
            : outer.constrainWidth(laidOut.width + across),
        height:
          alignment && Number.isFinite(outer.maxHeight)
            ? outer.maxHeight
            : outer.constrainHeight(laidOut.height + down),
      };
      const room = { width: size.width - across, height: size.height - down };
      const offset = alignedOffset(alignment ?? 'topLeft', room, laidOut);
      content = { laidOut, x: padding.left + offset.x, y: padding.top + offset.y };
    }
    const { width: boxWidth, height: boxHeight } = size;
    return {
      width: boxWidth + margin.left + margin.right,
      height: boxHeight + margin.top + margin.bottom,
      paint: (painter, x, y) => {
        const left = x + margin.left;
        const top = y + margin.top;
        this.decoration?.paint(painter, left, top, boxWidth, boxHeight);
        content?.laidOut.paint(painter, left + content.x, top + content.y);
      },
    };
  }
}
