/*
 * Prints the same difficult diary in every listed template on A4 and A5, with fonts and languages
 * rotating over the books, and reads the PDF back. Each book must hold the characters of the note
 * texts, keep its text between the side margins and name a note on each of its note pages. The
 * templates come from a shared catalogue, so the tests change them in place and the settings read
 * at load are put back at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { PrintGenericConfigList } from '../../catalogues/PrintGenericConfigList';
import { applyTranslationFile, tr, type SupportedLocale } from '../../core/Translations';
import { jpegPicture } from '../../lib/pdf/testing/fixtures';
import { readPdf, type ReadPage } from '../../lib/pdf/testing/readPdf';
import { loadTranslationTexts } from '../../testing/translationFixture';
import { bytesToBase64 } from '../Base64';
import { PrintConfigType } from '../generic_diary/PrintConfigType';
import { PrintFontType } from '../generic_diary/PrintFontType';
import { PrintPageFormat } from '../generic_diary/PrintPageFormat';
import { BigPDFGenerator } from './BigPDFGenerator';
import { BookGeometry } from './BookGeometry';
import { emojiPicture } from './emojiPicture';
import { motherProfile, note } from './testing/bookFixtures';
import { publicBookResources } from './testing/publicBookResources';

// A paragraph long enough to run onto a following page.
const story =
  'A consulta correu bem e a médica explicou cada exame com calma, enquanto o bebé se mexia sem parar. ';

/** Hard cases of what she writes, in the three languages, with photos of odd shapes. */
const notes = () => [
  note('2021-06-10', {
    title: '1ª consulta do 2º trimestre — ½ copo de água, № 5',
    text: `Peso: 62\u00a0kg. ${story.repeat(3)}\n\nΑθήνα, Жанна и Nguyễn Thị Ánh 👶🏽 ™ © ® ↔ ✔\n${story.repeat(24)}`,
    base64image: bytesToBase64(jpegPicture(600, 100)),
  }),
  note('2021-05-02', {
    title: `Same day, second note with a title that goes on ${'and on '.repeat(30)}`,
    text: 'Disse: שרה, okay. שלום עולם (שרה) 2024! مرحبا سارة، كيف حالك؟',
    base64image: bytesToBase64(jpegPicture(50, 400)),
  }),
  note('2021-04-20', {
    title: 'Semana 16 — ¡qué ilusión! «Ñandú» y pingüino',
    text: `${'Anticonstitucionalissimamente'.repeat(3)} palabras muy largas: electroencefalografista otorrinolaringología.`,
  }),
];

const templates = [
  PrintConfigType.Admirable,
  PrintConfigType.Surprising,
  PrintConfigType.Splendid,
  PrintConfigType.Custom,
];
const handwriting = [
  PrintFontType.PoiretOne,
  PrintFontType.AmaticSC,
  PrintFontType.Sacramento,
  PrintFontType.IndieFlower,
  PrintFontType.GloriaHallelujah,
  PrintFontType.Lobster,
];
const locales: readonly SupportedLocale[] = ['pt', 'en-GB', 'es'];

/**
 * The book's index i = t × 2 + f runs from 0 to 7, picking the font by i % 6 and the language by i
 * % 3. Custom on A5 is t = 3, f = 1, so i = 7: Amatic SC in en-GB. Each font is used at least once
 * and the first two twice.
 */
const books = templates.flatMap((template, t) =>
  [PrintPageFormat.A4, PrintPageFormat.A5].map((format, f) => {
    const i = t * 2 + f;
    return {
      template,
      format,
      font: handwriting[i % handwriting.length],
      locale: locales[i % locales.length],
    };
  }),
);

