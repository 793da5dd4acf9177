/*
 * Checks the week band's date arithmetic against a real HomeViewModel: which week lies on which
 * carousel page, which day is flagged, and when a new background picture is drawn. Each test
 * builds its band through bandOn, moves it by one of its controls, and then reads both the view
 * model's selected date and the band's pages, since the two must agree. The date picker and the
 * random numbers are supplied by the tests, so every expected date and picture number can be
 * worked out by hand.
 */
import { testMessageServices } from '../../../testing/testMessageServices';
import { testNavigation } from '../../../testing/testNavigation';
import { testDiaryStore } from '../../../testing/testDiaryStore';
import { Temporal } from 'temporal-polyfill';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BoolDate } from '../../../models/BoolDate';
import { DiaryProfile } from '../../../models/DiaryProfile';
import { loadTranslationTexts } from '../../../testing/translationFixture';
import { applyTranslationFile } from '../../../core/Translations';
import { UIFormatters } from '../../../models/UIFormatters';
import { HomeBandState } from './HomeBandState';
import { HomeViewModel } from './HomeViewModel';
import type { NoteDatePicker } from '../NoteDatePicker';

let viewModel: HomeViewModel;

const at = (text: string) => Temporal.PlainDateTime.from(text);
/**
 * Keeps the time of day in the text, so a shift of hours fails a comparison as a wrong day does.
 */
const dates = (days: BoolDate[]) => days.map((day) => day.date.toString());
/** The Sunday of each page. */
const sundays = (band: HomeBandState) => band.weekPages.map((days) => days[0]!.date.toString().slice(0, 10));
/**
 * Searches all three pages, so expecting a list of one date also proves that no other page has a
 * flagged day.
 */
const selected = (band: HomeBandState) =>
  band.weekPages.flatMap((days) => days.filter((day) => day.selected).map((day) => day.date.toString()));

/**
 * Shared by all tests; an answer is queued with mockResolvedValueOnce and used up by the one
 * pickDate call that follows.
 */
const picker = vi.fn<NoteDatePicker>();

/** A band on `date`, drawing its random numbers from `draws` (0 to 1) in turn. */
function bandOn(date: string, ...draws: number[]): HomeBandState {
  // The date must be set before the band is made, because the constructor takes its background
  // date and its first pages from the view model.
  viewModel.setSelectedDate(at(date));
  // The constructor uses up the first number. Once the numbers run out each further draw is 0,
  // which gives picture 0.
  return new HomeBandState(viewModel, picker, () => draws.shift() ?? 0);
}

beforeEach(() => {
  applyTranslationFile('en-GB', loadTranslationTexts('en-GB'));
  const store = testDiaryStore();
  // Pregnancy weeks are counted from this date: 2021-03-10 is 66 days later, nine full weeks and
  // three days, hence week 10 below.
  void store.updateProfile(new DiaryProfile({ dateOfLastPeriod: at('2021-01-03T00:00') }));
  const { messages, analytics } = testMessageServices();
  const navigation = testNavigation(['/', '/home-view']);
  viewModel = new HomeViewModel(navigation, { signOut: async () => {} }, store, messages, analytics);
});

afterEach(() => {
  // Done here rather than in the test that fakes the clock, so a failing expectation there cannot
  // leave the clock faked for later tests.
  vi.useRealTimers();
});

describe('HomeBandState.daysOfWeek', () => {
  // Sunday is the edge case: Temporal numbers it 7, and the remainder by 7 must make it the first
  // day of its own week instead of the last day of the week before.
  it.each([
    ['a Sunday', '2021-03-07T10:30'],
    ['a Wednesday', '2021-03-10T10:30'],
    ['a Saturday', '2021-03-13T10:30'],
  ])('gives the Sunday-to-Saturday week of %s at its time of day, none selected', (_, date) => {
    const days = HomeBandState.daysOfWeek(at(date));
    expect(dates(days)).toEqual([
      '2021-03-07T10:30:00',
      '2021-03-08T10:30:00',
      '2021-03-09T10:30:00',
      '2021-03-10T10:30:00',
      '2021-03-11T10:30:00',
      '2021-03-12T10:30:00',
      '2021-03-13T10:30:00',
    ]);
    expect(days.some((day) => day.selected)).toBe(false);
  });
});

