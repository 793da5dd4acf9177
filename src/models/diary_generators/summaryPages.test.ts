import { beforeEach, describe, expect, it } from 'vitest';
import { applyTranslationFile } from '../../core/Translations';
import { Constraints } from '../../lib/pdf/Constraints';
import { FixedPage } from '../../lib/pdf/FixedPage';
import type { FlowingPage } from '../../lib/pdf/FlowingPage';
import { layOut } from '../../lib/pdf/testing/RecordingPainter';
import { readPdf, type ReadPage } from '../../lib/pdf/testing/readPdf';
import { loadTranslationTexts } from '../../testing/translationFixture';
import { parseDiaryDate } from '../DiaryDate';
import { PrintFontType } from '../generic_diary/PrintFontType';
import { PrintPageFormat } from '../generic_diary/PrintPageFormat';
import { PrintSummaryConfig } from '../generic_diary/PrintSummaryConfig';
import { PrintSummaryType } from '../generic_diary/PrintSummaryType';
import { UIFormatters } from '../UIFormatters';
import { Note } from '../Note';
import type { Book } from './Book';
import { summaryPages } from './summaryPages';
import { plannedPages, printed, summaryBook, summaryNotes } from './testing/summaryFixtures';

type Layout = 'conventional' | 'vertical' | 'horizontal' | 'iconsOnly';
const layouts: Layout[] = ['conventional', 'vertical', 'horizontal', 'iconsOnly'];
const fixedLayouts: Layout[] = ['vertical', 'horizontal', 'iconsOnly'];

function settings(layout: Layout, switches: Partial<PrintSummaryConfig> = {}): PrintSummaryConfig {
  return Object.assign(PrintSummaryConfig[layout](), switches);
}

/** Page numbers unlike any book position: 5, 12, 19, … */
const numbersFor = (count: number) => Array.from({ length: count }, (_, j) => 5 + 7 * j);

async function readSummary(book: Book, numbers = numbersFor(book.notes.length)): Promise<ReadPage[]> {
  return readPdf(await printed(await summaryPages(book, numbers)));
}

const numbersOn = (pages: ReadPage[]) =>
  pages.flatMap((page) => page.lines.filter((line) => /^\d+$/.test(line)));

/** The circles and pictures a fixed page draws. */
function circlesAndPictures(book: Book, page: FixedPage | FlowingPage) {
  if (!(page instanceof FixedPage)) throw new Error('a fixed page was expected');
  const { width, height } = book.geometry.pageSize;
  const margin = page.options.margin;
  const { drawn } = layOut(page.options.build(), Constraints.tight(width - 2 * margin, height - 2 * margin));
  return {
    circles: drawn.filter((item) => item.kind === 'stroke' && item.shape.circle).length,
    pictures: drawn.filter((item) => item.kind === 'image').length,
  };
}

beforeEach(() => applyTranslationFile('en-GB', loadTranslationTexts('en-GB')));

