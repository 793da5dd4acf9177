import { describe, expect, it } from 'vitest';
import { PrintFontType } from '../generic_diary/PrintFontType';
import { PrintPageFormat } from '../generic_diary/PrintPageFormat';
import { BigPDFGenerator } from './BigPDFGenerator';
import { BookColor } from './BookColor';
import { bookConfig, motherProfile } from './testing/bookFixtures';
import { publicBookResources } from './testing/publicBookResources';

async function styles(format: PrintPageFormat, font: PrintFontType) {
  const config = bookConfig({ format, font });
  return (await new BigPDFGenerator([], config, motherProfile(), publicBookResources).loadBook()).styles;
}

describe('BookTextStyles', () => {
  it.each([
    [PrintPageFormat.A4, PrintFontType.OpenSans, 24, 9.8 / 0.7],
    [PrintPageFormat.A5, PrintFontType.OpenSans, 16.8, 9.8],
    [PrintPageFormat.A5, PrintFontType.AmaticSC, 23.52, 9.8],
    [PrintPageFormat.A4, PrintFontType.IndieFlower, 26.4, 14],
  ])('%s in %s: a base 24 text is %f points, the badge number %f', async (format, font, text, badge) => {
    const book = await styles(format, font);
    expect(book.text(24).size).toBeCloseTo(text, 10);
    expect(book.badgeNumber().size).toBeCloseTo(badge, 10);
  });

  it('uses the family regular file for texts and its bold one for the badge number', async () => {
    const book = await styles(PrintPageFormat.A4, PrintFontType.OpenSans);
    expect(book.text(12).font).not.toBe(book.badgeNumber().font);
    const options = { color: BookColor.white, lineHeight: 2, paragraphSpacing: 0.5, underline: true };
    expect(book.text(12, options)).toMatchObject({
      color: { rgb: '#FFFFFF', opacity: 1 },
      lineHeight: 2,
      paragraphSpacing: 0.5,
      underline: true,
    });
    expect(book.text(12).color).toEqual({ rgb: '#444444', opacity: 1 });
  });
});
