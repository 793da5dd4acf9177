import { Preferences } from '@capacitor/preferences';
import { storageName } from './storageName';

const keyOf = (email: string) => `nidora.noteDrafts.${storageName(email)}`;

/** Where the device keeps the notes an account is writing: one text per account. */
export interface NoteDraftStore {
  read(email: string): Promise<string | null>;
  write(email: string, text: string): Promise<void>;
  remove(email: string): Promise<void>;
}

/** The device's preferences (the Preferences plugin; localStorage in the browser). */
export const preferencesNoteDrafts: NoteDraftStore = {
  async read(email) {
    return (await Preferences.get({ key: keyOf(email) })).value;
  },
  async write(email, text) {
    await Preferences.set({ key: keyOf(email), value: text });
  },
  async remove(email) {
    await Preferences.remove({ key: keyOf(email) });
  },
};
