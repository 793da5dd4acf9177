/*
 * Prints notes with long texts into real PDFs and reads them back, to check where the text breaks
 * between pages, lines and words. The numbered words carry their paragraph's letter and their
 * place in it, so a word lost, doubled or moved shows up in the pages read. `printedNote` builds
 * the pages, and `bodyLines` picks out the numbered lines that the tests compare. The hyphenation
 * test uses real sentences instead, and the title test builds its own book because `printedNote`
 * fixes the title.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { applyTranslationFile } from '../../core/Translations';
import { PdfDocument } from '../../lib/pdf/PdfDocument';
import { jpegPicture } from '../../lib/pdf/testing/fixtures';
import { readPdf, type ReadPage } from '../../lib/pdf/testing/readPdf';
import { loadTranslationTexts } from '../../testing/translationFixture';
import { bytesToBase64 } from '../Base64';
import { PrintNoteType } from '../generic_diary/PrintNoteType';
import { PrintPageFormat } from '../generic_diary/PrintPageFormat';
import { BigPDFGenerator } from './BigPDFGenerator';
import { notePages } from './notePages';
import { bookConfig, motherProfile, note } from './testing/bookFixtures';
import { publicBookResources } from './testing/publicBookResources';

const photo = bytesToBase64(jpegPicture(60, 40));
/**
 * Matches the date and title that `printedNote` gives its note, in the en-GB texts set before each
 * test; a change to either there has to be made here too.
 */
const head = 'Thursday 4 March 2021 · Long (continued)';

