/** A person's gender; the member names are the names written to JSON. */
export enum Gender {
  Female = 'Female',
  Male = 'Male',
  Undefined = 'Undefined',
}
