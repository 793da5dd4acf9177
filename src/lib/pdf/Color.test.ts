import { describe, expect, it } from 'vitest';
import { parseColor } from './Color';

describe('parseColor', () => {
  it.each([
    ['#444444FF', '#444444', 1],
    ['#ff087f80', '#ff087f', 128 / 255],
    ['#00000000', '#000000', 0],
  ])('reads %s', (text, rgb, opacity) => {
    expect(parseColor(text)).toEqual({ rgb, opacity });
  });

  it.each(['#444444', 'red', '#GGGGGGFF', '444444FF', '#444444FF '])('refuses %j', (text) => {
    expect(() => parseColor(text)).toThrow('#RRGGBBAA');
  });
});
