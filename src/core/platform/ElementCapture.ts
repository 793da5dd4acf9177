import { toCanvas } from 'html-to-image';

// The copy that is drawn keeps the element's computed styles, and with them any offset its parent's
// layout gave it (a carousel's page lies a page width further along for each page before it), which
// would move the copy out of the picture. Cleared on the copy only, the element fills its picture.
const atOrigin = { inset: 'auto', margin: '0', transform: 'none' };

/** Draws what `element` shows into a canvas of `pixelRatio` device pixels per CSS pixel. */
export function captureElement(element: HTMLElement, pixelRatio: number): Promise<HTMLCanvasElement> {
  return toCanvas(element, { pixelRatio, backgroundColor: '#ffffff', style: atOrigin });
}
