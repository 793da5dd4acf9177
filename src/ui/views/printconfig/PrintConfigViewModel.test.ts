import { autorun } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import type { NavigationService } from '../../../core/services/NavigationService';
import { PrintCoverConfig } from '../../../models/generic_diary/PrintCoverConfig';
import { PrintCoverType } from '../../../models/generic_diary/PrintCoverType';
import { PrintFontType } from '../../../models/generic_diary/PrintFontType';
import { PrintNoteConfig } from '../../../models/generic_diary/PrintNoteConfig';
import { PrintNoteType } from '../../../models/generic_diary/PrintNoteType';
import { PrintPageFormat } from '../../../models/generic_diary/PrintPageFormat';
import { PrintPageNumberFormat } from '../../../models/generic_diary/PrintPageNumberFormat';
import { PrintSummaryConfig } from '../../../models/generic_diary/PrintSummaryConfig';
import { PrintSummaryType } from '../../../models/generic_diary/PrintSummaryType';
import { PrintWeekFormat } from '../../../models/generic_diary/PrintWeekFormat';
import { bookConfig } from '../../../models/diary_generators/testing/bookFixtures';
import { testMessageServices } from '../../../testing/testMessageServices';
import { testNavigation } from '../../../testing/testNavigation';
import { PrintSelectCoverTypeViewArguments } from '../printselect/PrintSelectCoverTypeViewArguments';
import { PrintSelectFontFamilyViewArguments } from '../printselect/PrintSelectFontFamilyViewArguments';
import { PrintSelectFooterFormatViewArguments } from '../printselect/PrintSelectFooterFormatViewArguments';
import { PrintSelectNoteFormatViewArguments } from '../printselect/PrintSelectNoteFormatViewArguments';
import { PrintSelectPageFormatViewArguments } from '../printselect/PrintSelectPageFormatViewArguments';
import { PrintSelectSummaryTypeViewArguments } from '../printselect/PrintSelectSummaryTypeViewArguments';
import { PrintSelectWeekFormatViewArguments } from '../printselect/PrintSelectWeekFormatViewArguments';
import { PrintConfigCoverViewArguments } from './PrintConfigCoverViewArguments';
import { PrintConfigCoverViewModel } from './PrintConfigCoverViewModel';
import { PrintConfigGeneralViewModel } from './PrintConfigGeneralViewModel';
import { PrintConfigNoteViewArguments } from './PrintConfigNoteViewArguments';
import { PrintConfigNoteViewModel } from './PrintConfigNoteViewModel';
import { PrintConfigSummaryViewArguments } from './PrintConfigSummaryViewArguments';
import { PrintConfigSummaryViewModel } from './PrintConfigSummaryViewModel';
import type { PrintConfigViewModel } from './PrintConfigViewModel';

let navigation: NavigationService;

beforeEach(() => {
  navigation = testNavigation([
    '/',
    ['/print-config-cover-view', PrintConfigCoverViewArguments],
    ['/print-config-summary-view', PrintConfigSummaryViewArguments],
    ['/print-config-note-view', PrintConfigNoteViewArguments],
    ['/print-select-page-format-view', PrintSelectPageFormatViewArguments],
    ['/print-select-font-family-view', PrintSelectFontFamilyViewArguments],
    ['/print-select-cover-type-view', PrintSelectCoverTypeViewArguments],
    ['/print-select-summary-type-view', PrintSelectSummaryTypeViewArguments],
    ['/print-select-note-format-view', PrintSelectNoteFormatViewArguments],
    ['/print-select-footer-format-view', PrintSelectFooterFormatViewArguments],
    ['/print-select-week-format-view', PrintSelectWeekFormatViewArguments],
  ]);
});

const messages = () => testMessageServices().messages;

