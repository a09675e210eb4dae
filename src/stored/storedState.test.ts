/*
 * Exercises the stored link with secure storage and plain preferences as two separate stores. The
 * tests write and erase through the stored-state functions, then read back through `storedLink` or
 * look straight into the memory backends to see which store holds what.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesStore } from '@/platform/preferences';
import { MemoryBackend } from '@test/memoryStores';
import { eraseStoredLink, storedLink, writeStoredLink } from '@/stored/storedState';
import { globals } from '@/shared/globals';
import { flush, setupApp } from '@test/app';

/**
 * The secure store gets a backend of its own, so it is not the same object as
 * `globals.sharedPrefs`; the erasing of the plain copy depends on that difference.
 */
async function onDevice(stored: Record<string, string> = {}) {
  const platform = await setupApp(stored);
  const secure = new MemoryBackend();
  platform.secureStorage = new PreferencesStore(secure);
  return { platform, secure };
}

describe('the stored link', () => {
  it('is read where it was written, and a newer link survives the erasing of an older one', async () => {
    await onDevice();
    writeStoredLink('https://app.brisolanta.com/auth/password/first');
    expect(storedLink()).toBe('https://app.brisolanta.com/auth/password/first');
    writeStoredLink('https://app.brisolanta.com/auth/password/second');
    // The stored link is already the second one, so erasing by the first one's text changes
    // nothing.
    eraseStoredLink('https://app.brisolanta.com/auth/password/first');
    expect(storedLink()).toBe('https://app.brisolanta.com/auth/password/second');
    eraseStoredLink('https://app.brisolanta.com/auth/password/second');
    expect(storedLink()).toBeNull();
  });

  it('erasing it on the device also drops a copy left in the plain preferences', async () => {
    const { platform, secure } = await onDevice({ link: 'https://app.brisolanta.com/auth/password/left-over' });
    writeStoredLink('https://app.brisolanta.com/auth/password/new');
    eraseStoredLink();
    // Erasing starts the removals without awaiting them, so they need a turn to reach the
    // backends.
    await flush();
    expect([secure.data.has('link'), platform.prefsBackend.data.has('link')]).toEqual([false, false]);
  });

  it('is neither read nor written while the preferences store is closed', async () => {
    const { secure } = await onDevice();
    // An open preferences store is the condition for using the link store at all, even though the
    // link itself lives in secure storage.
    globals.sharedPrefs = null;
    writeStoredLink('https://app.brisolanta.com/auth/password/x');
    expect(storedLink()).toBeNull();
    expect(secure.data.size).toBe(0);
  });
});
