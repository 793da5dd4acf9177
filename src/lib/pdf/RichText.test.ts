import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Constraints } from './Constraints';
import { FixedPage } from './FixedPage';
import { Font } from './Font';
import { ImageSpan } from './ImageSpan';
import { PageSize } from './PageSize';
import { PdfDocument } from './PdfDocument';
import { PdfImage } from './PdfImage';
import { RichText, type RichTextOptions, type TextAlign } from './RichText';
import { Text } from './Text';
import { TextSpan } from './TextSpan';
import { pngPicture, style } from './testing/fixtures';
import { layOut, type Drawn } from './testing/RecordingPainter';
import { readPdf } from './testing/readPdf';

type DrawnText = Extract<Drawn, { kind: 'text' }>;
const texts = (drawn: Drawn[]) => drawn.filter((d): d is DrawnText => d.kind === 'text');
// The drawn words grouped by line (by baseline).
const lines = (drawn: Drawn[]) => {
  const byBaseline = new Map<number, DrawnText[]>();
  for (const d of texts(drawn)) byBaseline.set(d.baseline, [...(byBaseline.get(d.baseline) ?? []), d]);
  return [...byBaseline.values()];
};
const words = (text: string) => text.split(/\s+/).filter(Boolean);
const emoji = PdfImage.fromBytes(pngPicture(72, 72));
const story =
  'Today we heard the heartbeat for the first time, and the doctor smiled at us while the little one kicked twice.';