const general = () => new PrintConfigGeneralViewModel(bookConfig(), navigation, messages());
const cover = () => new PrintConfigCoverViewModel(PrintCoverConfig.coloredBigLogo(), navigation, messages());
const note = () => new PrintConfigNoteViewModel(PrintNoteConfig.normalPhotoAndText(), navigation, messages());
const summary = (config = PrintSummaryConfig.conventional()) =>
  new PrintConfigSummaryViewModel(config, navigation, messages());

/** The values `read` saw, redrawing as a screen does whenever the view model's configuration changes. */
function seen<T>(read: () => T): T[] {
  const values: T[] = [];
  autorun(() => void values.push(read()));
  return values;
}

interface PickerCase {
  operation: string;
  open: () => { viewModel: PrintConfigViewModel<object>; pick: () => Promise<void> };
  route: string;
  /** The field of the configuration the operation writes, and what the opened screen was given of it. */
  field: (config: never) => unknown;
  given: (args: never) => unknown;
  answer: unknown;
}

const pickerCase = <V extends PrintConfigViewModel<object>, A>(
  operation: string,
  make: () => V,
  pick: (viewModel: V) => Promise<void>,
  route: string,
  field: (config: V['config']) => unknown,
  given: (args: A) => unknown,
  answer: unknown,
): PickerCase => ({
  operation,
  open: () => {
    const viewModel = make();
    return { viewModel, pick: () => pick(viewModel) };
  },
  route,
  field: field as (config: never) => unknown,
  given: given as (args: never) => unknown,
  answer,
});

const pickers: PickerCase[] = [
  pickerCase(
    'navigateToPrintConfigSelectPageFormat',
    general,
    (vm) => vm.navigateToPrintConfigSelectPageFormat(),
    '/print-select-page-format-view',
    (config) => config.printPageFormat,
    (args: PrintSelectPageFormatViewArguments) => args.printPageFormat,
    PrintPageFormat.A5,
  ),
  pickerCase(
    'navigateToPrintConfigSelectFontFamily',
    general,
    (vm) => vm.navigateToPrintConfigSelectFontFamily(),
    '/print-select-font-family-view',
    (config) => config.printFontType,
    (args: PrintSelectFontFamilyViewArguments) => args.printFontType,
    PrintFontType.Lobster,
  ),
  pickerCase(
    'navigateToPrintConfigCover',
    general,
    (vm) => vm.navigateToPrintConfigCover(),
    '/print-config-cover-view',
    (config) => config.printCoverConfig,
    (args: PrintConfigCoverViewArguments) => args.printCoverConfig,
    PrintCoverConfig.pictureFacing(),
  ),
  pickerCase(
    'navigateToPrintConfigSummary',
    general,
    (vm) => vm.navigateToPrintConfigSummary(),
    '/print-config-summary-view',
    (config) => config.printSummaryConfig,
    (args: PrintConfigSummaryViewArguments) => args.printSummaryConfig,
    PrintSummaryConfig.iconsOnly(),
  ),
  pickerCase(
    'navigateToPrintConfigNote',
    general,
    (vm) => vm.navigateToPrintConfigNote(),
    '/print-config-note-view',
    (config) => config.printNoteConfig,
    (args: PrintConfigNoteViewArguments) => args.printNoteConfig,
    PrintNoteConfig.separatedPhotoAndText(),
  ),
  pickerCase(
    'navigateToPrintConfigSelectCoverType',
    cover,
    (vm) => vm.navigateToPrintConfigSelectCoverType(),
    '/print-select-cover-type-view',
    (config) => config.printCoverType,
    (args: PrintSelectCoverTypeViewArguments) => args.printCoverType,
    PrintCoverType.CustomPhotoFacing,
  ),
  pickerCase(
    'navigateToPrintConfigSelectNoteFormat',
    note,
    (vm) => vm.navigateToPrintConfigSelectNoteFormat(),
    '/print-select-note-format-view',
    (config) => config.printNoteType,
    (args: PrintSelectNoteFormatViewArguments) => args.printNoteType,
    PrintNoteType.OnlyText,
  ),
  pickerCase(
    'navigateToPrintConfigSelectFooterFormat',
    note,
    (vm) => vm.navigateToPrintConfigSelectFooterFormat(),
    '/print-select-footer-format-view',
    (config) => config.printPageNumberFormat,
    (args: PrintSelectFooterFormatViewArguments) => args.printPageNumberFormat,
    PrintPageNumberFormat.Star,
  ),
  pickerCase(
    'navigateToPrintConfigSelectWeekFormat',
    note,
    (vm) => vm.navigateToPrintConfigSelectWeekFormat(),
    '/print-select-week-format-view',
    (config) => config.printWeekFormat,
    (args: PrintSelectWeekFormatViewArguments) => args.printWeekFormat,
    PrintWeekFormat.WeekAndDayNumber,
  ),
  pickerCase(
    'navigateToPrintConfigSelectSummaryType',
    summary,
    (vm) => vm.navigateToPrintConfigSelectSummaryType(),
    '/print-select-summary-type-view',
    (config) => config.printSummaryType,
    (args: PrintSelectSummaryTypeViewArguments) => args.printSummaryType,
    PrintSummaryType.IconsOnly,
  ),
];

