import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { debugLog } from '@/shared/log';

/**
 * Small secrets of the session kept apart from the plain preferences (the incoming link).
 * Reads are synchronous from an in-memory copy; writes land there at once and persist behind.
 * The web and the demo use the preferences store itself.
 */
export interface SecureStoragePort {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The plugin's store holds the preferences' secret keys too; this port's keys carry a prefix of their own. */
const PREFIX = 'secure.';

/** Android keystore through @aparajita/capacitor-secure-storage. Opens itself when created. */
export class CapacitorSecureStorageAdapter implements SecureStoragePort {
  private readonly copy = new Map<string, string | null>();
  /** Settles once what was stored before this run has been read. */
  readonly opened: Promise<void>;

  constructor() {
    this.opened = this.open().catch((e: unknown) => debugLog('secure storage not opened', e instanceof Error ? e.message : String(e)));
  }

  private async open(): Promise<void> {
    for (const full of await SecureStorage.keys()) {
      if (!full.startsWith(PREFIX)) continue;
      const key = full.slice(PREFIX.length);
      const value = await SecureStorage.getItem(full);
      // A write or removal of this run is newer than what was stored.
      if (!this.copy.has(key) && value !== null) this.copy.set(key, value);
    }
  }

  getString(key: string): string | null {
    return this.copy.get(key) ?? null;
  }

  setString(key: string, value: string): Promise<void> {
    this.copy.set(key, value);
    return SecureStorage.setItem(PREFIX + key, value);
  }

  remove(key: string): Promise<void> {
    // Kept as a tombstone so that an open still under way does not bring the value back.
    this.copy.set(key, null);
    return SecureStorage.removeItem(PREFIX + key);
  }
}
