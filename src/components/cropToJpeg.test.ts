/*
 * Checks how a crop's size is shrunk to the stored size, and which sizes are refused.
 */
import { describe, expect, it } from 'vitest';
import { croppedImageSize } from './cropToJpeg';

describe('croppedImageSize', () => {
  // For 100 × 600 the scale is 512 / 600, so 85.33 rounds to 85; for 1 × 5000 the width rounds to
  // 0 and is raised to 1.
  it.each([
    [1200, 900, 512, 384],
    [900, 1200, 384, 512],
    [4000, 4000, 512, 512],
    [513, 100, 512, 100],
    [100, 600, 85, 512],
    [512, 512, 512, 512],
    [300, 200, 300, 200],
    [1, 5000, 1, 512],
  ])('stores a crop of %i × %i pixels as %i × %i', (width, height, storedWidth, storedHeight) => {
    expect(croppedImageSize(width, height)).toEqual({ width: storedWidth, height: storedHeight });
  });

  it.each([
    [0, 100],
    [100, -1],
    [Number.NaN, 100],
  ])('refuses a crop of %d × %d pixels', (width, height) => {
    expect(() => croppedImageSize(width, height)).toThrow(/holds no picture/);
  });
});
