/*
 * Makes real PDF books with `BigPDFGenerator` and reads them back, so the checks are on the
 * printed lines, images, page counts and metadata rather than on internal calls. Other cases
 * follow the two callbacks of `generatePDF`, one for progress and one for unprintable characters,
 * or the errors it rejects with. The fixtures supply the configuration, the profile and the notes,
 * and single cases change just the part they are about. The texts must be loaded before a book is
 * made, since its words come from them.
 */
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { applyTranslationFile } from '../../core/Translations';
import { UserMessageError } from '../../core/UserMessageError';
import { readPdf } from '../../lib/pdf/testing/readPdf';
import { loadTranslationTexts } from '../../testing/translationFixture';
import { nowLocal } from '../DiaryDate';
import { PrintCoverConfig } from '../generic_diary/PrintCoverConfig';
import { PrintNoteType } from '../generic_diary/PrintNoteType';
import { PrintSummaryType } from '../generic_diary/PrintSummaryType';
import { UIFormatters } from '../UIFormatters';
import { BigPDFGenerator } from './BigPDFGenerator';
import type { BookResources } from './BookResources';
import { bookConfig, motherProfile, note } from './testing/bookFixtures';
import { publicBookResources } from './testing/publicBookResources';

// Loaded anew for each case because the title test below switches the language, which would
// otherwise carry over into later cases.
beforeEach(() => applyTranslationFile('en-GB', loadTranslationTexts('en-GB')));

