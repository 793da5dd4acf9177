import { parseDiaryDate } from '../../DiaryDate';
import { DiaryProfile } from '../../DiaryProfile';
import { PrintConfigType } from '../../generic_diary/PrintConfigType';
import { PrintCoverConfig } from '../../generic_diary/PrintCoverConfig';
import { PrintFontType } from '../../generic_diary/PrintFontType';
import { PrintGenericConfig } from '../../generic_diary/PrintGenericConfig';
import { PrintNoteConfig } from '../../generic_diary/PrintNoteConfig';
import { PrintPageFormat } from '../../generic_diary/PrintPageFormat';
import { PrintSummaryConfig } from '../../generic_diary/PrintSummaryConfig';
import { Note } from '../../Note';

/** A template of its own (never the catalogue's shared one), A4 Open Sans unless told otherwise. */
export function bookConfig({
  format = PrintPageFormat.A4,
  font = PrintFontType.OpenSans,
  cover = PrintCoverConfig.coloredBigLogo(),
}: { format?: PrintPageFormat; font?: PrintFontType; cover?: PrintCoverConfig } = {}): PrintGenericConfig {
  return new PrintGenericConfig({
    printConfigType: PrintConfigType.Custom,
    printPageFormat: format,
    printFontType: font,
    printCoverConfig: cover,
    printSummaryConfig: PrintSummaryConfig.conventional(),
    printNoteConfig: PrintNoteConfig.normalPhotoAndText(),
  });
}

/** A mother whose last period began on 1 January 2021 (baby due 8 October 2021). */
export function motherProfile(
  fields: Partial<ConstructorParameters<typeof DiaryProfile>[0]> = {},
): DiaryProfile {
  return new DiaryProfile({ name: 'Ana Lima', dateOfLastPeriod: parseDiaryDate('2021-01-01'), ...fields });
}

export function note(date: string, fields: Partial<ConstructorParameters<typeof Note>[0]> = {}): Note {
  return new Note({ date: parseDiaryDate(date), title: 'A note', ...fields });
}