describe('RichText', () => {
  it.each<TextAlign>(['left', 'center', 'justify'])(
    'breaks %s-aligned lines within the width, keeping every word',
    (align) => {
      const width = 150;
      const { drawn, laidOut, context } = layOut(
        new Text(story, style(10), align),
        Constraints.loose(width, Infinity),
      );
      const drawnLines = lines(drawn);
      expect(drawnLines.length).toBeGreaterThan(3);
      expect(drawnLines.flat().map((d) => d.text)).toEqual(words(story));
      expect(laidOut.width).toBe(width);
      drawnLines.forEach((line, i) => {
        const last = line[line.length - 1];
        const left = line[0].x;
        const right = last.x + context.widthOf(last.text, style(10).font, 10);
        expect(right).toBeLessThanOrEqual(width + 0.01);
        const isLast = i === drawnLines.length - 1;
        if (align === 'left' || (align === 'justify' && isLast)) expect(left).toBe(0);
        if (align === 'center') expect(left).toBeCloseTo(width - right, 5);
        if (align === 'justify' && !isLast) {
          expect(left).toBe(0);
          expect(right).toBeCloseTo(width, 5);
        }
      });
    },
  );

  it('starts new lines at line breaks, keeps a blank line and the spaces that open a line', () => {
    const { drawn, laidOut } = layOut(new Text('first\r\n\n  third', style(10, { lineHeight: 2 })));
    expect(texts(drawn).map(({ text, baseline }) => [text, baseline - texts(drawn)[0].baseline])).toEqual([
      ['first', 0],
      ['third', 40],
    ]);
    expect(texts(drawn)[1].x).toBeGreaterThan(0);
    expect(laidOut.height).toBeCloseTo(60, 5);
  });

  it('parts paragraphs by their spacing, not the wrapped lines of one nor those a blank line parts', () => {
    const spaced = style(10, { lineHeight: 1.5, paragraphSpacing: 0.5 });
    const { drawn, laidOut } = layOut(new Text('ab cd\nef\n\ngh', spaced), Constraints.loose(20, Infinity));
    const first = texts(drawn)[0].baseline;
    expect(texts(drawn).map(({ text, baseline }) => [text, baseline - first])).toEqual([
      ['ab', 0],
      ['cd', 15],
      ['ef', 35],
      ['gh', 65],
    ]);
    expect(laidOut.height).toBeCloseTo(80, 5);
  });

  it.each([
    ['the blank lines it would begin with', 'ab\n\n \ncd ef'],
    ['the space before its first paragraph', 'ab\ncd ef'],
  ])('gives what goes on after a cut without %s', (_, content) => {
    const text = new Text(content, style(10, { lineHeight: 1.5, paragraphSpacing: 0.5 }));
    const rest = layOut(text, Constraints.tight(100, 15)).context.rests.get(text)!;
    const { drawn, laidOut } = layOut(rest);
    expect(texts(drawn).map((d) => d.text)).toEqual(['cd', 'ef']);
    expect(laidOut.height).toBeCloseTo(15, 5);
  });

  it('gives nothing to go on when only blank lines are left after a cut', () => {
    const text = new Text('ab\n\n  \n', style(10, { lineHeight: 1.5 }));
    expect(layOut(text, Constraints.tight(100, 15)).context.rests.get(text)).toBeUndefined();
  });

  it('never breaks inside a word made of several spans, and cuts a word wider than the line with hyphens', () => {
    const { context } = layOut(new Text('', style()));
    const fits = context.widthOf('aaa Hello', style().font, 12);
    const joined = new RichText(
      [new TextSpan('aaa Hello', style()), new TextSpan(',', style()), new TextSpan(' world', style())],
      'left',
    );
    expect(
      lines(layOut(joined, Constraints.loose(fits + 1, Infinity)).drawn).map((line) =>
        line.map((d) => d.text),
      ),
    ).toEqual([['aaa'], ['Hello', ','], ['world']]);
    const long = 'Supercalifragilisticexpialidocious';
    // Opening spaces are kept, so the first piece is shorter.
    const cut = lines(layOut(new Text(`   ${long}`, style()), Constraints.loose(60, Infinity)).drawn);
    expect(cut.length).toBeGreaterThan(2);
    // Each piece but the last ends with a hyphen.
    const pieces = cut.map((line) => line.map((d) => d.text).join(''));
    expect(pieces.slice(0, -1).every((piece) => piece.endsWith('-'))).toBe(true);
    expect(pieces.map((piece) => piece.replace(/-$/, '')).join('')).toBe(long);
    expect(cut[0][0].x).toBeGreaterThan(0);
    for (const [piece] of cut)
      expect(piece.x + context.widthOf(piece.text, style().font, 12)).toBeLessThanOrEqual(60.01);
  });

  it.each([
    ['a no-break space, which joins', '10\u00a0kg', 'aaaa 10\u00a0k', [['10\u00a0kg']]],
    ['a soft hyphen, cut at first', 'gra\u00advi\u00addez', 'gravid-', [['gravi-'], ['dez']]],
  ])('keeps %s', (_, text, roomText, expected) => {
    const paragraph = new RichText([new TextSpan(`aaaa ${text}`, style())], 'justify');
    const { context } = layOut(new Text('', style()));
    const room = context.widthOf(roomText, style().font, 12);
    const drawn = lines(layOut(paragraph, Constraints.loose(room, Infinity)).drawn).map((line) =>
      line.map((d) => d.text),
    );
    expect(drawn).toEqual([['aaaa'], ...expected]);
  });

  it.each(['Lobster-Regular.ttf', 'Ubuntu-Regular.ttf', 'AmaticSC-Regular.ttf'])(
    'never lets a piece of a long word in %s pass the margin',
    async (file) => {
      const font = Font.fromBytes(readFileSync(new URL(`../../../public/fonts/${file}`, import.meta.url)));
      const doc = new PdfDocument();
      const word = 'Anticonstitucionalissimamente'.repeat(4);
      doc.addPage(
        new FixedPage({
          size: PageSize.A5,
          margin: 40,
          build: () => new Text(word, style(18, { font }), 'justify'),
        }),
      );
      const [page] = await readPdf(await doc.save());
      expect(page.runs.length).toBeGreaterThan(2);
      for (const run of page.runs) expect(run.x + run.width).toBeLessThanOrEqual(page.width - 40 + 0.01);
    },
  );

  it('sets an inline picture on the baseline, moved by its offset, and makes room for a tall one', () => {
    const size = 14;
    const paragraph = (height: number) =>
      new RichText([
        new TextSpan('I love you ', style(size, { lineHeight: 1.5 })),
        new ImageSpan(emoji, { width: height, height, fit: 'scaleDown', baseline: -2 }),
        new TextSpan(' so much', style(size, { lineHeight: 1.5 })),
      ]);
    const small = layOut(paragraph(14));
    const [picture] = small.drawn.filter((d) => d.kind === 'image');
    const baseline = texts(small.drawn)[0].baseline;
    expect(picture).toMatchObject({ y: baseline + 2 - 14, width: 14, height: 14 });
    expect(small.laidOut.height).toBeCloseTo(21, 5);
    const tall = layOut(paragraph(40));
    expect(texts(tall.drawn)[0].baseline).toBeCloseTo(38, 5);
    expect(tall.laidOut.height).toBeGreaterThan(40);
    // The words after the picture start after its box.
    const after = texts(small.drawn).find((d) => d.text === 'so')!;
    expect(after.x).toBeGreaterThan((picture as { x: number }).x + 14);
  });

  it.each([30, 55, 100, 150])(
    'in a box %d high shows the whole lines that fit, and gives back the rest',
    (height) => {
      const text = new Text(story.repeat(3), style(10, { lineHeight: 1.5 }), 'justify');
      const { drawn, laidOut, context } = layOut(text, Constraints.tight(150, height));
      const shown = lines(drawn);
      expect(shown.length).toBe(Math.floor(height / 15));
      expect(laidOut.height).toBe(height);
      const rest = context.rests.get(text)!;
      expect(rest.align).toBe('justify');
      const restWords = lines(layOut(rest, Constraints.loose(150, Infinity)).drawn).flat();
      expect([...shown.flat(), ...restWords].map((d) => d.text)).toEqual(words(story.repeat(3)));
    },
  );

  it('gives no rest to a text that fits, one line to an empty text and no height to one without spans', () => {
    const text = new Text(story, style(10));
    expect(layOut(text, Constraints.loose(1000, 100)).context.rests.size).toBe(0);
    expect(layOut(new Text('', style(10, { lineHeight: 2 }))).laidOut.height).toBeCloseTo(20, 5);
    expect(layOut(new RichText([])).laidOut.height).toBe(0);
  });

  it('underlines underlined words and the spaces between them, never with a hairline', () => {
    const underlined = style(12, { underline: true });
    const { drawn, context } = layOut(
      new RichText(
        [
          new TextSpan('plain ', style(12)),
          new TextSpan('under lined', underlined),
          new TextSpan(' plain', style(12)),
        ],
        'left',
      ),
    );
    const lineFills = drawn.flatMap((d) => (d.kind === 'fill' ? [d.shape] : []));
    const start = texts(drawn).find((d) => d.text === 'under')!;
    const end = texts(drawn).find((d) => d.text === 'lined')!;
    expect(lineFills.length).toBe(3);
    expect(lineFills[0].x).toBeCloseTo(start.x, 5);
    const right = lineFills[2].x + lineFills[2].width;
    expect(right).toBeCloseTo(end.x + context.widthOf('lined', underlined.font, 12), 5);
    for (const fill of lineFills) {
      expect(fill.y).toBeGreaterThan(start.baseline);
      expect(fill.height).toBeGreaterThanOrEqual(12 / 20);
    }
  });
});

