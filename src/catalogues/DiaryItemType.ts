import { tr } from '../core/Translations';

const texts = (code: number, suffix: 'q' | 'ex', count: number): string[] =>
  Array.from({ length: count }, (_, i) => tr(`note${code}.${suffix}${i + 1}`));

/**
 * One note type: a theme of the pregnancy with its title, prompting questions, example texts and icon.
 * Its texts are read in the current language each time, so they follow a change of language.
 */
export class DiaryItemType {
  constructor(
    /** Stored in notes as "itemTypeCode"; also the number N of its keys "noteN.title", "noteN.q1", "noteN.ex1". */
    readonly code: number,
    private readonly _questionCount: number,
    private readonly _exampleCount: number,
    /** The icon's file name under "images/icons/". */
    readonly icon: string,
  ) {}

  get title(): string {
    return tr(`note${this.code}.title`);
  }

  get questions(): string[] {
    return texts(this.code, 'q', this._questionCount);
  }

  get examples(): string[] {
    return texts(this.code, 'ex', this._exampleCount);
  }
}
