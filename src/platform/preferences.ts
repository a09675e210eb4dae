/** Where the stored values live; the store keeps an in-memory mirror of them. */
export interface KeyValueBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Preferences store with synchronous reads: everything is loaded into memory
 * before the first screen, writes land in memory at once and persist behind.
 */
export class PreferencesStore {
  private mirror = new Map<string, string>();
  private open = false;

  constructor(
    private readonly backend: KeyValueBackend,
    /** Keys kept in secure storage instead (the sign-in response with its token). */
    private readonly secure?: { keys: readonly string[]; backend: KeyValueBackend },
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  async load(): Promise<void> {
    const [plain, secret] = await Promise.all([this.backend.loadAll(), this.secure?.backend.loadAll() ?? Promise.resolve<Record<string, string>>({})]);
    this.mirror = new Map(Object.entries(plain));
    for (const key of this.secure?.keys ?? []) {
      this.mirror.delete(key);
      if (secret[key] !== undefined) this.mirror.set(key, secret[key]);
    }
    this.open = true;
  }

  getString(key: string): string | null {
    return this.mirror.get(key) ?? null;
  }

  containsKey(key: string): boolean {
    return this.mirror.has(key);
  }

  setString(key: string, value: string): Promise<void> {
    this.mirror.set(key, value);
    return this.backendFor(key).set(key, value);
  }

  remove(key: string): Promise<void> {
    this.mirror.delete(key);
    return this.backendFor(key).remove(key);
  }

  keys(): string[] {
    return [...this.mirror.keys()];
  }

  private backendFor(key: string): KeyValueBackend {
    return this.secure?.keys.includes(key) ? this.secure.backend : this.backend;
  }
}

/** Browser storage with a prefix per store (demo and web). */
export class LocalStorageBackend implements KeyValueBackend {
  constructor(private readonly prefix: string) {}

  async loadAll(): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const full = localStorage.key(i);
      if (full?.startsWith(this.prefix)) out[full.slice(this.prefix.length)] = localStorage.getItem(full) ?? '';
    }
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(this.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(this.prefix + key);
  }
}
