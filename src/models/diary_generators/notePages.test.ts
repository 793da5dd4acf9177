import { beforeEach, describe, expect, it } from 'vitest';
import { applyTranslationFile } from '../../core/Translations';
import { Constraints } from '../../lib/pdf/Constraints';
import type { FixedPage } from '../../lib/pdf/FixedPage';
import { PdfDocument } from '../../lib/pdf/PdfDocument';
import { jpegPicture } from '../../lib/pdf/testing/fixtures';
import { readPdf } from '../../lib/pdf/testing/readPdf';
import { layOut } from '../../lib/pdf/testing/RecordingPainter';
import { loadTranslationTexts } from '../../testing/translationFixture';
import { bytesToBase64 } from '../Base64';
import { PrintFontType } from '../generic_diary/PrintFontType';
import { PrintNoteType } from '../generic_diary/PrintNoteType';
import { PrintPageFormat } from '../generic_diary/PrintPageFormat';
import type { Note } from '../Note';
import { BigPDFGenerator } from './BigPDFGenerator';
import type { Book } from './Book';
import { notePages } from './notePages';
import { pageNumberBadge } from './pageNumberBadge';
import { bookConfig, motherProfile, note } from './testing/bookFixtures';
import { publicBookResources } from './testing/publicBookResources';

const photo = bytesToBase64(jpegPicture(60, 40));
const heartEyes = 'images/emojis/twitter/72x72/1f60d.png';

/** Distinct numbered words, about `characters` long in all. */
const numberedWords = (characters: number) =>
  Array.from({ length: Math.ceil(characters / 10) }, (_, i) => `word${String(i).padStart(5, '0')}`);

/** The book of `notes` (newest first), with the note switches set as the generator sets them. */
async function bookOf(
  notes: Note[],
  {
    type = PrintNoteType.NormalPhotoAndText,
    format = PrintPageFormat.A4,
    font = PrintFontType.OpenSans,
  } = {},
): Promise<Book> {
  const config = bookConfig({ format, font });
  Object.assign(config.printNoteConfig, {
    printNoteType: type,
    showNoteText: type !== PrintNoteType.OnlyPhotos,
    showNotePhotos: type !== PrintNoteType.OnlyText,
  });
  return new BigPDFGenerator(notes, config, motherProfile(), publicBookResources).loadBook();
}

/** The note section drawn into a file and read back, with the pages as made. */
async function printed(book: Book, firstPageNumber = 3) {
  const document = new PdfDocument();
  const section = await notePages(book, firstPageNumber, document);
  for (const page of section.flat()) document.addPage(page);
  return { section, pages: await readPdf(await document.save()) };
}

/** What a page draws, laid out in the room within its margin. */
function drawn(book: Book, page: FixedPage) {
  const { availableWidth, availableHeight } = book.geometry;
  return layOut(page.options.build(), Constraints.tight(availableWidth, availableHeight)).drawn;
}

const images = (book: Book, page: FixedPage) =>
  drawn(book, page).flatMap((item) => (item.kind === 'image' ? [item] : []));

const layouts = [
  PrintNoteType.NormalPhotoAndText,
  PrintNoteType.SeparatedPhotoAndText,
  PrintNoteType.OnlyText,
  PrintNoteType.OnlyPhotos,
];

type Rect = { x: number; y: number; width: number; height: number };

/**
 * The note's photo as a page draws it: the part of it the clip it is drawn in shows, the share of
 * it cut away, and its frame.
 */
function drawnPhoto(book: Book, page: FixedPage) {
  const items = drawn(book, page);
  const at = items.findIndex((item) => item.kind === 'image' && item.image === book.assets.notePhotos[0]);
  const photo = items[at] as Rect;
  const clip = items.slice(0, at).findLast((item) => item.kind === 'clip');
  const shown = clip?.kind === 'clip' ? overlap(photo, clip.shape) : photo;
  const frame = items.find((item) => item.kind === 'stroke' && item.shape.radius === 15);
  return {
    photo,
    shown,
    cut: 1 - (shown.width * shown.height) / (photo.width * photo.height),
    frame: frame?.kind === 'stroke' ? frame.shape : undefined,
  };
}

