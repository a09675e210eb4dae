/*
 * Checks the store against in-memory backends: reads answer from the mirror without waiting, and
 * the keys named as secure go to a different backend from the rest. The backends' `writes` lists
 * show where each value was sent.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesStore } from '@/platform/preferences';
import { MemoryBackend } from '@test/memoryStores';

describe('PreferencesStore', () => {
  it('reads synchronously what was loaded and what was written since', async () => {
    const store = new PreferencesStore(new MemoryBackend({ fcmToken: 'a' }));
    expect(store.isOpen).toBe(false);
    await store.load();
    expect(store.getString('fcmToken')).toBe('a');
    // Not awaited on purpose: the next read must see the value before the backend has answered.
    void store.setString('selectedOutlet', '{"id":21}');
    expect(store.getString('selectedOutlet')).toBe('{"id":21}');
    void store.remove('fcmToken');
    expect(store.containsKey('fcmToken')).toBe(false);
  });

  it('keeps the sign-in response in secure storage only', async () => {
    // Both backends start with the key, so the read below shows that `load` discards the plain
    // copy in favour of the secure one.
    const plain = new MemoryBackend({ authenticationData: 'left over in plain storage' });
    const secure = new MemoryBackend({ authenticationData: '{"data":{"access_token":"t"}}' });
    const store = new PreferencesStore(plain, { keys: ['authenticationData'], backend: secure });
    await store.load();
    expect(store.getString('authenticationData')).toBe('{"data":{"access_token":"t"}}');
    await store.setString('authenticationData', '{"data":{"access_token":"u"}}');
    await store.setString('selectedCompany', '{"id":12}');
    expect(secure.writes).toEqual(['set authenticationData']);
    expect(plain.writes).toEqual(['set selectedCompany']);
  });
});