describe('the picker operations', () => {
  it.each(
    pickers.flatMap((c) => [[c.operation, 'an answer', c] as const, [c.operation, 'none', c] as const]),
  )(
    '%s opens its screen on the value, and writes %s given back',
    async (_, answered, { open, route, field, given, answer }) => {
      const { viewModel, pick } = open();
      const before = field(viewModel.config as never);
      const shown = seen(() => field(viewModel.config as never));

      const picking = pick();
      expect(navigation.currentRoute!.name).toBe(route);
      expect(given(navigation.currentRoute!.arguments as never)).toBe(before);
      navigation.back(answered === 'none' ? null : answer);
      await picking;

      const after = answered === 'none' ? before : answer;
      expect(field(viewModel.config as never)).toBe(after);
      expect(shown.at(-1)).toBe(after);
      expect(navigation.stack).toHaveLength(1);
    },
  );

  it('keeps what the cover screen changed in place, and redraws the general settings on the way back', async () => {
    const settings = general();
    const coverConfig = settings.config.printCoverConfig;
    const shown = seen(() => settings.config.printCoverConfig.showCoverMotherName);

    const opening = settings.navigateToPrintConfigCover();
    const { printCoverConfig } = navigation.currentRoute!.arguments as PrintConfigCoverViewArguments;
    const coverScreen = new PrintConfigCoverViewModel(printCoverConfig, navigation, messages());
    coverScreen.switchShowCoverMotherNameOnChanged(false);
    coverScreen.goBack();
    await opening;

    expect(settings.config.printCoverConfig).toBe(coverConfig);
    expect(coverConfig.showCoverMotherName).toBe(false);
    expect(shown).toEqual([true, false]);
  });
});

type SwitchCase = [string, () => PrintConfigViewModel<object>, (viewModel: never, value: boolean) => void];

const switchCase = <V extends PrintConfigViewModel<object>>(
  field: keyof V['config'] & string,
  make: () => V,
  change: (viewModel: V, value: boolean) => void,
): SwitchCase => [field, make, change as (viewModel: never, value: boolean) => void];

