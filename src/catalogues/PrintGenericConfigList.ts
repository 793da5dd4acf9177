import { PrintConfigType } from '../models/generic_diary/PrintConfigType';
import { PrintCoverConfig } from '../models/generic_diary/PrintCoverConfig';
import { PrintFontType } from '../models/generic_diary/PrintFontType';
import { PrintGenericConfig } from '../models/generic_diary/PrintGenericConfig';
import { PrintNoteConfig } from '../models/generic_diary/PrintNoteConfig';
import { PrintPageFormat } from '../models/generic_diary/PrintPageFormat';
import { PrintPageNumberFormat } from '../models/generic_diary/PrintPageNumberFormat';
import { PrintSummaryConfig } from '../models/generic_diary/PrintSummaryConfig';

/**
 * The four book templates. They are made once per run and handed out by reference, so a change a
 * settings screen makes to a template is seen by every later user of it until the app is closed;
 * nothing of them is stored.
 */
export class PrintGenericConfigList {
  private static _lstPrintConfig: PrintGenericConfig[] | null = null;

  /** Builds the templates with their starting values and keeps them for the rest of the run. */
  private static refreshGenericConfigList(): PrintGenericConfig[] {
    return (PrintGenericConfigList._lstPrintConfig = [
      new PrintGenericConfig({
        printConfigType: PrintConfigType.Admirable,
        printPageFormat: PrintPageFormat.A4,
        printFontType: PrintFontType.OpenSans,
        printCoverConfig: PrintCoverConfig.coloredBigLogo(),
        printSummaryConfig: PrintSummaryConfig.conventional(),
        printNoteConfig: PrintNoteConfig.normalPhotoAndText(),
      }),
      new PrintGenericConfig({
        printConfigType: PrintConfigType.Surprising,
        printPageFormat: PrintPageFormat.A5,
        printFontType: PrintFontType.Ubuntu,
        printCoverConfig: PrintCoverConfig.pictureFacing(),
        printSummaryConfig: PrintSummaryConfig.vertical(),
        printNoteConfig: PrintNoteConfig.normalPhotoAndText({
          printPageNumberFormat: PrintPageNumberFormat.Line,
        }),
      }),
      new PrintGenericConfig({
        printConfigType: PrintConfigType.Splendid,
        printPageFormat: PrintPageFormat.A5,
        printFontType: PrintFontType.Signika,
        printCoverConfig: PrintCoverConfig.pictureFacingColoredBackground(),
        printSummaryConfig: PrintSummaryConfig.horizontal(),
        printNoteConfig: PrintNoteConfig.separatedPhotoAndText(),
      }),
      new PrintGenericConfig({
        printConfigType: PrintConfigType.Custom,
        printPageFormat: PrintPageFormat.A5,
        printFontType: PrintFontType.Roboto,
        printCoverConfig: PrintCoverConfig.customPhotoFacing(),
        printSummaryConfig: PrintSummaryConfig.iconsOnly(),
        printNoteConfig: PrintNoteConfig.normalPhotoAndText({
          printPageNumberFormat: PrintPageNumberFormat.Square,
        }),
      }),
    ]);
  }

  /** The templates in the order the book screens list them: Admirable, Surprising, Splendid, Custom. */
  static get lstPrintConfig(): readonly PrintGenericConfig[] {
    return PrintGenericConfigList._lstPrintConfig ?? PrintGenericConfigList.refreshGenericConfigList();
  }

  /** The catalogue's own template of `type`. */
  static getByType(type: PrintConfigType): PrintGenericConfig {
    const config = PrintGenericConfigList.lstPrintConfig.find((item) => item.printConfigType === type);
    if (!config) throw new Error("Invalid PrintConfigType, it dosen't exist.");
    return config;
  }
}
