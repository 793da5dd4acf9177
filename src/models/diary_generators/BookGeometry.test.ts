import { describe, expect, it } from 'vitest';
import { PrintPageFormat } from '../generic_diary/PrintPageFormat';
import { BookGeometry } from './BookGeometry';

describe('BookGeometry', () => {
  it.each([
    [PrintPageFormat.A4, 595.2756, 841.8898, 1.0, 56.6929, 481.8898, 728.5039],
    [PrintPageFormat.A5, 419.5276, 595.2756, 0.7, 39.955, 339.6176, 515.3656],
  ])(
    '%s: page, scale, margin of 5 in 52.5 units and the room within',
    (format, w, h, scale, margin, aw, ah) => {
      const geometry = new BookGeometry(format);
      expect(geometry.pageSize.width).toBeCloseTo(w, 3);
      expect(geometry.pageSize.height).toBeCloseTo(h, 3);
      expect(geometry.pageScale).toBe(scale);
      expect(geometry.pageMargin).toBeCloseTo(margin, 3);
      expect(geometry.availableWidth).toBeCloseTo(aw, 3);
      expect(geometry.availableHeight).toBeCloseTo(ah, 3);
    },
  );
});
