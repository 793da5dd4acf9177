import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { describe, expect, it, vi } from 'vitest';
import { Box } from './Box';
import { ClipRounded } from './ClipRounded';
import { Column } from './Column';
import type { Element } from './Element';
import { FixedPage } from './FixedPage';
import { Flexible } from './Flexible';
import { FlowingPage } from './FlowingPage';
import { Gap } from './Gap';
import { ImageSpan } from './ImageSpan';
import { PageSize } from './PageSize';
import { PdfDocument } from './PdfDocument';
import { PdfImage } from './PdfImage';
import { Picture } from './Picture';
import { RichText } from './RichText';
import { Row } from './Row';
import { Text } from './Text';
import { TextSpan } from './TextSpan';
import { jpegPicture, kalam, openSansBold, pngPicture, style } from './testing/fixtures';
import { readPdf } from './testing/readPdf';

const margin = 40;
const fixed = (build: () => Element, size = PageSize.A4) => new FixedPage({ size, margin, build });
const latin1 = (file: Uint8Array) => Buffer.from(file).toString('latin1');
/** The bytes of the file a document saves. */
const savedBytes = async (doc: PdfDocument) => new Uint8Array(await (await doc.save()).arrayBuffer());
const occurrences = (file: Uint8Array, part: Uint8Array) => {
  let count = 0;
  for (let at = Buffer.from(file).indexOf(part); at >= 0; at = Buffer.from(file).indexOf(part, at + 1))
    count++;
  return count;
};
const words = (lines: string[]) => lines.join(' ').split(/\s+/).filter(Boolean);
const diary =
  'Hoje ouvimos o coração do bebé pela primeira vez. O médico sorriu, o pai chorou e eu também; foi um dia que nunca vou esquecer. ';

