import type { PrintConfigType } from '../generic_diary/PrintConfigType';

/** The name of a template's book file: one file per template, a new book replacing the last. */
export function bookFileName(printConfigType: PrintConfigType): string {
  return `${printConfigType}.pdf`;
}
