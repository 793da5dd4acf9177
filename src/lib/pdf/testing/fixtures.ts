import { readFileSync } from 'node:fs';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { Font } from '../Font';
import { TextStyle, type TextStyleOptions } from '../TextStyle';

const fontFile = (name: string) => readFileSync(new URL(`../../../../public/fonts/${name}`, import.meta.url));

export const openSans = Font.fromBytes(fontFile('OpenSans-Regular.ttf'));
export const openSansBold = Font.fromBytes(fontFile('OpenSans-Bold.ttf'));
export const kalam = Font.fromBytes(fontFile('Kalam-Regular.ttf'));
export const poiretOne = Font.fromBytes(fontFile('PoiretOne-Regular.ttf'));
export const notoSans = Font.fromBytes(fontFile('fallback/NotoSans-Regular.ttf'));
export const notoSansHebrew = Font.fromBytes(fontFile('fallback/NotoSansHebrew-Regular.ttf'));

export function style(size = 12, options: Partial<TextStyleOptions> = {}): TextStyle {
  return new TextStyle({ font: openSans, size, color: '#444444FF', ...options });
}

/** A JPEG of `width` × `height` pixels, a colour gradient. */
export function jpegPicture(width: number, height: number): Uint8Array<ArrayBuffer> {
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) data.set([(i * 7) % 256, (i * 3) % 256, 128, 255], i * 4);
  return new Uint8Array(jpeg.encode({ data, width, height }, 90).data);
}

/** A PNG of `width` × `height` pixels, half transparent. */
export function pngPicture(width: number, height: number): Uint8Array<ArrayBuffer> {
  const png = new PNG({ width, height });
  for (let i = 0; i < width * height; i++) png.data.set([255, 8, 127, i % 2 ? 255 : 128], i * 4);
  return new Uint8Array(PNG.sync.write(png));
}
