/*
 * Pins the exact names under which enumeration members are stored in JSON. Each member is read
 * through `fromJson` and written again through `toJson`, once for the profile's keys and once for
 * a vaccine. The same name lists then serve as the expected end of the error message for a name
 * that is no member.
 */
import { describe, expect, it } from 'vitest';
import { BloodType } from './BloodType';
import { DiaryProfileCommon } from './DiaryProfileCommon';
import { DiaryReadError } from './DiaryReadError';
import { Gender } from './Gender';
import { RelativeType } from './RelativeType';
import { Vaccine } from './Vaccine';
import { VaccineType } from './VaccineType';

/**
 * Written out by hand instead of taken from the enumeration, so adding, renaming or reordering a
 * member fails here before it changes what stored documents may contain.
 */
const relativeTypes =
  'Mother, Father, Baby, GrandMother, GrandFater, Brother, Sister, GreatGrandMother, GreatGrandFather, ' +
  'GodMother, GodFather, Custom';
const genders = 'Female, Male, Undefined';
const bloodTypes =
  'O_positive, O_negative, A_positive, A_negative, B_positive, B_negative, AB_positive, AB_negative, Undefined';
const vaccineTypes =
  'CDC, RV1, RV5, DTaP7minus, Hib, PCV13, IPV, IIV, LAIV4, MMR, VAR, HepA, Tdap7plus, HPV, Meningococcal, ' +
  'MeningococcalB, PneumococcalPolysaccharide';

describe('enumerations in JSON', () => {
  it.each([
    ['type', RelativeType, relativeTypes],
    ['gender', Gender, genders],
    ['blood', BloodType, bloodTypes],
  ] as const)('"%s" reads and writes back each member by its name', (key, enumeration, names) => {
    const members = Object.values(enumeration);
    // `Object.values` gives the members in declaration order, so this checks order as well as
    // names.
    expect(members.join(', ')).toBe(names);
    for (const member of members) {
      // Only the tested key is present; the other fields read as null.
      const common = DiaryProfileCommon.fromJson({ [key]: member });
      expect(common[key]).toBe(member);
      expect(common.toJson()[key]).toBe(member);
    }
  });

  it('"type" of a vaccine reads and writes back each member by its name', () => {
    expect(Object.values(VaccineType).join(', ')).toBe(vaccineTypes);
    for (const member of Object.values(VaccineType)) {
      expect(Vaccine.fromJson({ type: member }).toJson().type).toBe(member);
    }
  });

  // Names match exactly: 'mother' fails on letter case alone, and an empty string is a wrong name,
  // not a missing one.
  it.each([
    [() => DiaryProfileCommon.fromJson({ type: 'GrandFather' }), 'DiaryProfileCommon "type"', relativeTypes],
    [() => DiaryProfileCommon.fromJson({ type: 'mother' }), 'DiaryProfileCommon "type"', relativeTypes],
    [() => DiaryProfileCommon.fromJson({ gender: 'Other' }), 'DiaryProfileCommon "gender"', genders],
    [() => DiaryProfileCommon.fromJson({ blood: 'O positive' }), 'DiaryProfileCommon "blood"', bloodTypes],
    [() => DiaryProfileCommon.fromJson({ blood: '' }), 'DiaryProfileCommon "blood"', bloodTypes],
    [() => Vaccine.fromJson({ type: 'BCG' }), 'Vaccine "type"', vaccineTypes],
  ])('a name that is no member fails with the record, key and list of members (%#)', (read, where, names) => {
    expect(read).toThrow(DiaryReadError);
    expect(read).toThrow(new DiaryReadError(`${where}: not one of the supported values: ${names}`));
  });
});
