import type { ResolvedInsets } from './Insets';

/** The sizes a parent allows a child: any width from `minWidth` to `maxWidth`, the same for heights. */
export class Constraints {
  constructor(
    readonly minWidth: number,
    readonly maxWidth: number,
    readonly minHeight: number,
    readonly maxHeight: number,
  ) {}

  static tight(width: number, height: number): Constraints {
    return new Constraints(width, width, height, height);
  }

  static loose(width: number, height: number): Constraints {
    return new Constraints(0, width, 0, height);
  }

  /** The same maxima, no minimum. */
  loosen(): Constraints {
    return new Constraints(0, this.maxWidth, 0, this.maxHeight);
  }

  /** Fixes the width and/or height given, kept within these constraints. */
  tighten(width?: number, height?: number): Constraints {
    const w = width === undefined ? undefined : clamp(width, this.minWidth, this.maxWidth);
    const h = height === undefined ? undefined : clamp(height, this.minHeight, this.maxHeight);
    return new Constraints(w ?? this.minWidth, w ?? this.maxWidth, h ?? this.minHeight, h ?? this.maxHeight);
  }

  /** What is left inside after taking `insets` away on each side. */
  deflate(insets: ResolvedInsets): Constraints {
    const across = insets.left + insets.right;
    const down = insets.top + insets.bottom;
    return new Constraints(
      Math.max(0, this.minWidth - across),
      Math.max(0, this.maxWidth - across),
      Math.max(0, this.minHeight - down),
      Math.max(0, this.maxHeight - down),
    );
  }

  constrainWidth(width: number): number {
    return clamp(width, this.minWidth, this.maxWidth);
  }

  constrainHeight(height: number): number {
    return clamp(height, this.minHeight, this.maxHeight);
  }

  /** The largest allowed size where it is bounded, the smallest where it is not. */
  biggest(): { width: number; height: number } {
    return {
      width: Number.isFinite(this.maxWidth) ? this.maxWidth : this.minWidth,
      height: Number.isFinite(this.maxHeight) ? this.maxHeight : this.minHeight,
    };
  }

  /** `width` × `height` made to fit, keeping its proportions where the limits let it. */
  fitKeepingAspect(width: number, height: number): { width: number; height: number } {
    if (this.minWidth === this.maxWidth && this.minHeight === this.maxHeight)
      return { width: this.minWidth, height: this.minHeight };
    const aspect = width / height;
    let w = width;
    let h = height;
    if (w > this.maxWidth) [w, h] = [this.maxWidth, this.maxWidth / aspect];
    if (h > this.maxHeight) [w, h] = [this.maxHeight * aspect, this.maxHeight];
    if (w < this.minWidth) [w, h] = [this.minWidth, this.minWidth / aspect];
    if (h < this.minHeight) [w, h] = [this.minHeight * aspect, this.minHeight];
    return { width: this.constrainWidth(w), height: this.constrainHeight(h) };
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
