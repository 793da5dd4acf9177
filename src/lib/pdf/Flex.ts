import { Constraints } from './Constraints';
import { emptyLaidOut, type Element, type LaidOut } from './Element';
import { Flexible } from './Flexible';
import { Gap } from './Gap';
import type { LayoutContext } from './LayoutContext';

/** Where the children sit along the main axis: the free space before, around or between them. */
export type MainAxisAlignment = 'start' | 'center' | 'end' | 'spaceBetween';
/** Where each child sits across; `stretch` makes every child as wide (or high) as the column (or row). */
export type CrossAxisAlignment = 'start' | 'center' | 'stretch';

export interface FlexOptions {
  children: Element[];
  mainAxisAlignment?: MainAxisAlignment;
  crossAxisAlignment?: CrossAxisAlignment;
  /**
   * `max` (the default) takes all the length allowed, where there is a limit; `min` only what the
   * children need.
   */
  mainAxisSize?: 'max' | 'min';
}

/** Children one after the other along an axis: down for a column, across for a row. */
export abstract class Flex implements Element {
  readonly children: Element[];
  readonly mainAxisAlignment: MainAxisAlignment;
  readonly crossAxisAlignment: CrossAxisAlignment;
  readonly mainAxisSize: 'max' | 'min';

  protected constructor(
    private readonly vertical: boolean,
    options: FlexOptions,
  ) {
    this.children = options.children;
    this.mainAxisAlignment = options.mainAxisAlignment ?? 'start';
    this.crossAxisAlignment = options.crossAxisAlignment ?? 'center';
    this.mainAxisSize = options.mainAxisSize ?? 'max';
  }

  layout(context: LayoutContext, constraints: Constraints): LaidOut {
    const axis = new Axis(this.vertical);
    const maxMain = axis.main(constraints.maxWidth, constraints.maxHeight);
    const maxCross = axis.cross(constraints.maxWidth, constraints.maxHeight);
    const stretch = this.crossAxisAlignment === 'stretch' && Number.isFinite(maxCross);
    const across = (mainMin: number, mainMax: number) =>
      axis.constraints(mainMin, mainMax, stretch ? maxCross : 0, maxCross);

    const laidOut: LaidOut[] = [];
    const flexible: number[] = [];
    let used = 0;
    let totalFlex = 0;
    this.children.forEach((child, i) => {
      if (child instanceof Gap) laidOut[i] = axis.empty(child.size);
      else if (child instanceof Flexible && Number.isFinite(maxMain)) {
        flexible.push(i);
        totalFlex += child.flex;
        return;
      } else laidOut[i] = child.layout(context, across(0, Infinity));
      used += axis.mainOf(laidOut[i]);
    });
    const free = Math.max(0, maxMain - used);
    for (const i of flexible) {
      const share = (free * (this.children[i] as Flexible).flex) / totalFlex;
      laidOut[i] = this.children[i].layout(context, across(share, share));
      used += share;
    }

    const minMain = axis.main(constraints.minWidth, constraints.minHeight);
    const main =
      this.mainAxisSize === 'max' && Number.isFinite(maxMain)
        ? maxMain
        : Math.min(Math.max(used, minMain), maxMain);
    const minCross = axis.cross(constraints.minWidth, constraints.minHeight);
    const widest = Math.max(0, ...laidOut.map((child) => axis.crossOf(child)));
    const cross = stretch ? maxCross : Math.min(Math.max(widest, minCross), maxCross);

    const leftover = Math.max(0, main - used);
    const between =
      this.mainAxisAlignment === 'spaceBetween' && laidOut.length > 1 ? leftover / (laidOut.length - 1) : 0;
    const start = { start: 0, center: leftover / 2, end: leftover, spaceBetween: 0 }[this.mainAxisAlignment];
    const placed: { child: LaidOut; main: number; cross: number }[] = [];
    let position = start;
    for (const child of laidOut) {
      const offset = this.crossAxisAlignment === 'center' ? (cross - axis.crossOf(child)) / 2 : 0;
      placed.push({ child, main: position, cross: offset });
      position += axis.mainOf(child) + between;
    }
    const [width, height] = axis.size(main, cross);
    return {
      width,
      height,
      paint: (painter, x, y) => {
        for (const { child, main, cross } of placed) {
          const [dx, dy] = axis.size(main, cross);
          child.paint(painter, x + dx, y + dy);
        }
      },
    };
  }
}

// Turns lengths along and across the main axis into widths and heights, and back.
class Axis {
  constructor(private readonly vertical: boolean) {}

  main(width: number, height: number): number {
    return this.vertical ? height : width;
  }

  cross(width: number, height: number): number {
    return this.vertical ? width : height;
  }

  mainOf(laidOut: LaidOut): number {
    return this.main(laidOut.width, laidOut.height);
  }

  crossOf(laidOut: LaidOut): number {
    return this.cross(laidOut.width, laidOut.height);
  }

  size(main: number, cross: number): [number, number] {
    return this.vertical ? [cross, main] : [main, cross];
  }

  constraints(mainMin: number, mainMax: number, crossMin: number, crossMax: number): Constraints {
    return this.vertical
      ? new Constraints(crossMin, crossMax, mainMin, mainMax)
      : new Constraints(mainMin, mainMax, crossMin, crossMax);
  }

  empty(length: number): LaidOut {
    const [width, height] = this.size(length, 0);
    return emptyLaidOut(width, height);
  }
}
