import type { DiaryItemType } from '../../../catalogues/DiaryItemType';
import type { DiaryDate } from '../../../models/DiaryDate';

/** What the example screen is opened with: the note type and the day of the note being written. */
export class ExampleViewArguments {
  static readonly typeName = 'ExampleViewArguments';

  constructor(
    readonly itemType: DiaryItemType,
    readonly date: DiaryDate,
  ) {}
}
