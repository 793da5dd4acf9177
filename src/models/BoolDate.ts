import { formatDiaryDate, type DiaryDate } from './DiaryDate';

/** A date with a flag: a day of the home screen's week band and whether it is selected. Never stored. */
export class BoolDate {
  date: DiaryDate;
  selected: boolean;

  constructor({ date, selected = false }: { date: DiaryDate; selected?: boolean }) {
    this.date = date;
    this.selected = selected;
  }

  toString(): string {
    return `${formatDiaryDate(this.date)} - ${this.selected}`;
  }
}
