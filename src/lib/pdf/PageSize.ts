/** A page's width and height in points (1/72 inch), portrait. */
export interface PageSize {
  width: number;
  height: number;
}

const millimetre = 72 / 25.4;

export const PageSize = {
  A4: { width: 210 * millimetre, height: 297 * millimetre },
  A5: { width: 148 * millimetre, height: 210 * millimetre },
} satisfies Record<string, PageSize>;
