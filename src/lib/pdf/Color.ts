/** A colour as PDF draws it: red, green and blue as "#RRGGBB", and an opacity from 0 to 1. */
export interface Color {
  rgb: string;
  opacity: number;
}

/** Reads "#RRGGBBAA" (red, green, blue, alpha as hexadecimal pairs); fails for anything else. */
export function parseColor(text: string): Color {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})$/i.exec(text);
  if (!match) throw new Error(`A colour must be written #RRGGBBAA, not "${text}".`);
  return { rgb: `#${match[1]}`, opacity: parseInt(match[2], 16) / 255 };
}
