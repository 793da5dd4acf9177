import { beforeEach, describe, expect, it } from 'vitest';
import { applyTranslationFile } from '../../../core/Translations';
import type { NavigationService } from '../../../core/services/NavigationService';
import { PrintCoverType } from '../../../models/generic_diary/PrintCoverType';
import { PrintFontType } from '../../../models/generic_diary/PrintFontType';
import { PrintNoteType } from '../../../models/generic_diary/PrintNoteType';
import { PrintPageFormat } from '../../../models/generic_diary/PrintPageFormat';
import { PrintPageNumberFormat } from '../../../models/generic_diary/PrintPageNumberFormat';
import { PrintSummaryType } from '../../../models/generic_diary/PrintSummaryType';
import { PrintWeekFormat } from '../../../models/generic_diary/PrintWeekFormat';
import { testMessageServices } from '../../../testing/testMessageServices';
import { testNavigation } from '../../../testing/testNavigation';
import { loadTranslationTexts } from '../../../testing/translationFixture';
import { PrintSelectCoverTypeViewModel } from './PrintSelectCoverTypeViewModel';
import { PrintSelectFontFamilyViewModel } from './PrintSelectFontFamilyViewModel';
import { PrintSelectFooterFormatViewModel } from './PrintSelectFooterFormatViewModel';
import { PrintSelectNoteFormatViewModel } from './PrintSelectNoteFormatViewModel';
import { PrintSelectPageFormatViewModel } from './PrintSelectPageFormatViewModel';
import { PrintSelectSummaryTypeViewModel } from './PrintSelectSummaryTypeViewModel';
import type { PrintSelectViewModel } from './PrintSelectViewModel';
import { PrintSelectWeekFormatViewModel } from './PrintSelectWeekFormatViewModel';

type Back = Pick<NavigationService, 'back'>;
type Messages = ReturnType<typeof testMessageServices>['messages'];

interface Picker {
  name: string;
  open: (navigation: Back, value: string) => PrintSelectViewModel<string>;
  /** The picker's own set operation. */
  set: (viewModel: PrintSelectViewModel<string>, member: string) => void;
  /** Each row offered, in order: the member, its British English title and its picture. */
  rows: [string, string, string | null][];
}

/** A row of the table, typed by its view model and set operation; the table itself is untyped. */
function picker<T extends string, V extends PrintSelectViewModel<T>>(
  name: string,
  make: new (navigation: Back, messages: Messages, value: T) => V,
  set: (viewModel: V, member: T) => void,
  rows: [NoInfer<T>, string, string | null][],
): Picker {
  return {
    name,
    open: (navigation, value) => new make(navigation, testMessageServices().messages, value as T),
    set: (viewModel, member) => set(viewModel as unknown as V, member as T),
    rows,
  };
}

const icon = (name: string) => `images/appicons/${name}.png`;

const pickers: Picker[] = [
  picker('cover type', PrintSelectCoverTypeViewModel, (vm, m) => vm.setCoverType(m), [
    [PrintCoverType.ColoredBigLogo, 'Large coloured logo', icon('print-select-coverlogo')],
    [PrintCoverType.PictureFacing, 'Profile photo', icon('print-select-coverprofile')],
    [
      PrintCoverType.PictureFacingColoredBackground,
      'Profile photo on a coloured background',
      icon('print-select-covercoloredbackground'),
    ],
    [PrintCoverType.CustomPhotoFacing, 'Profile photo in a square', icon('print-select-covercustom')],
    [PrintCoverType.SimpleBlackAndWhite, 'Simple black and white', icon('print-select-coverlogobw')],
  ]),
  picker('summary type', PrintSelectSummaryTypeViewModel, (vm, m) => vm.setSummaryType(m), [
    [PrintSummaryType.Conventional, 'Conventional', icon('print-select-summarydefault')],
    [PrintSummaryType.Vertical, 'Vertical', icon('print-select-summaryvertical')],
    [PrintSummaryType.Horizontal, 'Horizontal', icon('print-select-summaryhorizontal')],
    [PrintSummaryType.IconsOnly, 'Icons only', icon('print-select-summaryiconsonly')],
  ]),
  picker('note format', PrintSelectNoteFormatViewModel, (vm, m) => vm.setNoteType(m), [
    [PrintNoteType.NormalPhotoAndText, 'Photo and text', icon('print-config-noteconfig')],
    [
      PrintNoteType.SeparatedPhotoAndText,
      'Photo and text on separate pages',
      icon('print-select-noteseparated'),
    ],
    [PrintNoteType.OnlyPhotos, 'Photos only', icon('note-select-noteimageonly')],
    [PrintNoteType.OnlyText, 'Text only', icon('print-select-notetextonly')],
  ]),
  picker('page number', PrintSelectFooterFormatViewModel, (vm, m) => vm.setPageNumberFormat(m), [
    [PrintPageNumberFormat.Heart, 'Heart', icon('pgheart-bw')],
    [PrintPageNumberFormat.Circle, 'Circle', icon('pgcircle-bw')],
    [PrintPageNumberFormat.Square, 'Square', icon('pgsquare-bw')],
    [PrintPageNumberFormat.Star, 'Star', icon('pgcurvy-bw')],
    [PrintPageNumberFormat.Line, 'Line', icon('pgline-bw')],
    [PrintPageNumberFormat.None, 'Number without a shape', icon('pgnone-bw')],
  ]),
  picker('week format', PrintSelectWeekFormatViewModel, (vm, m) => vm.setWeekFormat(m), [
    [PrintWeekFormat.WeekNumber, 'Week number', icon('print-select-weekonly')],
    [PrintWeekFormat.WeekAndDayNumber, 'Week and day', icon('print-select-weekandday')],
  ]),
  picker('page format', PrintSelectPageFormatViewModel, (vm, m) => vm.setPageFormat(m), [
    [PrintPageFormat.A4, 'A4 (21 × 29.7 cm)', null],
    [PrintPageFormat.A5, 'A5 (14.8 × 21 cm)', null],
  ]),
  picker(
    'font family',
    PrintSelectFontFamilyViewModel,
    (vm, m) => vm.setFontFamily(m),
    (
      [
        [PrintFontType.OpenSans, 'Open Sans'],
        [PrintFontType.Roboto, 'Roboto'],
        [PrintFontType.Ubuntu, 'Ubuntu'],
        [PrintFontType.SourceSansPro, 'Source Sans Pro'],
        [PrintFontType.Signika, 'Signika'],
        [PrintFontType.IndieFlower, 'Indie Flower'],
        [PrintFontType.PatrickHand, 'Patrick Hand'],
        [PrintFontType.Cinzel, 'Cinzel'],
        [PrintFontType.Kalam, 'Kalam'],
        [PrintFontType.GloriaHallelujah, 'Gloria Hallelujah'],
        [PrintFontType.Bangers, 'Bangers'],
        [PrintFontType.CedarvilleCursive, 'Cedarville Cursive'],
        [PrintFontType.AmaticSC, 'Amatic SC'],
        [PrintFontType.Parisienne, 'Parisienne'],
        [PrintFontType.Sacramento, 'Sacramento'],
        [PrintFontType.DancingScript, 'Dancing Script'],
        [PrintFontType.Lobster, 'Lobster'],
        [PrintFontType.PermanentMarker, 'Permanent Marker'],
      ] as const
    ).map(([type, title]): [PrintFontType, string, null] => [type, title, null]),
  ),
];