function overlap(a: Rect, b: Rect): Rect {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const width = Math.max(0, Math.min(a.x + a.width, b.x + b.width) - x);
  const height = Math.max(0, Math.min(a.y + a.height, b.y + b.height) - y);
  return { x, y, width, height };
}

/** Whether a rectangle is within the room of a page inside its margin. */
function withinPage(book: Book, { x, y, width, height }: Rect): boolean {
  const { availableWidth, availableHeight } = book.geometry;
  const slack = 0.01;
  return (
    x >= -slack && y >= -slack && x + width <= availableWidth + slack && y + height <= availableHeight + slack
  );
}

beforeEach(() => applyTranslationFile('en-GB', loadTranslationTexts('en-GB')));

describe('notePages', () => {
  it('gives each short note one page, oldest first: date, week, title, text, photo and number', async () => {
    const book = await bookOf([
      note('2021-03-04', { title: 'Newer', text: 'Second text.' }),
      note('2021-03-02', { title: 'Older', text: 'First text.', base64image: photo }),
    ]);
    const { section, pages } = await printed(book);
    expect(section.map((pages) => pages.length)).toEqual([1, 1]);
    expect(pages.map((page) => page.lines.join(' '))).toEqual([
      'Tuesday 2 March 2021 WEEK 9 Older First text. 3',
      'Thursday 4 March 2021 WEEK 9 Newer Second text. 4',
    ]);
    // The icon, the photo and the badge's heart; without a photo, the icon and the heart.
    expect(images(book, section[0][0]).map((item) => item.image)).toContain(book.assets.notePhotos[1]);
    expect(pages.map((page) => page.images)).toEqual([3, 2]);
  });

  it('prints only the photo and the text when the heading and number switches are off', async () => {
    const book = await bookOf([
      note('2021-03-04', { title: 'Hidden', text: 'Bare text.', base64image: photo }),
    ]);
    Object.assign(book.config.printNoteConfig, {
      showNoteDate: false,
      showNoteWeek: false,
      showNoteIcon: false,
      showNoteTitle: false,
      showNotePageNumber: false,
    });
    const { pages } = await printed(book);
    expect(pages.map((page) => [page.lines, page.images])).toEqual([[['Bare text.'], 1]]);
  });

  it.each([
    PrintNoteType.NormalPhotoAndText,
    PrintNoteType.SeparatedPhotoAndText,
    PrintNoteType.OnlyText,
    PrintNoteType.OnlyPhotos,
  ])('%s numbers the pages one after the other from the first number', async (type) => {
    const book = await bookOf(
      [
        note('2021-03-09', { text: 'Text alone.' }),
        note('2021-03-08', { text: numberedWords(6000).join(' '), base64image: photo }),
        note('2021-03-07', { base64image: photo }),
        note('2021-03-06', { text: 'Text and photo.', base64image: photo }),
      ],
      { type },
    );
    const { section, pages } = await printed(book, 7);
    expect(pages.length).toBe(section.flat().length);
    expect(pages.map((page) => page.lines.at(-1))).toEqual(pages.map((_, i) => String(7 + i)));
  });

  it.each([PrintPageFormat.A4, PrintPageFormat.A5])(
    'prints an over-long text whole on %s, going on over pages of its own',
    async (format) => {
      const words = numberedWords(6000);
      const book = await bookOf([note('2021-03-04', { title: 'Long', text: words.join(' ') })], { format });
      const { section, pages } = await printed(book, 10);
      expect(section).toHaveLength(1);
      expect(pages.length).toBeGreaterThan(1);
      // Every word once, in order, after the heading of the first page and the line naming the note
      // atop each following one; each page its number.
      const [first, ...following] = pages;
      for (const page of following) expect(page.lines[0]).toBe('Thursday 4 March 2021 · Long (continued)');
      const printedWords = [first.lines.slice(0, -1), ...following.map((page) => page.lines.slice(1, -1))]
        .flat()
        .join(' ')
        .split(/\s+/);
      expect(printedWords).toEqual(['Thursday', '4', 'March', '2021', 'WEEK', '9', 'Long', ...words]);
      expect(pages.map((page) => page.lines.at(-1))).toEqual(pages.map((_, i) => String(10 + i)));
    },
  );

  it.each<[string, string | null, string | null, string[]]>([
    ['a photo and a text', photo, 'Its text.', ['photo', 'text']],
    ['a photo and a long text', photo, numberedWords(2500).join(' '), ['photo', 'text', 'text']],
    ['no photo', null, 'Its text.', ['text']],
    ['a blank text', photo, '   ', ['photo']],
    ['no text', photo, null, ['photo']],
    ['neither, which keeps its heading', null, '  \n ', ['heading']],
  ])('separates a note with %s into its pages', async (_, base64image, text, kinds) => {
    const book = await bookOf([note('2021-03-04', { title: 'Apart', base64image, text })], {
      type: PrintNoteType.SeparatedPhotoAndText,
    });
    const { section, pages } = await printed(book);
    expect(section.flat()).toHaveLength(kinds.length);
    section.flat().forEach((page, i) => {
      const hasPhoto = images(book, page).some((item) => item.image === book.assets.notePhotos[0]);
      expect(hasPhoto).toBe(kinds[i] === 'photo');
    });
    pages.forEach((page, i) => {
      const lines = page.lines.join(' ');
      // The heading on every page but the text's continuation pages.
      expect(lines.startsWith('Thursday 4 March 2021 WEEK 9 Apart')).toBe(i === 0 || kinds[i - 1] !== 'text');
      expect(lines.includes('Its text.') || lines.includes('word0')).toBe(kinds[i] === 'text');
      if (kinds[i] === 'heading') expect(lines).toMatch(/^Thursday 4 March 2021 WEEK 9 Apart \d+$/);
    });
  });

  it('draws no photo for OnlyText: the text follows the heading', async () => {
    const book = await bookOf(
      [note('2021-03-04', { title: 'Words', text: 'Only words.', base64image: photo })],
      {
        type: PrintNoteType.OnlyText,
      },
    );
    const { section, pages } = await printed(book);
    expect(images(book, section[0][0]).map((item) => item.image)).not.toContain(book.assets.notePhotos[0]);
    expect(pages[0].lines.join(' ')).toBe('Thursday 4 March 2021 WEEK 9 Words Only words. 3');
  });

  it.each([
    ['with', photo, 3],
    ['without', null, 2],
  ])('prints OnlyPhotos for a note %s photo without its text', async (_, base64image, pageImages) => {
    const book = await bookOf(
      [note('2021-03-04', { title: 'Look', text: 'Not printed.', base64image }), note('2021-03-02')],
      { type: PrintNoteType.OnlyPhotos },
    );
    const { section, pages } = await printed(book);
    expect(section.map((pages) => pages.length)).toEqual([1, 1]);
    expect(pages[1].lines.join(' ')).toBe('Thursday 4 March 2021 WEEK 9 Look 4');
    // The icon and the heart, and the photo when there is one.
    expect(pages.map((page) => page.images)).toEqual([2, pageImages]);
  });

  it('keeps the marks around an emoji and draws the emoji as one picture', async () => {
    const book = await bookOf([note('2021-03-04', { title: 'Emoji', text: 'Lindo!😍!' })]);
    const { section, pages } = await printed(book);
    const emoji = await book.assets.emojiPictures.picture(heartEyes);
    const pictures = images(book, section[0][0]).filter((item) => item.image === emoji);
    expect(pictures).toHaveLength(1);
    expect(pictures[0]).toMatchObject({ width: 14, height: 14 });
    const texts = drawn(book, section[0][0]).flatMap((item) => (item.kind === 'text' ? [item.text] : []));
    expect(texts.slice(-3)).toEqual(['Lindo!', '!', '3']);
    expect(pages[0].lines.join(' ')).toContain('Lindo!');
  });

  it.each([
    [PrintPageFormat.A4, 595.28, 841.89, 1, 200],
    [PrintPageFormat.A5, 419.53, 595.28, 0.7, 140],
  ])('sizes the pages of %s', async (format, width, height, scale, photoHeight) => {
    const title = 'A title long enough to need a second line 😍 on the narrow page of this book';
    const book = await bookOf([note('2021-03-04', { title, text: 'Its text 😍.', base64image: photo })], {
      format,
    });
    const { section, pages } = await printed(book);
    expect(pages[0]).toMatchObject({ width: expect.closeTo(width, 2), height: expect.closeTo(height, 2) });
    const items = drawn(book, section[0][0]);
    const sizes = new Set(items.flatMap((item) => (item.kind === 'text' ? [item.size] : [])));
    expect([...sizes].sort((a, b) => a - b)).toEqual([14 * scale, 18 * scale, 24 * scale]);
    const frame = items.find((item) => item.kind === 'stroke');
    expect(frame?.kind === 'stroke' && frame.shape).toMatchObject({ height: photoHeight, radius: 15 });
    const emoji = await book.assets.emojiPictures.picture(heartEyes);
    const emojiSides = images(book, section[0][0])
      .filter((item) => item.image === emoji)
      .map((item) => item.width);
    // An emoji is as large as the text beside it.
    expect(emojiSides).toEqual([24 * scale, 14 * scale]);
    // The wrapped title stays within the margins.
    const margin = book.geometry.pageMargin;
    for (const run of pages[0].runs) expect(run.x + run.width).toBeLessThanOrEqual(width - margin + 0.5);
  });

  describe('with a long title', () => {
    const lorem = 'Lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod tempor '.repeat(15);
    // About three, four, many and far too many lines of a title on an A5 page.
    const titles = [100, 140, 300, 1000].map((length) => lorem.slice(0, length));

    /** The title as printed: the lines after the date and week, up to its whole text or an ellipsis. */
    function printedTitle(runs: { text: string }[], title: string): string {
      let printed = '';
      for (const { text } of runs.slice(2)) {
        printed = printed ? `${printed} ${text}` : text;
        if (printed.endsWith('…') || printed === title.trim()) break;
      }
      return printed;
    }

    it.each(
      layouts.flatMap((type) =>
        [PrintPageFormat.A5, PrintPageFormat.A4].flatMap((format) =>
          titles.map((title) => [type, format, title.length, title] as const),
        ),
      ),
    )(
      '%s on %s keeps the badge whole and the photo on the page under a title of %i characters',
      async (type, format, _, title) => {
        const book = await bookOf([note('2021-03-04', { title, text: 'Its text.', base64image: photo })], {
          type,
          format,
          font: PrintFontType.Signika,
        });
        const { section, pages } = await printed(book);
        const [page] = pages;
        const { pageMargin, pageScale } = book.geometry;
        const runs = page.runs;
        // The title whole, or as much of it as leaves the page its room, ending in "…".
        const shown = printedTitle(runs, title);
        if (shown !== title.trim()) {
          expect(shown.endsWith('…')).toBe(true);
          expect(title.startsWith(shown.slice(0, -1).trimEnd())).toBe(true);
        }
        for (const run of runs) {
          expect(run.x).toBeGreaterThanOrEqual(pageMargin - 0.5);
          expect(run.x + run.width).toBeLessThanOrEqual(page.width - pageMargin + 0.5);
          expect(run.y).toBeLessThanOrEqual(page.height - pageMargin + 0.5);
        }
        // The badge's shape and number at their own sizes, the number the page's.
        expect(runs.at(-1)?.text).toBe('3');
        const items = drawn(book, section[0][0]);
        const badge = items.find(
          (item) => item.kind === 'image' && item.image === book.assets.pageFooterIcon,
        );
        const alone = layOut(pageNumberBadge(book, 3)).drawn.find((item) => item.kind === 'image');
        expect(badge).toMatchObject({ width: alone?.width, height: alone?.height });
        expect(withinPage(book, badge as Rect)).toBe(true);
        expect(items).toContainEqual(
          expect.objectContaining({ kind: 'text', text: '3', size: 14 * pageScale }),
        );
        if (type !== PrintNoteType.OnlyText)
          expect(withinPage(book, drawnPhoto(book, section[0][0]).shown)).toBe(true);
      },
    );

    it('ends the 300 characters in "…" on the photo page of the A5 separated layout, and on its text page', async () => {
      const book = await bookOf(
        [note('2021-03-04', { title: titles[2], text: 'Its text.', base64image: photo })],
        {
          type: PrintNoteType.SeparatedPhotoAndText,
          format: PrintPageFormat.A5,
          font: PrintFontType.Signika,
        },
      );
      const { pages } = await printed(book);
      expect(pages).toHaveLength(2);
      for (const page of pages) expect(printedTitle(page.runs, titles[2])).toMatch(/…$/);
    });
  });

  describe('with a photo of an odd shape', () => {
    const shapes = [
      ['a panorama', 600, 100],
      ['a tall photo', 50, 400],
      ['a landscape photo', 60, 40],
      ['a portrait photo', 30, 40],
      ['a sliver', 1000, 10],
    ] as const;
    const photoLayouts = layouts.filter((type) => type !== PrintNoteType.OnlyText);

    it.each(
      photoLayouts.flatMap((type) =>
        [PrintPageFormat.A5, PrintPageFormat.A4].flatMap((format) =>
          shapes.map(([name, width, height]) => [type, format, name, width, height] as const),
        ),
      ),
    )('%s on %s shows %s on the page, cutting at most 15 % of it', async (type, format, _, width, height) => {
      const base64image = bytesToBase64(jpegPicture(width, height));
      const book = await bookOf([note('2021-03-04', { title: 'Shape', text: 'Its text.', base64image })], {
        type,
        format,
      });
      const { section, pages } = await printed(book);
      const { shown, cut, frame } = drawnPhoto(book, section[0][0]);
      expect(withinPage(book, shown)).toBe(true);
      expect(cut).toBeLessThanOrEqual(0.15 + 1e-9);
      expect(frame && withinPage(book, frame)).toBe(true);
      expect(pages[0].images).toBe(3);
    });

    it.each(
      [PrintNoteType.NormalPhotoAndText, PrintNoteType.OnlyPhotos].flatMap((type) =>
        [PrintPageFormat.A5, PrintPageFormat.A4].flatMap((format) =>
          shapes.slice(0, 4).map(([name, width, height]) => [type, format, name, width, height] as const),
        ),
      ),
    )('%s on %s gives %s whole a frame that hugs it', async (type, format, _, width, height) => {
      const base64image = bytesToBase64(jpegPicture(width, height));
      const book = await bookOf([note('2021-03-04', { title: 'Shape', text: 'Its text.', base64image })], {
        type,
        format,
      });
      const { section } = await printed(book);
      const { photo, cut, frame } = drawnPhoto(book, section[0][0]);
      expect(cut).toBeCloseTo(0, 6);
      // The photo fills the frame within its 1-point border: no corner of it is left empty.
      expect(frame).toMatchObject({
        x: expect.closeTo(photo.x - 1, 3),
        y: expect.closeTo(photo.y - 1, 3),
        width: expect.closeTo(photo.width + 2, 3),
        height: expect.closeTo(photo.height + 2, 3),
      });
      const { availableWidth, pageScale } = book.geometry;
      // A wide photo as wide as the column; a tall one taller than a photo of ordinary shape.
      if (width / height > availableWidth / (200 * pageScale))
        expect(frame?.width).toBeCloseTo(availableWidth, 3);
      if (height > 2 * width) expect(frame!.height).toBeGreaterThan(1.5 * 200 * pageScale);
    });

    it('keeps a landscape photo of the default layout as before: 200 × scale high, border included', async () => {
      const book = await bookOf([note('2021-03-04', { title: 'Shape', base64image: photo })]);
      const { section } = await printed(book);
      expect(drawnPhoto(book, section[0][0]).frame).toMatchObject({
        width: 1 + 198 * 1.5 + 1,
        height: 200,
      });
    });
  });
});
