import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { PrintGenericConfigList } from '../../src/catalogues/PrintGenericConfigList';
import { readPdf } from '../../src/lib/pdf/testing/readPdf';
import { printConfigTypeLowerNameId } from '../../src/models/generic_diary/PrintConfigType';
import { makeSampleBook, sampleLanguages } from './sampleBook';
import { readSampleDiary } from './sampleDiary';

// The samples the app opens are the books it makes today: after a change to the books, run
// "npm run samples" and commit what it writes.
describe.each(sampleLanguages.map(([language]) => language))('the %s sample books', (language) => {
  it.each(
    PrintGenericConfigList.lstPrintConfig.map(
      (config) => [printConfigTypeLowerNameId(config.printConfigType), config] as const,
    ),
  )(
    'the %s sample is the book the app makes of the sample diary',
    async (id, config) => {
      const committed = await readFile(
        new URL(`../../public/samples/${id}-${language}.pdf`, import.meta.url),
      );
      const made = await makeSampleBook(language, config);
      expect(Buffer.from(made).equals(committed), `public/samples/${id}-${language}.pdf is out of date`).toBe(
        true,
      );
    },
    20_000,
  );
});

describe.each([
  ['admirable', [595.28, 841.89], /^[A-Z]{6}\+OpenSans-(Regular|Bold)$/],
  ['surprising', [419.53, 595.28], /^[A-Z]{6}\+Ubuntu-Regular$/],
  ['splendid', [419.53, 595.28], /^[A-Z]{6}\+Signika-Regular$/],
  ['custom', [419.53, 595.28], /^[A-Z]{6}\+Roboto-Regular$/],
] as const)('the %s sample book in Portuguese', (id, [width, height], fontName) => {
  const file = readFile(new URL(`../../public/samples/${id}-pt.pdf`, import.meta.url));

  it('has pages of its format, drawn only in subsets of its font', async () => {
    const pages = await readPdf(new Uint8Array(await file));
    for (const page of pages) {
      expect(page.width).toBeCloseTo(width, 1);
      expect(page.height).toBeCloseTo(height, 1);
      for (const font of page.fonts) expect(font).toMatch(fontName);
    }
  });

  it('prints every note under its title and holds the photos as they were taken', async () => {
    const { notes, photos } = await readSampleDiary('pt');
    const pages = await readPdf(new Uint8Array(await file));
    const printed = pages.flatMap((page) => page.lines).join('\n');
    for (const note of notes)
      expect(printed).toContain(note.title!.replace(/\p{Extended_Pictographic}/gu, '').trim());
    const bytes = await file;
    for (const path of new Set(photos.values())) {
      const photo = await readFile(new URL(`../../public/${path}`, import.meta.url));
      expect(bytes.includes(photo), path).toBe(true);
    }
  });
});
