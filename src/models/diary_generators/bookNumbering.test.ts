import { Temporal } from 'temporal-polyfill';
import { beforeEach, describe, expect, it } from 'vitest';
import { PrintGenericConfigList } from '../../catalogues/PrintGenericConfigList';
import { applyTranslationFile, tr } from '../../core/Translations';
import { jpegPicture } from '../../lib/pdf/testing/fixtures';
import { readPdf, type ReadPage } from '../../lib/pdf/testing/readPdf';
import { loadTranslationTexts } from '../../testing/translationFixture';
import { bytesToBase64 } from '../Base64';
import { Note } from '../Note';
import { BigPDFGenerator } from './BigPDFGenerator';
import { motherProfile } from './testing/bookFixtures';
import { publicBookResources } from './testing/publicBookResources';

const photo = bytesToBase64(jpegPicture(60, 40));
const words = (count: number, tag: string) => Array.from({ length: count }, (_, i) => `${tag}${i}`).join(' ');

/**
 * Fourteen notes a week apart, newest first as a diary keeps them: every third one with a text far
 * longer than a page, every other one with a photo, one with a blank text.
 */
function diaryNotes(): Note[] {
  const first = Temporal.PlainDateTime.from('2021-01-20T10:00');
  return Array.from({ length: 14 }, (_, i) => {
    const position = 13 - i;
    return new Note({
      date: first.add({ days: 7 * position }),
      title: `Note ${String.fromCharCode(65 + position)}`,
      text:
        position === 5
          ? '   '
          : position % 3 === 0
            ? words(700, `w${position}x`)
            : `A short text ${position}.`,
      base64image: position % 2 === 0 ? photo : null,
      icon: 'icon-tp-baby@3x.png',
      itemTypeCode: 1,
    });
  });
}

const numbersOn = (pages: ReadPage[]) =>
  pages.flatMap((page) => page.lines.filter((line) => /^\d+$/.test(line)));

beforeEach(() => applyTranslationFile('en-GB', loadTranslationTexts('en-GB')));

describe('the book of a diary', () => {
  it.each(PrintGenericConfigList.lstPrintConfig.map((config) => [config.printConfigType, config] as const))(
    'in the %s template lists each note at the number printed on its first page, and prints every word',
    async (_type, config) => {
      const notes = diaryNotes();
      const pages = await readPdf(
        await new BigPDFGenerator(notes, config, motherProfile(), publicBookResources).generatePDF(),
      );
      const heading = tr('diaryGenerator.Summary');
      const summaryPages = pages.filter((page) => page.lines.some((line) => line.includes(heading)));
      const firstNotePage = 1 + summaryPages.length;
      expect(pages.slice(1, firstNotePage)).toEqual(summaryPages);

      // A note's first page is the first after the summary where its title stands, or its photo
      // page just before it.
      const inBook = [...notes].reverse();
      const notePages = pages.slice(firstNotePage);
      const firstPages = inBook.map((note) => {
        const index = notePages.findIndex((page) => page.lines.includes(note.title!));
        expect(index, note.title!).toBeGreaterThanOrEqual(0);
        // A separated note's photo page, before its text, holds its photo and number alone.
        const before = notePages[index - 1];
        const photoBefore =
          before !== undefined && before.images > 0 && before.lines.every((l) => /^\d+$/.test(l));
        return firstNotePage + index - (photoBefore ? 1 : 0) + 1;
      });
      expect(numbersOn(summaryPages)).toEqual(firstPages.map((number) => String(number).padStart(2, '0')));

      const printed = pages.flatMap((page) => page.lines).join(' ');
      if (config.printNoteConfig.showNoteText)
        for (const note of inBook.filter((n) => n.text!.length > 1000))
          for (const word of note.text!.split(' ')) expect(printed).toContain(word);
    },
  );
});