describe('HomeBandState week pages', () => {
  it('starts on page 1 with the previous, the selected and the next week, the selected day flagged', () => {
    const band = bandOn('2021-03-10T10:30');
    expect(band.currentPageIndex).toBe(1);
    expect(sundays(band)).toEqual(['2021-02-28', '2021-03-07', '2021-03-14']);
    expect(selected(band)).toEqual(['2021-03-10T10:30:00']);
    expect(band.weekNumber).toBe(10);
  });

  // Pages wrap around. Moving from 2 to 0 is a step forward, as (2 + 1) % 3 is 0; the selected
  // week then lies on page 0, the next on page 1 and the previous on page 2. Moving from 0 to 2 is
  // a step back.
  it.each([
    [1, 2, '2021-03-17T10:30', ['2021-03-21', '2021-03-07', '2021-03-14']],
    [2, 0, '2021-03-17T10:30', ['2021-03-14', '2021-03-21', '2021-03-07']],
    [0, 1, '2021-03-17T10:30', ['2021-03-07', '2021-03-14', '2021-03-21']],
    [1, 0, '2021-03-03T10:30', ['2021-02-28', '2021-03-07', '2021-02-21']],
    [0, 2, '2021-03-03T10:30', ['2021-03-07', '2021-02-21', '2021-02-28']],
    [2, 1, '2021-03-03T10:30', ['2021-02-21', '2021-02-28', '2021-03-07']],
  ])(
    'a move from page %i to page %i selects %s, the previous week to its left and the next to its right',
    (from, to, date, pages) => {
      const band = bandOn('2021-03-10T10:30');
      // Setting the index alone leaves the pages as built for page 1; the move below rebuilds them
      // all from the selected date, so the starting layout does not matter.
      band.currentPageIndex = from;
      band.onSliderPageChanged(to);
      expect(band.currentPageIndex).toBe(to);
      expect(viewModel.selectedDate.toString()).toBe(`${date}:00`);
      expect(sundays(band)).toEqual(pages);
      expect(selected(band)).toEqual([`${date}:00`]);
    },
  );

  it('moves the flag to a tapped day and leaves the pages as they are', () => {
    const band = bandOn('2021-03-10T10:30');
    const before = band.weekPages.map(dates);
    // Page 1 is the selected week and index 5 its Friday, 2021-03-12.
    band.selectDay(band.weekPages[1]![5]!);
    expect(viewModel.selectedDate.toString()).toBe('2021-03-12T10:30:00');
    expect(band.weekPages.map(dates)).toEqual(before);
    expect(selected(band)).toEqual(['2021-03-12T10:30:00']);
  });

  it('tells the weeks before the last period as weeks before the pregnancy', () => {
    const band = bandOn('2020-12-31T08:00');
    expect(band.weekNumber).toBe(-1);
    expect(UIFormatters.weekLabel(band.weekNumber)).toBe('Week 1 before pregnancy');
  });
});

