/*
 * Pins the starting values of the four book templates and the rule that they are shared by
 * reference for a whole run. The catalogue keeps them in module state, so tests that need
 * untouched values load a new copy through freshCatalogue, while the two about sharing change the
 * copy imported at the top. The expected templates are plain objects put together by cover,
 * summary and notes.
 */
import { describe, expect, it, vi } from 'vitest';
import { PrintConfigType } from '../models/generic_diary/PrintConfigType';
import { PrintCoverType } from '../models/generic_diary/PrintCoverType';
import { PrintFontType } from '../models/generic_diary/PrintFontType';
import type { PrintGenericConfig } from '../models/generic_diary/PrintGenericConfig';
import { PrintNoteType } from '../models/generic_diary/PrintNoteType';
import { PrintPageFormat } from '../models/generic_diary/PrintPageFormat';
import { PrintPageNumberFormat } from '../models/generic_diary/PrintPageNumberFormat';
import { PrintSummaryType } from '../models/generic_diary/PrintSummaryType';
import { PrintWeekFormat } from '../models/generic_diary/PrintWeekFormat';
import { PrintGenericConfigList } from './PrintGenericConfigList';

/** The catalogue as a new run of the app finds it. */
async function freshCatalogue(): Promise<typeof PrintGenericConfigList> {
  // Empties the module cache, so the import below evaluates the catalogue again and its list is
  // built anew. The class imported at the top of the file keeps its own state.
  vi.resetModules();
  return (await import('./PrintGenericConfigList')).PrintGenericConfigList;
}

/**
 * Gives names to flags passed by position: [true, true, false, false] shows the mother's name and
 * the expected date, and hides the generation date and the note count.
 */
const cover = (
  printCoverType: PrintCoverType,
  [showCoverMotherName, showCoverBabyExpectedDate, showCoverDateGenerated, showCoverNoteCount]: boolean[],
) => ({
  printCoverType,
  showCoverMotherName,
  showCoverBabyExpectedDate,
  showCoverDateGenerated,
  showCoverNoteCount,
});

/**
 * The flags stand for pages, titles, weeks, dates and icons, in that order, so [true, true, true,
 * false, true] leaves out only the dates.
 */
const summary = (
  printSummaryType: PrintSummaryType,
  [showSummaryPages, showSummaryTitles, showSummaryWeeks, showSummaryDates, showSummaryIcons]: boolean[],
) => ({
  printSummaryType,
  showSummaryPages,
  showSummaryTitles,
  showSummaryWeeks,
  showSummaryDates,
  showSummaryIcons,
});

/** Note pages with every element shown and the week worded by its number. */
const notes = (printNoteType: PrintNoteType, printPageNumberFormat: PrintPageNumberFormat) => ({
  printNoteType,
  showNoteDate: true,
  showNoteIcon: true,
  showNoteTitle: true,
  showNoteText: true,
  showNotePhotos: true,
  showNoteWeek: true,
  showNotePageNumber: true,
  printPageNumberFormat,
  printWeekFormat: PrintWeekFormat.WeekNumber,
});

/**
 * Listed in the catalogue's own order, which the tests below rely on when they use a template's
 * index or slice off the first one.
 */
const templates = [
  {
    printConfigType: PrintConfigType.Admirable,
    printPageFormat: PrintPageFormat.A4,
    printFontType: PrintFontType.OpenSans,
    printCoverConfig: cover(PrintCoverType.ColoredBigLogo, [true, true, true, true]),
    printSummaryConfig: summary(PrintSummaryType.Conventional, [true, true, true, false, true]),
    printNoteConfig: notes(PrintNoteType.NormalPhotoAndText, PrintPageNumberFormat.Heart),
  },
  {
    printConfigType: PrintConfigType.Surprising,
    printPageFormat: PrintPageFormat.A5,
    printFontType: PrintFontType.Ubuntu,
    printCoverConfig: cover(PrintCoverType.PictureFacing, [true, true, false, false]),
    printSummaryConfig: summary(PrintSummaryType.Vertical, [true, true, true, false, true]),
    printNoteConfig: notes(PrintNoteType.NormalPhotoAndText, PrintPageNumberFormat.Line),
  },
  {
    printConfigType: PrintConfigType.Splendid,
    printPageFormat: PrintPageFormat.A5,
    printFontType: PrintFontType.Signika,
    printCoverConfig: cover(PrintCoverType.PictureFacingColoredBackground, [true, true, false, false]),
    printSummaryConfig: summary(PrintSummaryType.Horizontal, [true, true, true, false, true]),
    printNoteConfig: notes(PrintNoteType.SeparatedPhotoAndText, PrintPageNumberFormat.Circle),
  },
  {
    printConfigType: PrintConfigType.Custom,
    printPageFormat: PrintPageFormat.A5,
    printFontType: PrintFontType.Roboto,
    printCoverConfig: cover(PrintCoverType.CustomPhotoFacing, [true, false, true, true]),
    printSummaryConfig: summary(PrintSummaryType.IconsOnly, [true, false, false, false, true]),
    printNoteConfig: notes(PrintNoteType.NormalPhotoAndText, PrintPageNumberFormat.Square),
  },
];

