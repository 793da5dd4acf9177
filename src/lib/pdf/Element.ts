import type { Constraints } from './Constraints';
import type { LayoutContext } from './LayoutContext';
import type { Painter } from './Painter';

/** Something a page shows: it takes a size within the constraints its parent gives. */
export interface Element {
  layout(context: LayoutContext, constraints: Constraints): LaidOut;
}

/** An element with its size fixed, ready to be drawn with its top-left corner at (x, y). */
export interface LaidOut {
  readonly width: number;
  readonly height: number;
  paint(painter: Painter, x: number, y: number): void;
}

/** Nothing to draw, of a given size. */
export function emptyLaidOut(width: number, height: number): LaidOut {
  return { width, height, paint: () => {} };
}