describe('HomeBandState month chevrons and today', () => {
  // The day is counted on from the first of the target month. From 31 January that is 1 February
  // plus 30 days: 3 March in 2021, 2 March in the leap year 2024. The time of day is dropped.
  it.each([
    ['2021-01-31T15:30', 'nextMonth', '2021-03-03T00:00:00'],
    ['2024-01-31T15:30', 'nextMonth', '2024-03-02T00:00:00'],
    ['2021-12-15T09:00', 'nextMonth', '2022-01-15T00:00:00'],
    ['2021-03-31T09:00', 'previousMonth', '2021-03-03T00:00:00'],
    ['2021-01-10T09:00', 'previousMonth', '2020-12-10T00:00:00'],
  ] as const)('from %s, %s selects %s and rebuilds the weeks around it', (from, control, to) => {
    const band = bandOn(from);
    // Away from the starting page, to show that the new week is put on the page in view and not on
    // page 1.
    band.currentPageIndex = 2;
    band[control]();
    expect(viewModel.selectedDate.toString()).toBe(to);
    expect(band.weekPages[2]!.some((day) => day.date.toString() === to)).toBe(true);
    expect(selected(band)).toEqual([to]);
  });

  it('"today" selects the current date and time in its week', () => {
    // Only Date is faked; timers keep running as usual. In the next line months count from 0, so 5
    // is June.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2022, 5, 15, 14, 20));
    const band = bandOn('2021-03-10T10:30');
    band.today();
    expect(viewModel.selectedDate.toString()).toBe('2022-06-15T14:20:00');
    expect(sundays(band)).toEqual(['2022-06-05', '2022-06-12', '2022-06-19']);
    expect(selected(band)).toEqual(['2022-06-15T14:20:00']);
  });
});

describe('HomeBandState background picture', () => {
  it.each([
    ['13 days later', '2021-03-23T23:00', 26],
    ['13 days earlier', '2021-02-25T09:00', 26],
    ['14 days later', '2021-03-24T10:30', 51],
    ['14 days earlier', '2021-02-24T10:30', 51],
  ])('a date %s (%s) shows picture %i', (_, date, picture) => {
    // With 52 pictures, 0.5 gives 26 and 0.999 gives 51. The second number is used only if the
    // move draws again. Distances count in whole days, so 13 days and 12.5 hours still keep the
    // picture.
    const band = bandOn('2021-03-10T10:30', 0.5, 0.999);
    expect(band.randomNumber).toBe(26);
    band.updateViewWithNewDate(at(date), true);
    expect(band.randomNumber).toBe(picture);
    expect(band.backgroundDate.toString()).toBe(picture === 26 ? '2021-03-10T10:30:00' : `${date}:00`);
  });

  it('measures the distance from where the picture was last drawn', () => {
    const band = bandOn('2021-03-10T10:30', 0, 0.1, 0.2);
    // The first date is 10 days off and keeps picture 0. The second is 20 days from the start, so
    // 0.1 draws picture 5, although it is only 10 days from the date before. Distances then count
    // from 30 March: 11 days keep the picture, 14 draw picture 10.
    for (const date of ['2021-03-20T10:30', '2021-03-30T10:30']) band.updateViewWithNewDate(at(date), true);
    expect(band.randomNumber).toBe(5);
    band.updateViewWithNewDate(at('2021-04-10T10:30'), true);
    expect(band.randomNumber).toBe(5);
    band.updateViewWithNewDate(at('2021-04-13T10:30'), true);
    expect(band.randomNumber).toBe(10);
  });
});

describe('HomeBandState.pickDate', () => {
  it('opens the picker on the selected date and selects the chosen day, rebuilding the weeks', async () => {
    picker.mockResolvedValueOnce(at('2021-07-01T00:00'));
    const band = bandOn('2021-03-10T10:30');
    await band.pickDate();
    expect(picker).toHaveBeenCalledWith(at('2021-03-10T10:30'));
    expect(viewModel.selectedDate.toString()).toBe('2021-07-01T00:00:00');
    expect(sundays(band)).toEqual(['2021-06-20', '2021-06-27', '2021-07-04']);
  });

  it('changes nothing when the picker is cancelled', async () => {
    picker.mockResolvedValueOnce(null);
    const band = bandOn('2021-03-10T10:30');
    const pages = band.weekPages;
    await band.pickDate();
    expect(viewModel.selectedDate.toString()).toBe('2021-03-10T10:30:00');
    // Compares the array itself: each update assigns a new one, so the same array shows that no
    // update ran.
    expect(band.weekPages).toBe(pages);
  });
});
