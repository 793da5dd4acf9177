import { tr } from '../../core/Translations';
import type { DiaryDate } from '../DiaryDate';
import type { DiaryProfile } from '../DiaryProfile';
import { PrintFontType } from '../generic_diary/PrintFontType';
import type { PrintGenericConfig } from '../generic_diary/PrintGenericConfig';
import { PrintWeekFormat } from '../generic_diary/PrintWeekFormat';
import { UIFormatters } from '../UIFormatters';
import { UserMessageError } from '../../core/UserMessageError';

// Script families whose capitals are hard to read: their week lines keep their case.
const scriptFonts: readonly PrintFontType[] = [PrintFontType.Parisienne, PrintFontType.Sacramento];

/** The words the book prints beside the notes' own texts, in the current language. */
export class BookLabels {
  constructor(
    private readonly config: PrintGenericConfig,
    private readonly profile: DiaryProfile,
    private readonly noteCount: number,
    /** The day the book is made. */
    private readonly today: DiaryDate,
  ) {}

  /** The file's title, which a viewer shows: "Ana Lima – Pregnancy diary". */
  static documentTitle(profile: DiaryProfile): string {
    const name = profile.name?.trim();
    return name ? tr('diaryGenerator.DocumentTitle', { name }) : tr('diaryGenerator.Title');
  }

  /** The long date heading a note page, e.g. "Thursday, 4 March 2021". */
  noteFullDate(date: DiaryDate): string {
    return UIFormatters.headerDate(date);
  }

  /** The pregnancy week (and day) of a note page, worded by the note settings. */
  noteWeekNumber(date: DiaryDate): string {
    const week = UIFormatters.calculatePregnancyWeekOnDate(date, this.profile);
    const day = UIFormatters.calculatePregnancyDayOnDate(date, this.profile);
    const before = week < 0;
    const weekNumber = String(Math.abs(week));
    const text =
      this.config.printNoteConfig.printWeekFormat === PrintWeekFormat.WeekAndDayNumber
        ? tr(
            before ? `diaryGenerator.WeekBeforeAndDay-${day < 2 ? '1' : 'n'}` : 'diaryGenerator.WeekAndDay',
            { weekNumber, dayNumber: String(Math.abs(day)) },
          )
        : tr(before ? 'diaryGenerator.WeekBefore' : 'diaryGenerator.Week', { weekNumber });
    return this.cased(text);
  }

  /**
   * The line atop a note's following pages: the date and the title, as far as the note settings show
   * them, said to go on, e.g. "Thursday, 4 March 2021 · First kick (continued)".
   */
  noteContinued(date: DiaryDate, title: string): string {
    const { showNoteDate, showNoteTitle } = this.config.printNoteConfig;
    const noteHeading = [showNoteDate ? this.noteFullDate(date) : '', showNoteTitle ? title.trim() : '']
      .filter((part) => part !== '')
      .join(' · ');
    return tr('diaryGenerator.NoteContinued', { noteHeading }).trim();
  }

  /** The week of a summary entry. */
  weekPregnancySummary(week: number): string {
    return this.cased(UIFormatters.weekLabel(week));
  }

  logoName(): string {
    return tr('diaryGenerator.Title');
  }

  sublogoName(): string {
    return tr('diaryGenerator.Subtitle');
  }

  /** The line with the expected birth date; fails when the profile has no last period to count from. */
  babyExpectedDate(): string {
    const delivery = this.profile.getDateOfProbableDelivery;
    if (delivery === null) throw new UserMessageError('diaryGenerator.NoLastPeriod');
    return tr('diaryGenerator.BabyExpectedDate', { getDateLongStr: UIFormatters.getDateLongStr(delivery) });
  }

  /** The cover's line with the day the book was made and its number of notes, as the cover settings ask. */
  generatedInfo(): string {
    const { showCoverDateGenerated, showCoverNoteCount } = this.config.printCoverConfig;
    const n = this.noteCount;
    const countKey = n > 2 ? 'n' : n === 1 ? '1' : '0';
    const count = tr(`diaryGenerator.GeneratedDiaryCount-${countKey}`, { notesCount: String(n) });
    const date = tr('diaryGenerator.GeneratedDiaryDate', {
      shortDate: UIFormatters.getStringFromDate(this.today),
    });
    if (showCoverDateGenerated && showCoverNoteCount)
      return date + tr('diaryGenerator.GeneratedContinueCount') + count;
    if (showCoverDateGenerated) return date;
    if (showCoverNoteCount) return tr('diaryGenerator.GeneratedNewLineCount') + count;
    return '';
  }

  private cased(text: string): string {
    return scriptFonts.includes(this.config.printFontType) ? text : text.toUpperCase();
  }
}
