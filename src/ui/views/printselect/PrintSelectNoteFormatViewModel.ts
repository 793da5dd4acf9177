import { PrintNoteType, printNoteTypeDisplayName } from '../../../models/generic_diary/PrintNoteType';
import { PrintSelectViewModel } from './PrintSelectViewModel';

const images: Readonly<Record<PrintNoteType, string>> = {
  [PrintNoteType.NormalPhotoAndText]: 'images/appicons/print-config-noteconfig.png',
  [PrintNoteType.SeparatedPhotoAndText]: 'images/appicons/print-select-noteseparated.png',
  [PrintNoteType.OnlyPhotos]: 'images/appicons/note-select-noteimageonly.png',
  [PrintNoteType.OnlyText]: 'images/appicons/print-select-notetextonly.png',
};

/** The note page layout picker. */
export class PrintSelectNoteFormatViewModel extends PrintSelectViewModel<PrintNoteType> {
  readonly members = [
    PrintNoteType.NormalPhotoAndText,
    PrintNoteType.SeparatedPhotoAndText,
    PrintNoteType.OnlyPhotos,
    PrintNoteType.OnlyText,
  ] as const;

  titleOf(type: PrintNoteType): string {
    return printNoteTypeDisplayName(type);
  }

  override imageOf(type: PrintNoteType): string {
    return images[type];
  }

  setNoteType(type: PrintNoteType): void {
    this.choose(type);
  }
}