let navigation: NavigationService;

/** Opens the picker on `value` over a screen below it; `answer` is what the picker closes with. */
function openPicker({ open }: Picker, value: string) {
  const answer = navigation.navigateTo('/picker');
  return { viewModel: open(navigation, value), answer };
}

const marked = (viewModel: PrintSelectViewModel<string>) =>
  viewModel.members.filter((member) => viewModel.isCurrent(member));

beforeEach(() => {
  applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));
  navigation = testNavigation(['/', '/opener', '/picker']);
});

describe.each(pickers)('the $name picker', (entry) => {
  const members = entry.rows.map(([member]) => member);

  it('offers its members in order, each with its title and picture', () => {
    const { viewModel } = openPicker(entry, members[0]!);
    expect(
      viewModel.members.map((member) => [member, viewModel.titleOf(member), viewModel.imageOf(member)]),
    ).toEqual(entry.rows);
  });

  it.each(members)('opened on %s, marks that member alone', (member) => {
    expect(marked(openPicker(entry, member).viewModel)).toEqual([member]);
  });

  it('a tap stores the member, marks it and answers it', async () => {
    const { viewModel, answer } = openPicker(entry, members[0]!);
    const chosen = members.at(-1)!;
    entry.set(viewModel, chosen);
    expect(viewModel.value).toBe(chosen);
    expect(marked(viewModel)).toEqual([chosen]);
    expect(await answer).toBe(chosen);
    expect(navigation.currentRoute!.name).toBe('/');
  });

  it('a second tap while it closes answers nothing more and leaves its opener open', async () => {
    void navigation.navigateTo('/opener');
    const { viewModel, answer } = openPicker(entry, members[0]!);
    entry.set(viewModel, members.at(-1)!);
    entry.set(viewModel, members[0]!);
    viewModel.navigateBack();
    expect(await answer).toBe(members.at(-1));
    expect(navigation.currentRoute!.name).toBe('/opener');
  });

  it('the top bar’s arrow answers the value it was opened with', async () => {
    const { viewModel, answer } = openPicker(entry, members[1]!);
    viewModel.navigateBack();
    expect(await answer).toBe(members[1]);
    expect(navigation.currentRoute!.name).toBe('/');
  });
});

describe('the summary type picker', () => {
  it('opened on weeks and icons, which it does not offer, marks no row and answers it back', async () => {
    const { viewModel, answer } = openPicker(pickers[1]!, PrintSummaryType.WeekAndIcons);
    expect(viewModel.members).not.toContain(PrintSummaryType.WeekAndIcons);
    expect(marked(viewModel)).toEqual([]);
    viewModel.navigateBack();
    expect(await answer).toBe(PrintSummaryType.WeekAndIcons);
  });
});

describe('the font family picker', () => {
  it('writes the two narrow scripts 8 px larger, every other family 2 px', () => {
    const viewModel = new PrintSelectFontFamilyViewModel(
      navigation,
      testMessageServices().messages,
      PrintFontType.Roboto,
    );
    const larger = viewModel.members.filter((type) => viewModel.sizeIncrementOf(type) === 8);
    const others = viewModel.members.filter((type) => viewModel.sizeIncrementOf(type) === 2);
    expect(larger).toEqual([PrintFontType.Parisienne, PrintFontType.Sacramento]);
    expect(others).toHaveLength(viewModel.members.length - 2);
  });
});
