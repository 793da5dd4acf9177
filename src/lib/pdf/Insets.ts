/** Space on the four sides of a box: one number for all, or per side (a side left out is 0). */
export type Insets = number | { top?: number; right?: number; bottom?: number; left?: number };

export interface ResolvedInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export function resolveInsets(insets: Insets | undefined): ResolvedInsets {
  if (typeof insets === 'number') return { top: insets, right: insets, bottom: insets, left: insets };
  return {
    top: insets?.top ?? 0,
    right: insets?.right ?? 0,
    bottom: insets?.bottom ?? 0,
    left: insets?.left ?? 0,
  };
}

export function addInsets(a: ResolvedInsets, b: ResolvedInsets): ResolvedInsets {
  return { top: a.top + b.top, right: a.right + b.right, bottom: a.bottom + b.bottom, left: a.left + b.left };
}
