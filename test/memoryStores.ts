import type { FileStore, StoredEntry } from '@/platform/files';
import type { KeyValueBackend } from '@/platform/preferences';

/** A preferences backend in memory that records writes. */
export class MemoryBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  readonly writes: string[] = [];

  /**
   * Initial values go straight into the map, so `writes` starts empty.
   */
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async loadAll(): Promise<Record<string, string>> {
    // A fresh object, so changing it leaves the store alone.
    return Object.fromEntries(this.data);
  }

  async set(key: string, value: string): Promise<void> {
    // Logs the key without its value, as in 'set token'.
    this.writes.push(`set ${key}`);
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.writes.push(`remove ${key}`);
    this.data.delete(key);
  }
}

/** The browser's file store, in memory. */
export class MemoryFileStore implements FileStore {
  readonly entries = new Map<string, StoredEntry>();
  async get(path: string) {
    return this.entries.get(path);
  }
  async put(path: string, entry: StoredEntry) {
    this.entries.set(path, entry);
  }
  async delete(path: string) {
    this.entries.delete(path);
  }
  async paths() {
    return [...this.entries.keys()];
  }
}
