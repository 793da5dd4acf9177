/** Where a child sits in a larger box. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

// The share of the free space before the child, across and down.
const shares: Record<Alignment, [number, number]> = {
  topLeft: [0, 0],
  topCenter: [0.5, 0],
  topRight: [1, 0],
  centerLeft: [0, 0.5],
  center: [0.5, 0.5],
  centerRight: [1, 0.5],
  bottomLeft: [0, 1],
  bottomCenter: [0.5, 1],
  bottomRight: [1, 1],
};

/** The offset of a child of `child` size aligned in a box of `box` size. */
export function alignedOffset(
  alignment: Alignment,
  box: { width: number; height: number },
  child: { width: number; height: number },
): { x: number; y: number } {
  const [across, down] = shares[alignment];
  return { x: (box.width - child.width) * across, y: (box.height - child.height) * down };
}