describe('BigPDFGenerator', () => {
  it('makes the book of an empty diary: the cover alone', async () => {
    const config = bookConfig();
    const file = await new BigPDFGenerator([], config, motherProfile(), publicBookResources).generatePDF();
    const pages = await readPdf(file);
    expect(pages).toHaveLength(1);
    // The clock is not faked here, so the date the book was made is worked out instead of written
    // down.
    expect(pages[0].lines).toEqual([
      'Pregnancy Diary',
      'Waiting for you',
      'Mum',
      'Ana Lima',
      'Baby due on 8 October 2021',
      `Book made on ${UIFormatters.getStringFromDate(nowLocal())}, with 0 notes`,
    ]);
  });

  it.each([
    ['en-GB', 'Ana Lima – Pregnancy diary'],
    ['pt', 'Ana Lima – Diário da gravidez'],
    ['es', 'Ana Lima – Diario del embarazo'],
  ] as const)(
    'gives the file her name as its title in %s, and the app as its creator',
    async (locale, title) => {
      // Replaces the English texts loaded before the case; it has to come before `generatePDF`,
      // which takes the title's words from them.
      applyTranslationFile(locale, loadTranslationTexts(locale));
      const file = await new BigPDFGenerator(
        [],
        bookConfig(),
        motherProfile(),
        publicBookResources,
      ).generatePDF();
      const { info } = await (
        await getDocument({ data: new Uint8Array(await file.arrayBuffer()), verbosity: 0 }).promise
      ).getMetadata();
      // Compares these two entries alone; whatever else the PDF metadata holds is ignored.
      expect(info).toMatchObject({ Title: title, Creator: 'Nidora' });
    },
  );

  it('tells of every page drawn, counted against the pages planned, up to the last', async () => {
    const long = Array.from({ length: 900 }, (_, i) => `word${i}`).join(' ');
    const notes = [note('2021-03-04', { text: long }), note('2021-03-02'), note('2021-03-01')];
    const heard: [number, number][] = [];
    const file = await new BigPDFGenerator(
      notes,
      bookConfig(),
      motherProfile(),
      publicBookResources,
    ).generatePDF((done, planned) => heard.push([done, planned]));
    const pages = (await readPdf(file)).length;
    expect(pages).toBeGreaterThan(4);
    // The planned total must be right from the very first call: a book of 6 pages has to report
    // [1, 6], [2, 6] and so on to [6, 6], with no page skipped or told twice.
    expect(heard).toEqual(Array.from({ length: pages }, (_, i) => [i + 1, pages]));
  });

  it('makes the whole book when no emoji picture can be had, the emojis printed as text', async () => {
    const offline: BookResources = {
      ...publicBookResources,
      // Fails for emoji pictures only; other assets still load, so the icons and the rest of the
      // book are printed as usual.
      asset: (path) =>
        path.startsWith('images/emojis/')
          ? Promise.reject(new UserMessageError('Generic.FileNeedsConnection'))
          : publicBookResources.asset(path),
    };
    // The thumb with its skin tone is two code points but one visible character, so with the party
    // popper the text must show two replacement characters, not three.
    const notes = [note('2021-03-04', { title: 'Kick 😍', text: 'So happy 👍🏽🎉' }), note('2021-03-02')];
    const file = await new BigPDFGenerator(notes, bookConfig(), motherProfile(), offline).generatePDF();
    // Notes go in newest first and are printed oldest first. The cover is page 1 and the contents
    // page 2, so the note of 2 March is on page 3 and that of 4 March on page 4. For a last period
    // on 1 January 2021, 4 March is 62 days later, and floor(62 / 7) + 1 gives week 9.
    const pages = await readPdf(file);
    // No font of the book has emojis: each emoji is the replacement character, drawn by Noto Sans.
    expect(pages.slice(1).map((page) => page.lines)).toEqual([
      ['Contents', 'WEEK 9', 'A note', '03', 'WEEK 9', 'Kick \uFFFD', '04'],
      ['Tuesday 2 March 2021', 'WEEK 9', 'A note', '3'],
      ['Thursday 4 March 2021', 'WEEK 9', 'Kick \uFFFD', 'So happy \uFFFD\uFFFD', '4'],
    ]);
    // No emoji picture: the icon and the heart of the page number on each note page.
    expect(pages.slice(2).map((page) => page.images)).toEqual([2, 2]);
  });

  it('tells, before any page, of her characters no font of the book has, and prints each as �', async () => {
    // The Thai word stands in both title and text, to show that repeats are reported once. The
    // ordinal sign, the check mark and the Hebrew name do have a font, so they must stay out of
    // the report and be printed unchanged.
    const notes = [note('2021-03-04', { title: 'Olá ข้าว', text: '1ª consulta, ข้าว ✔ שרה' })];
    const heard: string[] = [];
    const file = await new BigPDFGenerator(
      notes,
      bookConfig(),
      motherProfile(),
      publicBookResources,
    ).generatePDF(
      () => heard.push('page'),
      (characters) => heard.push(characters.join(' ')),
    );
    // Thai has no font in the book: one report, of each cluster once, before the first page.
    expect(heard[0]).toBe('ข้ า ว');
    expect(heard.slice(1).every((event) => event === 'page')).toBe(true);
    // Joins the lines of the last page, so that the check does not depend on where title and text
    // break.
    const lines = (await readPdf(file)).at(-1)!.lines.join(' ');
    expect(lines).toContain('1ª consulta, \uFFFD\uFFFD\uFFFD ✔ שרה');
  });

  it('fails with a message to show for a summary layout it cannot print', async () => {
    const config = bookConfig();
    config.printSummaryConfig.printSummaryType = PrintSummaryType.WeekAndIcons;
    // A note is needed here: an empty diary prints its cover alone and would have no contents to
    // lay out.
    const generator = new BigPDFGenerator([note('2021-03-04')], config, motherProfile(), publicBookResources);
    await expect(generator.generatePDF()).rejects.toThrow('This contents layout can’t be printed yet.');
  });

  it('fails when the cover prints the expected date of a profile without last period', async () => {
    const profile = motherProfile({ dateOfLastPeriod: null });
    const generator = new BigPDFGenerator([], bookConfig(), profile, publicBookResources);
    // The error arrives as a rejected promise, and the text given needs to be only a part of its
    // message.
    await expect(generator.generatePDF()).rejects.toThrow('enter the first day of your last period');
  });

  it('prints a profile without last period when the cover leaves the expected date out', async () => {
    // The profile is the one that fails in the case above; only the cover differs, so a last
    // period is required just when the cover prints the expected date.
    const cover = PrintCoverConfig.customPhotoFacing();
    const profile = motherProfile({ dateOfLastPeriod: null });
    const file = await new BigPDFGenerator(
      [],
      bookConfig({ cover }),
      profile,
      publicBookResources,
    ).generatePDF();
    expect(await readPdf(file)).toHaveLength(1);
  });

  it.each([
    [PrintNoteType.NormalPhotoAndText, true, true],
    [PrintNoteType.SeparatedPhotoAndText, true, true],
    [PrintNoteType.OnlyText, true, false],
    [PrintNoteType.OnlyPhotos, false, true],
  ])('sets the note settings for %s: text %s, photos %s', async (type, text, photos) => {
    const config = bookConfig();
    // Both flags start as the opposite of what is expected, so the case can pass only if making
    // the book sets each of them.
    Object.assign(config.printNoteConfig, {
      printNoteType: type,
      showNoteText: !text,
      showNotePhotos: !photos,
    });
    // The file itself is not looked at: what counts is that the caller's own `config` object has
    // been changed, even for a diary without notes.
    await new BigPDFGenerator([], config, motherProfile(), publicBookResources).generatePDF();
    expect([config.printNoteConfig.showNoteText, config.printNoteConfig.showNotePhotos]).toEqual([
      text,
      photos,
    ]);
  });
});
