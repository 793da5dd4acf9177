import type { PrintGenericConfig } from '../../../models/generic_diary/PrintGenericConfig';

/** The template screen is opened with the template's configuration and the language of its samples. */
export class PrintGenericViewArguments {
  static readonly typeName = 'PrintGenericViewArguments';

  constructor(
    /** The catalogue's own configuration of the template: changes to it last for the run. */
    readonly printGenericConfig: PrintGenericConfig,
    /** The language code of the sample pictures and book: "pt", "en" or "es". */
    readonly languageCode: string,
  ) {}
}
