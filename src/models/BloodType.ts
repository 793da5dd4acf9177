/** A blood group; the member names are the names written to JSON. */
export enum BloodType {
  O_positive = 'O_positive',
  O_negative = 'O_negative',
  A_positive = 'A_positive',
  A_negative = 'A_negative',
  B_positive = 'B_positive',
  B_negative = 'B_negative',
  AB_positive = 'AB_positive',
  AB_negative = 'AB_negative',
  Undefined = 'Undefined',
}