/** `count` numbered words of the paragraph named by `letter`, such as "c0007". */
const paragraph = (letter: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${letter}${String(i).padStart(4, '0')}`);

/**
 * Exactly one small letter and four digits, which no heading, running head or page number here
 * consists of, so `bodyLines` can tell the text from the rest of a page.
 */
const isWord = (token: string) => /^[a-z]\d{4}$/.test(token);

/** The text's lines of a page, top down, each as its words (a line's runs gathered by baseline). */
function bodyLines(page: ReadPage): string[][] {
  // Keyed by the rounded baseline, so runs of one line whose heights differ by a fraction still
  // meet: 100.2 and 100.4 both go under 100.
  const byBaseline = new Map<number, string[]>();
  for (const { text, y } of page.runs) {
    const line = byBaseline.get(Math.round(y)) ?? [];
    byBaseline.set(Math.round(y), [...line, ...text.split(/\s+/).filter(Boolean)]);
  }
  // A single other word drops the whole line. The length check is needed because `every` is true
  // of an empty list, so a run of spaces would otherwise count as a line.
  return [...byBaseline.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, words]) => words)
    .filter((words) => words.length > 0 && words.every(isWord));
}

/** The pages of one note with `text`, printed in the layout and on the page size given, read back. */
async function printedNote(
  text: string,
  { type = PrintNoteType.NormalPhotoAndText, format = PrintPageFormat.A4 } = {},
): Promise<ReadPage[]> {
  const config = bookConfig({ format });
  Object.assign(config.printNoteConfig, { printNoteType: type, showNoteText: true, showNotePhotos: true });
  const notes = [note('2021-03-04', { title: 'Long', text, base64image: photo })];
  const book = await new BigPDFGenerator(notes, config, motherProfile(), publicBookResources).loadBook();
  const document = new PdfDocument();
  for (const page of (await notePages(book, 3, document)).flat()) document.addPage(page);
  const pages = await readPdf(await document.save());
  // The separated layout's photo page holds no text.
  return type === PrintNoteType.SeparatedPhotoAndText ? pages.slice(1) : pages;
}

/** Each following page opens with the line naming the note; the words are all there, in order. */
function expectWholeText(pages: ReadPage[], words: string[]) {
  for (const page of pages.slice(1)) expect(page.lines[0]).toBe(head);
  expect(pages.flatMap(bodyLines).flat()).toEqual(words);
}

// The texts in use are shared by the tests, and the hyphenation test changes them to those of
// other languages, so they are set back each time.
beforeEach(() => applyTranslationFile('en-GB', loadTranslationTexts('en-GB')));

describe('noteTextPages', () => {
  it.each([
    [PrintPageFormat.A4, PrintNoteType.NormalPhotoAndText],
    [PrintPageFormat.A5, PrintNoteType.NormalPhotoAndText],
    [PrintPageFormat.A5, PrintNoteType.SeparatedPhotoAndText],
  ])(
    'on %s in %s, cuts paragraphs between pages with two of their lines on each side at least',
    async (format, type) => {
      // Paragraphs of 1 to 101 words, and one of 400.
      const sizes = Array.from({ length: 25 }, (_, i) => (i === 5 ? 400 : ((i * 37) % 101) + 1));
      // Each paragraph gets its own letter, a to y, so the first letter of a line tells its
      // paragraph. The fourth, for example, has 3 × 37 % 101 + 1 = 11 words, d0000 to d0010.
      const paragraphs = sizes.map((size, i) => paragraph(String.fromCharCode(97 + i), size));
      // A blank line after the fourth paragraph.
      const text = paragraphs.map((words, i) => words.join(' ') + (i === 3 ? '\n' : '')).join('\n');
      const pages = await printedNote(text, { type, format });
      expect(pages.length).toBeGreaterThan(3);
      expectWholeText(pages, paragraphs.flat());
      const lines = pages.map(bodyLines);
      // With the first page sliced off, `i` is the index in `lines` of the page before `page`.
      lines.slice(1).forEach((page, i) => {
        const above = lines[i];
        const cut = above.at(-1)![0][0];
        // Different letters mean that the break falls between two paragraphs, where the rule of
        // two lines has nothing to say.
        if (page[0][0][0] !== cut) return;
        // The paragraph goes on over the break: two of its lines at least at the foot and at the top.
        const foot = above.filter((line) => line[0][0] === cut).length;
        const top = page.filter((line) => line[0][0] === cut).length;
        expect(Math.min(foot, top)).toBeGreaterThanOrEqual(2);
      });
    },
  );

  it.each([
    [
      'pt',
      'A médica explicou cada exame com muita tranquilidade, enquanto o bebezinho se espreguiçava sem parar.',
    ],
    [
      'en-GB',
      'The obstetrician explained extraordinarily complicated measurements while the baby kept stretching unquestionably comfortably.',
    ],
    [
      'es',
      'La comadrona explicó cada exploración tranquilamente mientras el bebé se desperezaba constantemente.',
    ],
  ] as const)(
    'cuts words at a line’s end by the rules of %s, every word whole when read again',
    async (locale, sentence) => {
      applyTranslationFile(locale, loadTranslationTexts(locale));
      const text = Array.from({ length: 6 }, () => sentence).join(' ');
      const pages = await printedNote(text, { format: PrintPageFormat.A5 });
      const lines = pages[0].runs.map((run) => run.text).filter((line) => /[a-z]/.test(line));
      const cut = lines.filter((line) => /\p{L}-$/u.test(line));
      // Without a cut word on the page, the comparison below would pass without testing any
      // joining.
      expect(cut.length).toBeGreaterThan(0);
      // Read again with the cut words joined, the text is what she wrote.
      expect(pages[0].lines.join(' ').replace(/(\p{L})- /gu, '$1')).toContain(text.slice(0, 200));
    },
  );

  it('prints a text of exactly a page on it alone, and one a line longer over two, two lines on the second', async () => {
    // The words the first page of a long paragraph holds fill its lines to the last.
    const long = paragraph('a', 2000);
    const fill = bodyLines((await printedNote(long.join(' ')))[0]);
    const pageWords = long.slice(0, fill.flat().length);

    const exact = await printedNote(pageWords.join(' '));
    expect(exact).toHaveLength(1);
    expect(bodyLines(exact[0])).toEqual(fill);

    // The page's last line is full, so one more word has to open a new line.
    const longer = paragraph('a', pageWords.length + 1);
    const over = await printedNote(longer.join(' '));
    expect(over).toHaveLength(2);
    expectWholeText(over, longer);
    // If a page held 30 lines, this text would have 31: the break moves up a line, to 29 and 2, so
    // that the last line does not stand alone.
    expect(bodyLines(over[0])).toHaveLength(fill.length - 1);
    expect(bodyLines(over[1])).toHaveLength(2);
  });

  it('adds no page for blank lines ending a text that fills its page', async () => {
    const long = paragraph('a', 2000);
    const fill = bodyLines((await printedNote(long.join(' ')))[0]).flat();
    expect(await printedNote(`${fill.join(' ')}\n\n \n`)).toHaveLength(1);
  });

  it('cuts a title too long for the line atop the following pages short, with "…"', async () => {
    const title = 'A title that goes on and on about the day we first heard the heartbeat and what we felt';
    const config = bookConfig({ format: PrintPageFormat.A5 });
    const notes = [note('2021-03-04', { title, text: paragraph('a', 800).join(' ') })];
    const book = await new BigPDFGenerator(notes, config, motherProfile(), publicBookResources).loadBook();
    const document = new PdfDocument();
    for (const page of (await notePages(book, 3, document)).flat()) document.addPage(page);
    const pages = await readPdf(await document.save());
    expect(pages.length).toBeGreaterThan(2);
    for (const { lines, runs, width } of pages.slice(1)) {
      // The "…" stands before "(continued)" because `noteRunningHead` shortens the title alone and
      // then builds the label around it.
      expect(lines[0]).toMatch(/^Thursday 4 March 2021 · A title that goes on .+… \(continued\)$/);
      expect(runs[0].x + runs[0].width).toBeLessThanOrEqual(width - book.geometry.pageMargin + 0.5);
    }
  });
});