const switches: SwitchCase[] = [
  switchCase('showCoverMotherName', cover, (vm, v) => vm.switchShowCoverMotherNameOnChanged(v)),
  switchCase('showCoverBabyExpectedDate', cover, (vm, v) => vm.switchShowCoverBabyExpectedDateOnChanged(v)),
  switchCase('showCoverDateGenerated', cover, (vm, v) => vm.switchShowCoverDateGeneratedOnChanged(v)),
  switchCase('showCoverNoteCount', cover, (vm, v) => vm.switchShowCoverNoteCountOnChanged(v)),
  switchCase('showNoteDate', note, (vm, v) => vm.switchShowNoteDateOnChanged(v)),
  switchCase('showNoteIcon', note, (vm, v) => vm.switchShowNoteIconOnChanged(v)),
  switchCase('showNoteWeek', note, (vm, v) => vm.switchShowNoteWeekOnChanged(v)),
  switchCase('showNoteTitle', note, (vm, v) => vm.switchShowNoteTitleOnChanged(v)),
  switchCase('showNotePageNumber', note, (vm, v) => vm.switchShowNotePageNumberOnChanged(v)),
  switchCase('showSummaryPages', summary, (vm, v) => vm.switchShowSummaryPagesOnChanged(v)),
  switchCase('showSummaryTitles', summary, (vm, v) => vm.switchShowSummaryTitlesOnChanged(v)),
  switchCase('showSummaryIcons', summary, (vm, v) => vm.switchShowSummaryIconsOnChanged(v)),
  switchCase('showSummaryWeeks', summary, (vm, v) => vm.switchShowSummaryWeeksOnChanged(v)),
  switchCase('showSummaryDates', summary, (vm, v) => vm.switchShowSummaryDatesOnChanged(v)),
];

describe('the switches', () => {
  it.each(switches)('write %s at once, and nothing else', (field, make, change) => {
    const viewModel = make();
    const config = viewModel.config as Record<string, unknown>;
    const shown = seen(() => (viewModel.config as Record<string, unknown>)[field]);
    const start = config[field] as boolean;

    for (const value of [!start, start]) {
      const before = { ...config };
      change(viewModel as never, value);
      expect({ ...config }).toEqual({ ...before, [field]: value });
    }
    expect(shown).toEqual([start, !start, start]);
  });
});

describe('the summary settings', () => {
  const details = [
    [
      'showSummaryTitles',
      (vm: PrintConfigSummaryViewModel, v: boolean) => vm.switchShowSummaryTitlesOnChanged(v),
    ],
    [
      'showSummaryIcons',
      (vm: PrintConfigSummaryViewModel, v: boolean) => vm.switchShowSummaryIconsOnChanged(v),
    ],
    [
      'showSummaryWeeks',
      (vm: PrintConfigSummaryViewModel, v: boolean) => vm.switchShowSummaryWeeksOnChanged(v),
    ],
    [
      'showSummaryDates',
      (vm: PrintConfigSummaryViewModel, v: boolean) => vm.switchShowSummaryDatesOnChanged(v),
    ],
  ] as const;

  // Layout chosen, then whether titles, icons, weeks and dates can be switched in it.
  it.each([
    [PrintSummaryType.Conventional, true],
    [PrintSummaryType.Vertical, true],
    [PrintSummaryType.Horizontal, true],
    [PrintSummaryType.WeekAndIcons, false],
    [PrintSummaryType.IconsOnly, false],
  ])(
    'once %s is chosen, the details can be switched: %s; the page numbers always',
    async (type, changeable) => {
      const viewModel = summary();
      const config = viewModel.config;
      const picking = viewModel.navigateToPrintConfigSelectSummaryType();
      navigation.back(type);
      await picking;

      for (const [field, change] of details) {
        const start = config[field];
        change(viewModel, !start);
        expect(config[field], field).toBe(changeable ? !start : start);
      }
      viewModel.switchShowSummaryPagesOnChanged(false);
      expect(config.showSummaryPages).toBe(false);
    },
  );

  it('keeps the details as they were through a layout that holds them', async () => {
    const viewModel = summary();
    const config = viewModel.config;
    viewModel.switchShowSummaryDatesOnChanged(true);
    viewModel.switchShowSummaryIconsOnChanged(false);
    const values = () => details.map(([field]) => config[field]);
    const before = values();

    for (const type of [PrintSummaryType.IconsOnly, PrintSummaryType.Conventional]) {
      const picking = viewModel.navigateToPrintConfigSelectSummaryType();
      navigation.back(type);
      await picking;
      expect(values()).toEqual(before);
    }
  });
});
