import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Temporal } from 'temporal-polyfill';
import { randomBackgroundCount } from '../../../catalogues/randomBackgrounds';
import { BoolDate } from '../../../models/BoolDate';
import { compareDiaryDates, nowLocal, toLocalDateTime } from '../../../models/DiaryDate';
import type { NoteDatePicker } from '../NoteDatePicker';
import type { HomeViewModel } from './HomeViewModel';

/** The carousel's pages: the previous week, the selected week and the next one, wrapping around. */
const pageCount = 3;

/** The background picture changes once the selected date moves this many days away from it. */
const backgroundKeepDays = 14;

const week = (weeks: number) => ({ hours: weeks * 7 * 24 });

/**
 * The state of the home header's week band: the background picture, the three pages of the week
 * carousel and the controls that move the view model's selected date by day, week and month.
 */
export class HomeBandState {
  /** The number of the background picture, 0 to 51. */
  randomNumber: number;
  /** The selected date when the background picture was last drawn. */
  backgroundDate: Temporal.PlainDateTime;
  /** The carousel page that shows the selected week. */
  currentPageIndex = 1;
  /** Seven days per carousel page; the selected date's day is flagged. */
  weekPages: BoolDate[][] = [];

  constructor(
    private readonly _viewModel: HomeViewModel,
    private readonly _pickNoteDate: NoteDatePicker,
    private readonly _random: () => number = Math.random,
  ) {
    this.randomNumber = this._drawBackground();
    this.backgroundDate = _viewModel.selectedDate;
    makeObservable(this, {
      randomNumber: observable,
      backgroundDate: observableRef,
      currentPageIndex: observable,
      weekPages: observableRef,
      weekNumber: computed,
      updateViewWithNewDate: action,
      onSliderPageChanged: action,
    });
    this.updateViewWithNewDate(_viewModel.selectedDate, true);
  }

  /** The pregnancy week of the selected date. */
  get weekNumber(): number {
    return this._viewModel.calculatePregnancyWeekOnDate(this._viewModel.selectedDate);
  }

  /** The week of `date`, Sunday to Saturday, each day at the time of day of `date`. */
  static daysOfWeek(date: Temporal.PlainDateTime): BoolDate[] {
    const position = (date.dayOfWeek % 7) + 1;
    return Array.from(
      { length: 7 },
      (_, i) => new BoolDate({ date: date.add({ hours: (i + 1 - position) * 24 }) }),
    );
  }

  /** The previous, the own and the next week of `date`, the own week on the current page. */
  createWeekList(date: Temporal.PlainDateTime): BoolDate[][] {
    const pages: BoolDate[][] = [];
    for (const offset of [-1, 0, 1]) {
      pages[(this.currentPageIndex + offset + pageCount) % pageCount] = HomeBandState.daysOfWeek(
        date.add(week(offset)),
      );
    }
    return pages;
  }

  /** Selects `date`; the week pages are built anew for it when `rebuildWeeks`. */
  updateViewWithNewDate(date: Temporal.PlainDateTime, rebuildWeeks: boolean): void {
    if (Math.abs(date.since(this.backgroundDate, { largestUnit: 'day' }).days) >= backgroundKeepDays) {
      this.randomNumber = this._drawBackground();
      this.backgroundDate = date;
    }
    this._viewModel.setSelectedDate(date);
    const pages = rebuildWeeks ? this.createWeekList(date) : this.weekPages;
    this.weekPages = pages.map((days) =>
      days.map((day) => new BoolDate({ date: day.date, selected: compareDiaryDates(day.date, date) === 0 })),
    );
  }

  /** The carousel moved to `newIndex`: one page to the right is a week on, to the left a week back. */
  onSliderPageChanged(newIndex: number): void {
    const forward = newIndex === (this.currentPageIndex + 1) % pageCount;
    const date = this._viewModel.selectedDate.add(week(forward ? 1 : -1));
    this.currentPageIndex = newIndex;
    this.updateViewWithNewDate(date, true);
  }

  selectDay(day: BoolDate): void {
    this.updateViewWithNewDate(toLocalDateTime(day.date), false);
  }

  previousMonth(): void {
    this.updateViewWithNewDate(this._sameDayInMonth(-1), true);
  }

  nextMonth(): void {
    this.updateViewWithNewDate(this._sameDayInMonth(1), true);
  }

  today(): void {
    this.updateViewWithNewDate(nowLocal(), true);
  }

  /** Lets the user pick the date in the calendar; a cancelled picker changes nothing. */
  async pickDate(): Promise<void> {
    const chosen = await this._pickNoteDate(this._viewModel.selectedDate);
    if (chosen) this.updateViewWithNewDate(chosen, true);
  }

  /** The selected day of the month `months` away, at midnight; a day past that month's end carries over. */
  private _sameDayInMonth(months: number): Temporal.PlainDateTime {
    const { year, month, day } = this._viewModel.selectedDate;
    return new Temporal.PlainDate(year, month, 1)
      .add({ months })
      .add({ days: day - 1 })
      .toPlainDateTime();
  }

  private _drawBackground(): number {
    return Math.floor(this._random() * randomBackgroundCount);
  }
}
