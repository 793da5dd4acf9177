import { Preferences } from '@capacitor/preferences';

const key = 'nidora.locale';

/** The language the user chose, kept for the next start. */
export const SavedLanguage = {
  async read(): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  },
  async save(locale: string): Promise<void> {
    await Preferences.set({ key, value: locale });
  },
};
