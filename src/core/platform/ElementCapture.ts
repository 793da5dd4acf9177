import { toCanvas } from 'html-to-image';

/** Draws what `element` shows into a canvas of `pixelRatio` device pixels per CSS pixel. */
export function captureElement(element: HTMLElement, pixelRatio: number): Promise<HTMLCanvasElement> {
  return toCanvas(element, { pixelRatio, backgroundColor: '#ffffff' });
}
