/*
 * Checks that the secure storage adapter loads earlier values into its in-memory copy, and that
 * changes made during the load win over it. A map takes the plugin's place, so a test can seed
 * values before creating the adapter and look at them afterwards. Awaiting `opened` marks the end
 * of the load.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@test/fakePlatform';

// The keystore as a map; `hold` keeps the first read of the open waiting.
const keystore = new Map<string, string>();
let hold: Promise<void> = Promise.resolve();

vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    keys: async () => [...keystore.keys()],
    getItem: async (key: string) => {
      await hold;
      return keystore.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => void keystore.set(key, value),
    removeItem: async (key: string) => void keystore.delete(key),
  },
}));

const { CapacitorSecureStorageAdapter } = await import('@/platform/secureStorage');

beforeEach(() => {
  keystore.clear();
  // `getItem` awaits whatever `hold` is when called, so a pending gate left here would stall the
  // next test's load.
  hold = Promise.resolve();
});

describe('CapacitorSecureStorageAdapter', () => {
  it('reads back what an earlier run stored, and only its own keys', async () => {
    keystore.set('secure.link', 'https://app.brisolanta.com/auth/password/t');
    keystore.set('authenticationData', '{"data":{"access_token":"x"}}');
    const store = new CapacitorSecureStorageAdapter();
    await store.opened;
    expect(store.getString('link')).toBe('https://app.brisolanta.com/auth/password/t');
    // This key lacks the `secure.` prefix, so the load skips it and `getString` falls back to
    // null.
    expect(store.getString('authenticationData')).toBeNull();
  });

  it('keeps a write or removal made while it was still opening', async () => {
    keystore.set('secure.link', 'old');
    keystore.set('secure.other', 'old');
    const gate = deferred();
    hold = gate.promise;
    const store = new CapacitorSecureStorageAdapter();
    // Neither call waits for the load, which is still held at its first `getItem`.
    await store.setString('link', 'new');
    await store.remove('other');
    gate.resolve();
    await store.opened;
    expect([store.getString('link'), store.getString('other')]).toEqual(['new', null]);
    expect([keystore.get('secure.link'), keystore.has('secure.other')]).toEqual(['new', false]);
  });
});
