import { DiaryReadError } from '../../models/DiaryReadError';
import { JsonReader, type JsonObject } from '../../models/JsonReader';

/** The name the registration is kept under: the device's one, since no account exists yet. */
export const registrationDraftName = 'registration';

/** The registration's draft: the address as typed, never the password. */
export const registrationDraftToJson = (email: string): JsonObject => ({ email });

/** The address of a JSON form that `registrationDraftToJson` wrote; fails for anything else. */
export function registrationDraftFromJson(map: unknown): string {
  const email = JsonReader.of(map, 'registration draft').string('email');
  if (email === null) throw new DiaryReadError('registration draft needs "email"');
  return email;
}
