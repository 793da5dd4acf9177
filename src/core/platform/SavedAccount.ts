import { Preferences } from '@capacitor/preferences';

/** The signed-in account as the device remembers it: enough to open her diary before the account service answers. */
export interface AccountUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
}

/** Where the signed-in account is remembered. */
export interface AccountMemory {
  read(): Promise<AccountUser | null>;
  save(account: AccountUser): Promise<void>;
  clear(): Promise<void>;
}

const key = 'nidora.account';

/** The account signed in on this device, kept across runs until she signs out. */
export const SavedAccount: AccountMemory = {
  async read() {
    const { value } = await Preferences.get({ key });
    if (!value) return null;
    try {
      const account = JSON.parse(value) as Partial<AccountUser>;
      if (typeof account.uid !== 'string' || typeof account.email !== 'string') return null;
      return { uid: account.uid, email: account.email, displayName: account.displayName ?? null };
    } catch {
      return null;
    }
  },
  async save({ uid, email, displayName }) {
    await Preferences.set({ key, value: JSON.stringify({ uid, email, displayName }) });
  },
  async clear() {
    await Preferences.remove({ key });
  },
};
