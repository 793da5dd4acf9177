import { afterEach, describe, expect, it } from 'vitest';
import { applyTranslationFile, supportedLocales, type SupportedLocale } from '../../core/Translations';
import { loadTranslationTexts } from '../../testing/translationFixture';
import { PrintConfigType, printConfigTypeDisplayName } from './PrintConfigType';
import { PrintCoverType, printCoverTypeDisplayName } from './PrintCoverType';
import { PrintNoteType, printNoteTypeDisplayName } from './PrintNoteType';
import { PrintPageNumberFormat, printPageNumberFormatDisplayName } from './PrintPageNumberFormat';
import { PrintSummaryType, printSummaryTypeDisplayName } from './PrintSummaryType';
import { PrintWeekFormat, printWeekFormatDisplayName } from './PrintWeekFormat';

function useLocale(locale: SupportedLocale): void {
  applyTranslationFile(locale, loadTranslationTexts(locale));
}

afterEach(() => useLocale('en-GB'));

interface Enumeration {
  /** The names of the members, in their order, in the current language. */
  readonly names: () => string[];
  /** The British English names. */
  readonly english: readonly string[];
}

// Each enumeration's names are its translation keys "Enum<Type>.<Member>".
const enumerations: Record<string, Enumeration> = {
  PrintConfigType: {
    names: () => Object.values(PrintConfigType).map(printConfigTypeDisplayName),
    english: ['Admirable', 'Surprising', 'Splendid', 'Custom'],
  },
  PrintCoverType: {
    names: () => Object.values(PrintCoverType).map(printCoverTypeDisplayName),
    english: [
      'Large coloured logo',
      'Simple black and white',
      'Profile photo',
      'Profile photo on a coloured background',
      'Profile photo in a square',
    ],
  },
  PrintSummaryType: {
    names: () => Object.values(PrintSummaryType).map(printSummaryTypeDisplayName),
    english: ['Conventional', 'Vertical', 'Horizontal', 'Weeks and icons', 'Icons only'],
  },
  PrintNoteType: {
    names: () => Object.values(PrintNoteType).map(printNoteTypeDisplayName),
    english: ['Photo and text', 'Photo and text on separate pages', 'Photos only', 'Text only'],
  },
  PrintWeekFormat: {
    names: () => Object.values(PrintWeekFormat).map(printWeekFormatDisplayName),
    english: ['No week', 'Week number', 'Week and day'],
  },
  PrintPageNumberFormat: {
    names: () => Object.values(PrintPageNumberFormat).map(printPageNumberFormatDisplayName),
    english: ['Number without a shape', 'Heart', 'Square', 'Circle', 'Star', 'Line'],
  },
};

describe.each(Object.entries(enumerations))('the names of %s', (type, enumeration) => {
  it('are read from its "Enum" keys', () => {
    useLocale('en-GB');
    expect(enumeration.names()).toEqual(enumeration.english);
  });

  it.each(supportedLocales)('are translated and told apart in %s', (locale) => {
    useLocale(locale);
    const texts = enumeration.names();
    expect(texts.filter((text) => text.startsWith(`Enum${type}.`))).toEqual([]);
    expect(new Set(texts).size).toBe(texts.length);
  });
});

it('follows a change of language without being asked again', () => {
  useLocale('en-GB');
  expect(printCoverTypeDisplayName(PrintCoverType.ColoredBigLogo)).toBe('Large coloured logo');
  useLocale('pt');
  expect(printCoverTypeDisplayName(PrintCoverType.ColoredBigLogo)).toBe('Logo grande colorido');
});
