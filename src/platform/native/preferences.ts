/*
 * Two device backends that store string pairs, one in plain preferences and one in secure storage.
 * In both, `loadAll` lists the keys and then reads them one after another into a plain object,
 * while writes and removals go straight to the plugin. The plain backend selects its group before
 * each operation.
 */
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueBackend } from '@/platform/preferences';

/** @capacitor/preferences, in a group of its own per store. */
export class CapacitorPreferencesBackend implements KeyValueBackend {
  constructor(private readonly group: string) {}

  private async use(): Promise<void> {
    // The group is a setting of the plugin as a whole, not of this object, so another instance may
    // have selected its own since the last call.
    await Preferences.configure({ group: this.group });
  }

  async loadAll(): Promise<Record<string, string>> {
    await this.use();
    const { keys } = await Preferences.keys();
    const out: Record<string, string> = {};
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) out[key] = value;
    }
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    await this.use();
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await this.use();
    await Preferences.remove({ key });
  }
}

/** Android keystore-backed storage for secrets. */
export class SecureStorageBackend implements KeyValueBackend {
  async loadAll(): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    for (const key of await SecureStorage.keys()) {
      const value = await SecureStorage.getItem(key);
      // A key listed above but without a value is left out, so the result holds strings and no
      // nulls.
      if (value !== null) out[key] = value;
    }
    return out;
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}
