import { PrintFontType, printFontTypes } from '../../../models/generic_diary/PrintFontType';
import { PrintSelectViewModel } from './PrintSelectViewModel';

/** The two script families that read small beside the others, and so are written larger. */
const largerFonts: ReadonlySet<PrintFontType> = new Set([PrintFontType.Parisienne, PrintFontType.Sacramento]);

/** The font picker: each family's name, written in that family. */
export class PrintSelectFontFamilyViewModel extends PrintSelectViewModel<PrintFontType> {
  readonly members = [
    PrintFontType.OpenSans,
    PrintFontType.Roboto,
    PrintFontType.Ubuntu,
    PrintFontType.SourceSansPro,
    PrintFontType.Signika,
    PrintFontType.IndieFlower,
    PrintFontType.PatrickHand,
    PrintFontType.Cinzel,
    PrintFontType.Kalam,
    PrintFontType.GloriaHallelujah,
    PrintFontType.Bangers,
    PrintFontType.CedarvilleCursive,
    PrintFontType.AmaticSC,
    PrintFontType.Parisienne,
    PrintFontType.Sacramento,
    PrintFontType.DancingScript,
    PrintFontType.Lobster,
    PrintFontType.PermanentMarker,
  ] as const;

  titleOf(type: PrintFontType): string {
    return printFontTypes[type].listName;
  }

  /** Pixels added to the row's 16 px text. */
  sizeIncrementOf(type: PrintFontType): number {
    return largerFonts.has(type) ? 8 : 2;
  }

  setFontFamily(type: PrintFontType): void {
    this.choose(type);
  }
}
