import { Preferences } from '@capacitor/preferences';

/** Texts the device keeps by name, such as drafts: one text per name. */
export interface PreferenceTexts {
  read(name: string): Promise<string | null>;
  write(name: string, text: string): Promise<void>;
  remove(name: string): Promise<void>;
}

/** The device's preferences (the Preferences plugin; localStorage in the browser), each name under `keyOf(name)`. */
export function preferenceTexts(keyOf: (name: string) => string): PreferenceTexts {
  return {
    async read(name) {
      return (await Preferences.get({ key: keyOf(name) })).value;
    },
    async write(name, text) {
      await Preferences.set({ key: keyOf(name), value: text });
    },
    async remove(name) {
      await Preferences.remove({ key: keyOf(name) });
    },
  };
}
