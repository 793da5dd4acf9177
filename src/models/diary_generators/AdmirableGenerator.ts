import { tr } from '../../core/Translations';
import { UserMessageError } from '../../core/UserMessageError';
import { nowLocal, toLocalDateTime, type DiaryDate } from '../DiaryDate';
import type { Diary } from '../Diary';
import type { DiaryProfile } from '../DiaryProfile';
import type { Note } from '../Note';
import { UIFormatters } from '../UIFormatters';

/** The diary as one plain text, as the export by e-mail sends it. */
export interface DiaryText {
  /** The file's name: "diario-admiravel.txt". */
  readonly fileName: string;
  readonly text: string;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** "Thursday 4 March 2021 - 09h05": the note's long date and its time of day. */
function noteHeading(date: DiaryDate): string {
  const local = toLocalDateTime(date);
  return `${UIFormatters.headerDate(date)} - ${twoDigits(local.hour)}h${twoDigits(local.minute)}`;
}

/**
 * Writes the whole diary as one plain text with light heading marks: the cover's lines (title,
 * subtitle, name, expected date, when it was made and how many notes), then the notes oldest first.
 */
export class AdmirableGenerator {
  constructor(
    readonly diary: Diary,
    readonly diaryProfile: DiaryProfile,
  ) {}

  /** The diary's notes, newest first as the store keeps them. */
  get notes(): readonly Note[] {
    return this.diary.notes ?? [];
  }

  /**
   * The text and the name of its file. A profile without a name or without the first day of the last
   * period (so without the expected date) fails with the reason in her language.
   */
  generateTXT(): DiaryText {
    const { name } = this.diaryProfile;
    if (!name) throw new UserMessageError('diaryGenerator.NoName');
    const delivery = this.diaryProfile.getDateOfProbableDelivery;
    if (delivery === null) throw new UserMessageError('diaryGenerator.NoLastPeriod');
    const n = this.notes.length;
    const countKey = n > 2 ? 'n' : n === 1 ? '1' : '0';
    const lines = [
      tr('diaryGenerator.Title'),
      `${tr('diaryGenerator.Subtitle')} S2`,
      '',
      name,
      tr('diaryGenerator.BabyExpectedDate', { getDateLongStr: UIFormatters.getDateLongStr(delivery) }),
      tr('diaryGenerator.GeneratedDiaryDate', { shortDate: UIFormatters.getStringFromDate(nowLocal()) }) +
        tr('diaryGenerator.GeneratedContinueCount') +
        tr(`diaryGenerator.GeneratedDiaryCount-${countKey}`, { notesCount: String(n) }),
    ];
    for (const note of [...this.notes].reverse()) {
      lines.push('', `# ${noteHeading(note.date)}`, `## ${note.title ?? ''}`);
      if (note.photoId !== null) lines.push(tr('diaryGenerator.ImageNotAvailable'));
      lines.push(note.text ?? '');
    }
    return {
      fileName: 'diario-admiravel.txt',
      text: `${lines.join('\n')}\n\n${tr('diaryGenerator.EndOfDiary')}`,
    };
  }
}