// The catalogue's templates are shared: each book sets its own format and font, put back after.
const catalogue = templates.map((type) => {
  // Runs while the file loads, before a test has changed a template, so these are the catalogue's
  // own values.
  const config = PrintGenericConfigList.getByType(type);
  return { config, format: config.printPageFormat, font: config.printFontType };
});
// A hook rather than a last step of the test, so the settings return even when an expectation
// fails.
afterAll(() => {
  for (const { config, format, font } of catalogue) {
    config.printPageFormat = format;
    config.printFontType = font;
  }
});

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Her characters the text layer must hold: all but spaces, joiners and the emojis drawn as pictures. */
function printedCharacters(text: string): Set<string> {
  const characters = new Set<string>();
  for (const { segment } of graphemes.segment(text)) {
    // The whole cluster is skipped, with its skin tone or joined parts, because a picture leaves
    // no such characters in the text layer.
    if (emojiPicture(segment) !== undefined) continue;
    // Composed form makes a letter typed with a separate accent equal to the single character; the
    // text layer is normalised the same way before the two are compared.
    for (const character of segment.normalize('NFC'))
      if (!/\s/u.test(character) && character !== '\u200d' && character !== '\ufe0f')
        characters.add(character);
  }
  return characters;
}

describe('the book of hard cases', () => {
  it.each(books)(
    'prints every character, within its columns, in $template on $format in $font ($locale)',
    async ({ template, format, font, locale }) => {
      // Comes before the book is made, and the `tr` calls below then give the same wording as the
      // printed labels.
      applyTranslationFile(locale, loadTranslationTexts(locale));
      const config = PrintGenericConfigList.getByType(template);
      config.printPageFormat = format;
      config.printFontType = font;
      const diary = notes();
      const generator = new BigPDFGenerator(diary, config, motherProfile(), publicBookResources);
      const unprintable: string[] = [];
      // The second argument receives the clusters that no font of the book can draw; they are
      // gathered here and must come to none.
      const pages = await readPdf(
        await generator.generatePDF(undefined, (found) => unprintable.push(...found)),
      );
      const margin = new BookGeometry(format).pageMargin;

      // Every font has its characters: none is missing (read back as U+0000) or replaced.
      expect(unprintable).toEqual([]);
      // Lines are joined without a separator, as the checks below look at single characters and
      // not at words.
      const layer = pages.flatMap((page) => page.lines).join('');
      expect(layer.includes('\u0000') || layer.includes('\ufffd')).toBe(false);
      const held = new Set(Array.from(layer.normalize('NFC')));
      // Compares sets, so neither the order nor the number of times a character occurs matters.
      // That suits right-to-left text, whose order in a PDF can differ from the order typed.
      const shown = (text: string) => [...printedCharacters(text)].filter((c) => !held.has(c));
      for (const { text } of diary) expect(shown(text ?? '')).toEqual([]);

      // No text passes its page's margins.
      for (const page of pages) expect(outside(page, margin)).toEqual([]);

      // Each page of the notes names its note: its date, or the note it goes on with.
      const continued = tr('diaryGenerator.NoteContinued', { noteHeading: '' }).trim();
      const goesOn = (page: ReadPage) => page.lines.some((line) => line.includes(continued));
      const contents = tr('diaryGenerator.Summary');
      // Skips the cover at index 0, then the summary pages, which open with the summary's heading.
      // The first page that opens otherwise starts the notes.
      const notePages = pages.slice(pages.findIndex((page, i) => i > 0 && page.lines[0] !== contents));
      // A page that does not continue a note must show its date, recognised by four digits in a
      // row, as in a year.
      for (const page of notePages.filter((p) => !goesOn(p)))
        expect(page.lines.some((line) => /\d{4}/.test(line))).toBe(true);
      // The first note repeats the story 24 times so that it runs past one page. Without a
      // continued page, the marker above would never have been put to use.
      expect(notePages.some(goesOn)).toBe(true);
    },
  );
});

/** The runs of a page drawn beyond its margins. */
function outside(page: ReadPage, margin: number) {
  // One unit of slack on either side absorbs rounding. A run is outside when it starts left of the
  // margin or when its start plus its width passes the right one; its text is returned so that a
  // failure shows the words concerned.
  return page.runs
    .filter((run) => run.x < margin - 1 || run.x + run.width > page.width - margin + 1)
    .map((run) => run.text);
}
