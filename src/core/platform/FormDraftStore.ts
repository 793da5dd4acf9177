import { preferenceTexts, type PreferenceTexts } from './PreferenceTexts';

/** Where the device keeps the forms being filled in: one text per draft, by its name. */
export type FormDraftStore = PreferenceTexts;

export const preferencesFormDrafts: FormDraftStore = preferenceTexts((name) => `nidora.formDrafts.${name}`);
