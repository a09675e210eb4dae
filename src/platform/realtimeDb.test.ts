/*
 * Checks that initialising one app name twice, from two adapters, succeeds both times.
 */
import { describe, expect, it } from 'vitest';
import { FirebaseRealtimeDbAdapter } from '@/platform/realtimeDb';

describe('FirebaseRealtimeDbAdapter', () => {
  it('reuses the named instance when start-up runs a second time', async () => {
    const options = { apiKey: 'k', appId: '1:2:web:3', projectId: 'p', databaseURL: 'https://p-default-rtdb.firebaseio.com' };
    await new FirebaseRealtimeDbAdapter().initializeApp('brisolanta-test', options);
    // The changed `apiKey` matters: with equal options Firebase returns the existing app, and with
    // different ones it throws the duplicate error that the adapter must absorb.
    await expect(new FirebaseRealtimeDbAdapter().initializeApp('brisolanta-test', { ...options, apiKey: 'other' })).resolves.toBeUndefined();
  });
});
