import { describe, expect, it } from 'vitest';
import { PrintFontType } from '../generic_diary/PrintFontType';
import { PrintPageFormat } from '../generic_diary/PrintPageFormat';
import { PrintPageNumberFormat } from '../generic_diary/PrintPageNumberFormat';
import { Constraints } from '../../lib/pdf/Constraints';
import { layOut, type Drawn } from '../../lib/pdf/testing/RecordingPainter';
import { BigPDFGenerator } from './BigPDFGenerator';
import { pageNumberBadge } from './pageNumberBadge';
import { bookConfig, motherProfile } from './testing/bookFixtures';
import { publicBookResources } from './testing/publicBookResources';

async function drawnBadge(
  format: PrintPageNumberFormat,
  { pageFormat = PrintPageFormat.A4, font = PrintFontType.OpenSans } = {},
) {
  const config = bookConfig({ format: pageFormat, font });
  config.printNoteConfig.printPageNumberFormat = format;
  const book = await new BigPDFGenerator([], config, motherProfile(), publicBookResources).loadBook();
  // As below a note's text: the page's width, no limit downwards.
  return layOut(pageNumberBadge(book, 7), Constraints.loose(500, Infinity)).drawn;
}

const baseline = (drawn: Drawn[]) =>
  drawn.flatMap((item) => (item.kind === 'text' ? [item.baseline] : []))[0];

describe('pageNumberBadge', () => {
  it.each([
    [PrintPageNumberFormat.Heart, 1, -5.5],
    [PrintPageNumberFormat.Line, 1, -5.5],
    [PrintPageNumberFormat.Circle, 1, -3.2],
    [PrintPageNumberFormat.Square, 1, -3.2],
    [PrintPageNumberFormat.Star, 1, -3.2],
    [PrintPageNumberFormat.None, 0, -3.2],
  ])('%s: %i shape, the number moved up by %f', async (format, shapes, offset) => {
    const drawn = await drawnBadge(format);
    expect(drawn.filter((item) => item.kind === 'image')).toHaveLength(shapes);
    // A 39 × 43 clip at the right, 1 cm below what precedes it.
    expect(drawn.find((item) => item.kind === 'clip')).toMatchObject({
      shape: { x: 500 - 39, y: 28.346456692913385, width: 39, height: 43 },
    });
    expect(drawn.filter((item) => item.kind === 'text')).toMatchObject([{ text: '7', size: 14 }]);
    // Against the same number in the same box, unmoved.
    const unmoved = baseline(await drawnBadge(PrintPageNumberFormat.Circle)) + 3.2;
    expect(baseline(drawn) - unmoved).toBeCloseTo(offset, 6);
  });

  it('scales the badge and its number with the page, not with the font', async () => {
    const drawn = await drawnBadge(PrintPageNumberFormat.Heart, {
      pageFormat: PrintPageFormat.A5,
      font: PrintFontType.AmaticSC,
    });
    expect(drawn.find((item) => item.kind === 'clip')).toMatchObject({
      shape: { width: 39 * 0.7, height: 43 * 0.7 },
    });
    expect(drawn.find((item) => item.kind === 'text')).toMatchObject({ size: 14 * 0.7 });
  });
});
