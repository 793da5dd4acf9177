import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { PrintGenericConfigList } from '../../src/catalogues/PrintGenericConfigList';
import { printConfigTypeLowerNameId } from '../../src/models/generic_diary/PrintConfigType';
import { makeSampleBook, sampleLanguages } from './sampleBook';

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
