/** The page size of the whole book. */
export enum PrintPageFormat {
  A4 = 'A4',
  A5 = 'A5',
}