describe('RichText cut short with an ellipsis', () => {
  const width = 150;
  const lineHeight = 15;
  const paragraph = (text: string, options: RichTextOptions, align: TextAlign = 'justify') =>
    new RichText([new TextSpan(text, style(10, { lineHeight: 1.5 }))], align, options);

  it.each<[string, string, RichTextOptions, number, number]>([
    ['at most two lines', story, { maxLines: 2, ellipsis: true }, Infinity, 2],
    ['a box two lines high', story, { ellipsis: true }, 2 * lineHeight, 2],
    ['a box one line and a half high', story, { ellipsis: true }, 1.5 * lineHeight, 1],
    ['the lower of both limits', story, { maxLines: 3, ellipsis: true }, 2 * lineHeight, 2],
    [
      'one word wider than the line',
      'Supercalifragilisticexpialidocious'.repeat(3),
      { maxLines: 1, ellipsis: true },
      Infinity,
      1,
    ],
  ])('ends the last line shown in "…" within the width, given %s', (_, text, options, height, count) => {
    const shortened = paragraph(text, options);
    const { drawn, context } = layOut(shortened, new Constraints(0, width, 0, height));
    const shown = lines(drawn);
    expect(shown).toHaveLength(count);
    const last = shown[count - 1].at(-1)!;
    expect(last.text.endsWith('…')).toBe(true);
    expect(last.x + context.widthOf(last.text, style(10).font, 10)).toBeLessThanOrEqual(width + 0.01);
    // The words before the mark are the text's own, from its start; nothing is left to show elsewhere.
    const printed = shown
      .flat()
      .map((d) => d.text)
      .join(' ')
      .replace(/\s*…$/, '');
    expect(words(text).join(' ').startsWith(printed)).toBe(true);
    expect(context.rests.size).toBe(0);
  });

  it('adds no mark to a text that fits, and keeps the last line shown unjustified and centred', () => {
    expect(
      texts(layOut(paragraph('Kick', { maxLines: 1, ellipsis: true })).drawn).map((d) => d.text),
    ).toEqual(['Kick']);
    const centred = layOut(
      paragraph(story, { maxLines: 2, ellipsis: true }, 'center'),
      Constraints.loose(width, Infinity),
    );
    const last = lines(centred.drawn)[1];
    const right = last.at(-1)!.x + centred.context.widthOf(last.at(-1)!.text, style(10).font, 10);
    expect(last[0].x).toBeCloseTo(width - right, 5);
    const justified = layOut(
      paragraph(story, { maxLines: 2, ellipsis: true }),
      Constraints.loose(width, Infinity),
    );
    const [first, second] = lines(justified.drawn);
    expect(second[0].x).toBe(0);
    // The second line is set with plain spaces, the first is stretched.
    const space = justified.context.widthOf(' ', style(10).font, 10);
    const after = (line: DrawnText[], i: number) =>
      line[i + 1].x - line[i].x - justified.context.widthOf(line[i].text, style(10).font, 10);
    expect(after(second, 0)).toBeCloseTo(space, 5);
    expect(after(first, 0)).toBeGreaterThan(space);
  });

  it('without the ellipsis, shows at most `maxLines` and gives back the rest', () => {
    const text = paragraph(story, { maxLines: 2 });
    const { drawn, context } = layOut(text, Constraints.loose(width, Infinity));
    const rest = context.rests.get(text)!;
    const restWords = lines(layOut(rest, Constraints.loose(width, Infinity)).drawn).flat();
    expect(lines(drawn)).toHaveLength(2);
    expect([...lines(drawn).flat(), ...restWords].map((d) => d.text)).toEqual(words(story));
  });
});