describe('PrintGenericConfigList', () => {
  it('starts a run with the four templates in order, each with its starting values', async () => {
    const catalogue = await freshCatalogue();
    expect(catalogue.lstPrintConfig.map((config) => config.printConfigType)).toEqual([
      PrintConfigType.Admirable,
      PrintConfigType.Surprising,
      PrintConfigType.Splendid,
      PrintConfigType.Custom,
    ]);
    // toEqual compares field by field and ignores classes, so plain objects can stand against the
    // catalogue's instances.
    expect(catalogue.lstPrintConfig).toEqual(templates);
  });

  it.each(templates)(
    'finds the $printConfigType template by its type, as the list holds it',
    async (template) => {
      const catalogue = await freshCatalogue();
      const config = catalogue.getByType(template.printConfigType);
      // toBe asks for the very object in the list, where toEqual would also accept a copy.
      expect(config).toBe(catalogue.lstPrintConfig[templates.indexOf(template)]);
      expect(config).toEqual(template);
    },
  );

  it('hands out its own objects every time, never copies', () => {
    const list = PrintGenericConfigList.lstPrintConfig;
    // The getter gives the same array again, so reading the list does not rebuild it and lose
    // changes.
    expect(PrintGenericConfigList.lstPrintConfig).toBe(list);
    for (const config of list) expect(PrintGenericConfigList.getByType(config.printConfigType)).toBe(config);

    const first = PrintGenericConfigList.getByType(PrintConfigType.Custom);
    const second = PrintGenericConfigList.getByType(PrintConfigType.Custom);
    expect(second).toBe(first);
    // This change stays in the shared catalogue after the test, so later tests on it must not
    // expect Custom's starting font.
    first.printFontType = PrintFontType.Kalam;
    expect(second.printFontType).toBe(PrintFontType.Kalam);
  });

  it('keeps a change seen by every holder for the rest of the run, and forgets it in the next run', async () => {
    const settingsScreen = PrintGenericConfigList.getByType(PrintConfigType.Admirable);
    // Holds just the nested cover settings, to show that the parts of a template are shared as
    // well as the template itself.
    const mailExport = PrintGenericConfigList.getByType(PrintConfigType.Admirable).printCoverConfig;
    settingsScreen.printCoverConfig.showCoverMotherName = false;
    expect(mailExport.showCoverMotherName).toBe(false);
    expect(PrintGenericConfigList.lstPrintConfig[0]!.printCoverConfig.showCoverMotherName).toBe(false);

    // Loading the module anew stands for closing and reopening the app: the flag is back at true
    // because the change lived only in memory.
    const nextRun = await freshCatalogue();
    expect(nextRun.getByType(PrintConfigType.Admirable).printCoverConfig.showCoverMotherName).toBe(true);
  });

  it('gives each template settings of its own: a change to one leaves the others alone', async () => {
    const [admirable, ...others] = (await freshCatalogue()).lstPrintConfig;
    // Each of the three nested settings is flipped from its starting value. Admirable, Surprising
    // and Custom all get their note settings from normalPhotoAndText, so one object shared between
    // them would show up here.
    admirable!.printCoverConfig.showCoverMotherName = false;
    admirable!.printSummaryConfig.showSummaryDates = true;
    admirable!.printNoteConfig.showNoteWeek = false;
    expect(others).toEqual(templates.slice(1));
  });

  it('refuses a type its list no longer holds', async () => {
    const catalogue = await freshCatalogue();
    // The cast lifts readonly, which exists only for the compiler. Taking Custom, the last entry,
    // out of the catalogue's own array leaves getByType nothing to find; the fresh copy keeps this
    // from the other tests.
    (catalogue.lstPrintConfig as PrintGenericConfig[]).pop();
    expect(() => catalogue.getByType(PrintConfigType.Custom)).toThrow(
      new Error("Invalid PrintConfigType, it dosen't exist."),
    );
  });
});