describe('PdfDocument', () => {
  it.each([
    ['A4', PageSize.A4, 595.28, 841.89],
    ['A5', PageSize.A5, 419.53, 595.28],
  ])('makes %s pages, counted as they are added', async (_name, size, width, height) => {
    const doc = new PdfDocument();
    const counts = [1, 2, 3].map(() => {
      doc.addPage(fixed(() => new Text('page', style()), size));
      return doc.pageCount;
    });
    expect(counts).toEqual([1, 2, 3]);
    const pages = await readPdf(await doc.save());
    expect(pages.map((page) => [page.width, page.height].map((n) => Math.round(n * 100) / 100))).toEqual(
      Array(3).fill([width, height]),
    );
  });

  it('draws the texts of a page in reading order, in the fonts given, embedded as subsets', async () => {
    const doc = new PdfDocument();
    const measuredOnly = kalam;
    doc.measure(new Text('only measured', style(12, { font: measuredOnly })), 200);
    doc.addPage(
      fixed(
        () =>
          new Column({
            children: [
              new Text('Title', style(24, { font: openSansBold }), 'center'),
              new Row({
                mainAxisAlignment: 'spaceBetween',
                children: [new Text('left', style()), new Text('right', style())],
              }),
              new Text('The end.', style()),
            ],
          }),
      ),
    );
    const [page] = await readPdf(await doc.save());
    expect(page.lines).toEqual(['Title', 'left', 'right', 'The end.']);
    expect(page.fonts.sort()).toEqual([
      expect.stringMatching(/^[A-Z]{6}\+OpenSans-Bold$/),
      expect.stringMatching(/^[A-Z]{6}\+OpenSans-Regular$/),
    ]);
  });

  it('embeds a picture once however often it is drawn, a JPEG as its very bytes', async () => {
    const jpegBytes = jpegPicture(64, 48);
    const photo = PdfImage.fromBytes(jpegBytes);
    const icon = PdfImage.fromBytes(pngPicture(16, 16));
    const doc = new PdfDocument();
    const pictures =
      (...images: PdfImage[]) =>
      () =>
        new Column({ children: images.map((image) => new Picture(image, { height: 50 })) });
    doc.addPage(fixed(pictures(photo, icon, photo)));
    doc.addPage(fixed(pictures(photo, icon)));
    const file = await savedBytes(doc);
    expect((await readPdf(file)).map((page) => page.images)).toEqual([3, 2]);
    expect(occurrences(file, jpegBytes)).toBe(1);
    expect(latin1(file).match(/\/Filter \/DCTDecode/g)).toHaveLength(1);
    // The PNG: its colours and its transparency.
    expect(latin1(file).match(/\/Subtype \/Image/g)).toHaveLength(3);
  });

  it('cuts an over-long text on a fixed page at a whole line, and gives the rest for the next page', async () => {
    const text = new RichText([new TextSpan(diary.repeat(40), style(14, { lineHeight: 1.5 }))]);
    const doc = new PdfDocument();
    const page = (body: RichText) =>
      fixed(() => new Column({ children: [new Text('Note', style(24)), new Flexible(body)] }));
    expect(doc.plan(page(text)).rest(text)).toBeDefined();
    expect(doc.pageCount).toBe(0);
    for (let part: RichText | undefined = text; part;) {
      const result = doc.addPage(page(part));
      expect(result.pages).toBe(1);
      part = result.rest(part);
    }
    const pages = await readPdf(await doc.save());
    expect(pages.length).toBe(doc.pageCount);
    expect(pages.length).toBeGreaterThan(2);
    expect(pages.flatMap((p) => words(p.lines.slice(1)))).toEqual(words([diary.repeat(40)]));
    for (const { runs, height } of pages)
      expect(Math.max(...runs.map((run) => run.y))).toBeLessThan(height - margin);
  });

  it('draws a planned page as its plan laid it out, without laying it out again', async () => {
    const build = vi.fn(() => new Text('Planned', style(20)));
    const doc = new PdfDocument();
    const page = fixed(build);
    doc.plan(page);
    doc.addPage(page);
    expect(build).toHaveBeenCalledTimes(1);
    doc.addPage(page);
    expect(build).toHaveBeenCalledTimes(2);
    expect((await readPdf(await doc.save())).map((p) => p.lines)).toEqual([['Planned'], ['Planned']]);
  });

  it('leaves out what lies past the edge of a fixed page', async () => {
    const doc = new PdfDocument();
    doc.addPage(
      fixed(
        () =>
          new Column({ children: Array.from({ length: 100 }, (_, i) => new Text(`line ${i}`, style(20))) }),
      ),
    );
    const [page] = await readPdf(await doc.save());
    expect(doc.pageCount).toBe(1);
    expect(page.lines[0]).toBe('line 0');
    expect(page.lines.length).toBeLessThan(40);
    expect(Math.max(...page.runs.map((run) => run.y))).toBeLessThan(page.height + 20);
  });

  it('runs a flowing page over as many pages as its blocks need, with the header at the top of each', async () => {
    const entries = Array.from({ length: 40 }, (_, i) => `Entry ${i}`);
    const long = diary.repeat(12);
    const flowing = new FlowingPage({
      size: PageSize.A5,
      margin,
      header: () =>
        new Column({ mainAxisSize: 'min', children: [new Text('Summary', style(24)), new Gap(30)] }),
      build: () => [
        ...entries.flatMap((entry) => [new Gap(10), new Row({ children: [new Text(entry, style(16))] })]),
        new Text(long, style(12)),
      ],
    });
    const doc = new PdfDocument();
    doc.addPage(fixed(() => new Text('Cover', style())));
    const planned = doc.plan(flowing).pages;
    expect(doc.addPage(flowing).pages).toBe(planned);
    expect(doc.pageCount).toBe(1 + planned);
    const pages = (await readPdf(await doc.save())).slice(1);
    expect(pages.length).toBe(planned);
    expect(planned).toBeGreaterThan(3);
    for (const { lines, runs, height } of pages) {
      expect(lines[0]).toBe('Summary');
      expect(runs[0].x).toBeCloseTo(margin, 1);
      expect(Math.max(...runs.map((run) => run.y))).toBeLessThan(height - margin);
    }
    const body = pages.flatMap((page) => page.lines.slice(1));
    expect(body.slice(0, entries.length)).toEqual(entries);
    expect(words(body.slice(entries.length))).toEqual(words([long]));
  });

  it('moves a paragraph whose first line alone would end a flowing page on to the next page', async () => {
    const text = diary.repeat(2);
    const lineStyle = style(10, { lineHeight: 1.5 });
    // Room for one line of 15 points under the gap.
    const flowing = new FlowingPage({
      size: PageSize.A5,
      margin,
      build: () => [new Gap(PageSize.A5.height - 2 * margin - 16), new Text(text, lineStyle)],
    });
    const doc = new PdfDocument();
    doc.addPage(flowing);
    const pages = await readPdf(await doc.save());
    expect(pages.map((page) => page.runs.length > 0)).toEqual([false, true]);
    expect(words(pages[1].lines)).toEqual(words([text]));
  });

  it('justifies rich text with an inline picture to the full width', async () => {
    const emoji = PdfImage.fromBytes(pngPicture(72, 72));
    const text = new RichText([
      new TextSpan(diary, style(14)),
      new ImageSpan(emoji, { width: 14, height: 14, fit: 'scaleDown', baseline: -2 }),
      new TextSpan(' ' + diary, style(14)),
    ]);
    const doc = new PdfDocument();
    doc.addPage(fixed(() => new Column({ crossAxisAlignment: 'stretch', children: [text] }), PageSize.A5));
    const [page] = await readPdf(await doc.save());
    expect(page.images).toBe(1);
    // pdf.js gives a line in one run or in several (the widened spaces): group them by baseline.
    const lines = new Map<number, { left: number; right: number }>();
    for (const { x, y, width } of page.runs) {
      const line = lines.get(Math.round(y)) ?? { left: Infinity, right: 0 };
      lines.set(Math.round(y), { left: Math.min(line.left, x), right: Math.max(line.right, x + width) });
    }
    const all = [...lines.values()];
    expect(all.length).toBeGreaterThan(4);
    for (const { left } of all) expect(left).toBeCloseTo(margin, 1);
    for (const { right } of all.slice(0, -1)) expect(right).toBeCloseTo(page.width - margin, 0);
    expect(all[all.length - 1].right).toBeLessThan(page.width - margin - 50);
  });

  it('draws rounded clips, circles, background pictures and colours with their opacity', async () => {
    const photo = PdfImage.fromBytes(jpegPicture(64, 48));
    const doc = new PdfDocument();
    doc.addPage(
      fixed(
        () =>
          new Column({
            children: [
              new Box({
                height: 100,
                decoration: { border: '#444444FF', radius: 15 },
                child: new ClipRounded(15, new Picture(photo, { height: 100 })),
              }),
              new Box({
                width: 80,
                height: 80,
                decoration: { image: photo, shape: 'circle', border: '#000000FF', color: '#00000040' },
              }),
              new Text('pink', style(12, { color: '#FF087F80' })),
            ],
          }),
      ),
    );
    const [page] = await readPdf(await doc.save());
    expect(page.images).toBe(2);
    expect(page.clips).toBeGreaterThanOrEqual(2);
    expect(page.fillColors).toEqual(expect.arrayContaining(['#ff087f', '#000000']));
    expect(page.fillOpacities).toEqual(
      expect.arrayContaining([64 / 255, 128 / 255].map((n) => expect.closeTo(n, 2))),
    );
  });

  it('writes the same file at every run, with no metadata unless a creation date is given', async () => {
    const build = async (creationDate?: Date) => {
      const doc = new PdfDocument({ creationDate });
      doc.addPage(fixed(() => new Text('same', style())));
      return savedBytes(doc);
    };
    const [first, second] = [await build(), await build()];
    expect(Buffer.from(first).equals(Buffer.from(second))).toBe(true);
    expect(latin1(first)).not.toMatch(/CreationDate|Producer|Creator/);
    const dated = latin1(await build(new Date('2024-05-06T07:08:09Z')));
    expect(dated).toMatch(/\/CreationDate \d+ 0 R/);
    expect(dated).toContain('(D:20240506070809Z)');
  });

  it('says it is PDF 1.4, the version of the soft masks it draws with, and gives its title and creator', async () => {
    const doc = new PdfDocument({ title: 'Ana Lima – Diário da gravidez', creator: 'Nidora' });
    doc.addPage(fixed(() => new Text('same', style())));
    const saved = await doc.save();
    expect(saved.type).toBe('application/pdf');
    const file = new Uint8Array(await saved.arrayBuffer());
    expect(latin1(file.subarray(0, 8))).toBe('%PDF-1.4');
    const { info } = await (await getDocument({ data: file, verbosity: 0 }).promise).getMetadata();
    expect(info).toMatchObject({ Title: 'Ana Lima – Diário da gravidez', Creator: 'Nidora' });
  });

  it('measures an element in a given room, with the part of a text that would not fit', () => {
    const doc = new PdfDocument();
    const text = new Text(diary, style(12, { lineHeight: 1.5 }), 'justify');
    const roomy = doc.measure(text, 200);
    expect(roomy.width).toBe(200);
    expect(roomy.height).toBeCloseTo(18 * Math.round(roomy.height / 18), 5);
    expect(roomy.rest(text)).toBeUndefined();
    const short = doc.measure(text, 200, 40);
    expect(short.height).toBeCloseTo(36, 5);
    expect(short.rest(text)).toBeInstanceOf(RichText);
  });
});
