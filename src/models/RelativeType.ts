/**
 * A person's relation in the family. The member names are the names written to JSON; "GrandFater"
 * is spelled so in stored diaries.
 */
export enum RelativeType {
  Mother = 'Mother',
  Father = 'Father',
  Baby = 'Baby',
  GrandMother = 'GrandMother',
  GrandFater = 'GrandFater',
  Brother = 'Brother',
  Sister = 'Sister',
  GreatGrandMother = 'GreatGrandMother',
  GreatGrandFather = 'GreatGrandFather',
  GodMother = 'GodMother',
  GodFather = 'GodFather',
  Custom = 'Custom',
}
