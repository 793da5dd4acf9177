import { preferenceTexts, type PreferenceTexts } from './PreferenceTexts';
import { storageName } from './storageName';

/** Where the device keeps the notes an account is writing: one text per account, by its e-mail. */
export type NoteDraftStore = PreferenceTexts;

export const preferencesNoteDrafts: NoteDraftStore = preferenceTexts(
  (email) => `nidora.noteDrafts.${storageName(email)}`,
);