describe('summaryPages', () => {
  it.each(layouts)('makes no page for an empty diary in the %s layout', async (layout) => {
    const book = await summaryBook([], { summary: settings(layout) });
    expect(await summaryPages(book, [])).toEqual([]);
  });

  it.each<[Layout, number, number]>([
    ['conventional', 14, 1],
    ['conventional', 16, 2],
    ['vertical', 20, 1],
    ['vertical', 21, 2],
    ['horizontal', 18, 1],
    ['horizontal', 19, 2],
    ['iconsOnly', 63, 1],
    ['iconsOnly', 64, 2],
  ])('%s: %i notes take %i pages', async (layout, count, pages) => {
    const book = await summaryBook(summaryNotes(count), { summary: settings(layout) });
    expect(plannedPages(await summaryPages(book, numbersFor(count)))).toBe(pages);
    expect(await readSummary(book)).toHaveLength(pages);
  });

  it.each(layouts)('prints the numbers given, in book order, in the %s layout', async (layout) => {
    const book = await summaryBook(summaryNotes(25), { summary: settings(layout) });
    expect(numbersOn(await readSummary(book))).toEqual(
      numbersFor(25).map((number) => String(number).padStart(2, '0')),
    );
  });

  it('lists the notes oldest first with their week and title, under the heading of every page', async () => {
    const book = await summaryBook(summaryNotes(16), { summary: settings('conventional') });
    const pages = await readSummary(book);
    expect(pages[0].lines.slice(0, 4)).toEqual(['Contents', 'WEEK 9', 'Note 1', '05']);
    expect(pages[1].lines[0]).toBe('Contents');
    expect(pages[1].lines.at(-2)).toBe('Note 16');
  });

  it('prints dates before the titles when the settings ask for them', async () => {
    const summary = settings('conventional', { showSummaryDates: true, showSummaryWeeks: false });
    const book = await summaryBook(summaryNotes(2), { summary });
    expect((await readSummary(book))[0].lines).toEqual([
      'Contents',
      '01/03/2021 - Note 1',
      '05',
      '02/03/2021 - Note 2',
      '12',
    ]);
  });

  it.each(layouts)(
    'plans the %s layout to the same pages and places with stand-in numbers as with real ones',
    async (layout) => {
      // Titles that grow by less than two digits' width: some of them end where a wider
      // number would wrap them, and shift what follows.
      const long = (position: number) => `Note ${position + 1} ${'a '.repeat(20 + position)}`;
      const book = await summaryBook(summaryNotes(40, long), { summary: settings(layout) });
      const standIn = await summaryPages(book, new Array<number>(40).fill(0));
      const real = await summaryPages(
        book,
        numbersFor(40).map((number) => number * 100),
      );
      expect(plannedPages(standIn)).toBe(plannedPages(real));
      const places = (pages: ReadPage[]) =>
        pages.map((page) =>
          page.runs.filter((run) => !/^\d+-?$/.test(run.text)).map((run) => [run.x, run.y]),
        );
      expect(places(await readPdf(await printed(real)))).toEqual(
        places(await readPdf(await printed(standIn))),
      );
    },
  );

  it.each(fixedLayouts)('draws empty circles when icons are off in the %s layout', async (layout) => {
    const on = await summaryBook(summaryNotes(5), { summary: settings(layout) });
    const off = await summaryBook(summaryNotes(5), {
      summary: settings(layout, { showSummaryIcons: false }),
    });
    expect(circlesAndPictures(on, (await summaryPages(on, numbersFor(5)))[0])).toEqual({
      circles: 5,
      pictures: 5,
    });
    expect(circlesAndPictures(off, (await summaryPages(off, numbersFor(5)))[0])).toEqual({
      circles: 5,
      pictures: 0,
    });
  });

  it('leaves the circles out of the conventional layout when icons are off', async () => {
    const summary = settings('conventional', { showSummaryIcons: false });
    const book = await summaryBook(summaryNotes(5), { summary });
    const [page] = await readSummary(book);
    expect(page.images).toBe(0);
    expect(page.lines).toContain('Note 5');
  });

  it('prints only the icons and numbers in the icons-only layout', async () => {
    const book = await summaryBook(summaryNotes(3), { summary: settings('iconsOnly') });
    const [page] = await readSummary(book);
    expect(page.lines).toEqual(['Contents', '05', '12', '19']);
    expect(page.images).toBe(3);
  });

  it.each(
    layouts.flatMap((layout) => [
      [layout, PrintPageFormat.A4, PrintFontType.OpenSans, true],
      [layout, PrintPageFormat.A5, PrintFontType.OpenSans, true],
      // The widest family has room for the week and the title.
      [layout, PrintPageFormat.A4, PrintFontType.AmaticSC, false],
      [layout, PrintPageFormat.A5, PrintFontType.AmaticSC, false],
    ]),
  )(
    'keeps a full page of the %s layout on %s in %s (dates %s) within the margins',
    async (layout, format, font, dates) => {
      const summary = settings(layout, { showSummaryDates: dates });
      const book = await summaryBook(summaryNotes(63), { summary, format, font });
      const [page] = await readSummary(
        book,
        numbersFor(63).map((number) => number + 1000),
      );
      const { pageSize, pageMargin } = book.geometry;
      expect([page.width, page.height]).toEqual(
        [pageSize.width, pageSize.height].map((side) => expect.closeTo(side, 3)),
      );
      for (const run of page.runs) {
        expect(run.x).toBeGreaterThanOrEqual(pageMargin - 0.5);
        expect(run.x + run.width).toBeLessThanOrEqual(pageSize.width - pageMargin + 0.5);
        expect(run.y).toBeLessThanOrEqual(pageSize.height - pageMargin + 0.5);
      }
      // Every entry of a fixed page prints its number, and its week, date and title whole.
      const perPage = { conventional: 0, vertical: 20, horizontal: 18, iconsOnly: 63 }[layout];
      if (perPage > 0) expect(numbersOn([page])).toHaveLength(perPage);
      if (layout === 'vertical' || layout === 'horizontal')
        expect(page.lines.filter((line) => /^Note \d+$/.test(line))).toHaveLength(perPage);
    },
  );

  it.each<[PrintFontType, string]>([
    [PrintFontType.OpenSans, 'WEEK 9'],
    [PrintFontType.Parisienne, 'Week 9'],
  ])('writes the weeks in %s as %s', async (font, week) => {
    const book = await summaryBook(summaryNotes(1), { summary: settings('vertical'), font });
    expect((await readSummary(book))[0].lines).toContain(week);
  });

  it('draws the emojis of a title as pictures', async () => {
    const book = await summaryBook(
      summaryNotes(1, () => 'Kick 😍'),
      { summary: settings('conventional') },
    );
    const [page] = await readSummary(book);
    expect(page.lines).toContain('Kick');
    expect(page.images).toBe(2);
  });

  it('fails with a message to show for the weeks-and-icons layout', async () => {
    const summary = settings('conventional', { printSummaryType: PrintSummaryType.WeekAndIcons });
    const book = await summaryBook(summaryNotes(1), { summary });
    await expect(summaryPages(book, [3])).rejects.toThrow('This contents layout can’t be printed yet.');
  });

  describe('with titles too long for their entries', () => {
    const titles = [
      'Same day, second note',
      'A longer title that runs on and on over many lines of its entry',
      'Supercalifragilisticexpialidocious'.repeat(2),
      'Kick',
    ];
    // Newest first; the oldest two are before the pregnancy, whose weeks are the longest.
    const days = ['2021-03-08', '2021-03-08', '2021-03-01', '2021-02-01', '2020-12-20', '2020-12-15'];
    const notes = days.map(
      (day, i) =>
        new Note({
          date: parseDiaryDate(day),
          title: titles[i % titles.length],
          icon: 'icon-tp-baby@3x.png',
        }),
    );
    const bookOrder = [...notes].reverse();

    /** Each entry's lines, as printed before its page number. */
    function entries(page: ReadPage) {
      const found: { runs: ReadPage['runs']; number: ReadPage['runs'][number] }[] = [];
      let runs: ReadPage['runs'] = [];
      for (const run of page.runs.slice(1)) {
        if (/^\d+$/.test(run.text)) {
          found.push({ runs, number: run });
          runs = [];
        } else runs.push(run);
      }
      return found;
    }

    it.each(
      (['vertical', 'horizontal'] as const).flatMap((layout) =>
        [PrintPageFormat.A4, PrintPageFormat.A5].flatMap((format) =>
          (
            [
              [PrintFontType.OpenSans, true],
              [PrintFontType.OpenSans, false],
              [PrintFontType.Sacramento, true],
              [PrintFontType.Sacramento, false],
              // The widest family has room for the week and the title.
              [PrintFontType.AmaticSC, false],
              [PrintFontType.AmaticSC, true],
            ] as const
          ).map(([font, dates]) => [layout, format, font, dates] as const),
        ),
      ),
    )(
      'in the %s layout on %s in %s (dates %s) prints every title, ending in "…" what does not fit, clear of its number',
      async (layout, format, font, dates) => {
        const summary = settings(layout, { showSummaryDates: dates });
        const book = await summaryBook(notes, { summary, format, font });
        const [page] = await readSummary(book);
        const listed = entries(page);
        expect(listed).toHaveLength(notes.length);
        listed.forEach(({ runs, number }, position) => {
          const note = bookOrder[position];
          const week = book.labels.weekPregnancySummary(
            UIFormatters.calculatePregnancyWeekOnDate(note.date, book.profile),
          );
          const [weekLine, ...rest] = runs.map((run) => run.text);
          expect(cutShort(weekLine, week)).toBe(true);
          // A word too long for a line is cut with a hyphen at the line's end.
          // Where the entry has no room for the date as well, the date gives way to the title.
          const dated = dates && rest[0] === UIFormatters.getStringFromDate(note.date);
          const title = rest
            .slice(dated ? 1 : 0)
            .join(' ')
            .replace(/- /g, '');
          expect(title).not.toBe('');
          expect(cutShort(title, note.title!)).toBe(true);
          for (const run of runs) expect(run.x + run.width).toBeLessThan(number.x - 2);
        });
      },
    );

    /**
     * Whether `printed` (lines joined by spaces) is `text` whole, or its beginning ended with "…";
     * spaces are left out of the comparison, as a word too long for its line is cut.
     */
    function cutShort(printed: string, text: string): boolean {
      const bare = (words: string) => words.replace(/\s+/g, '');
      if (bare(printed) === bare(text)) return true;
      const start = bare(printed.slice(0, -1));
      return printed.endsWith('…') && start !== '' && bare(text).startsWith(start);
    }
  });
});
