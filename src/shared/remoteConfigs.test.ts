/*
 * Covers how the tutorial setting is parsed and how the one-time settings read is tracked from
 * pending to read or failed. That state lives in the module and in globals, so it is shared by the
 * tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { globals } from '@/shared/globals';
import { remoteConfigsFailed, resetRemoteConfigs, setRemoteConfigs, tutorialStartCompanyId, whenRemoteConfigsSettled, wholeNumberSetting } from '@/shared/remoteConfigs';

// Without this reset, a read ended by one test would make the timeout test settle at once.
afterEach(() => resetRemoteConfigs());

describe('the tutorial start setting', () => {
  it.each([
    [120, 120],
    ['120', 120],
    [' 7 ', 7],
    ['12.5', 'unknown'],
    ['semua', 'unknown'],
    [null, 'unknown'],
    [undefined, 'unknown'],
    [true, 'unknown'],
    [Number.NaN, 'unknown'],
  ])('reads %j as %j', (value, expected) => {
    expect(wholeNumberSetting(value)).toBe(expected);
  });

  it('is unknown before the settings are read and after a failed read', () => {
    expect(tutorialStartCompanyId()).toBe('unknown');
    remoteConfigsFailed();
    expect(tutorialStartCompanyId()).toBe('unknown');
    // A successful read after a failed one still counts: the stored settings replace the "unknown"
    // answer.
    setRemoteConfigs({ start_tutorial_on_company_id: '40' });
    expect(tutorialStartCompanyId()).toBe(40);
    expect(globals.remoteConfigs).toEqual({ start_tutorial_on_company_id: '40' });
  });

  it('lets a waiter go when the read ends, and at once once it has', async () => {
    // Deliberately not awaited yet: the waiter must be registered before the read ends, or only
    // the immediate path would be tested.
    const waiting = whenRemoteConfigsSettled(60_000);
    remoteConfigsFailed();
    expect(await waiting).toBe(true);
    expect(await whenRemoteConfigsSettled(60_000)).toBe(true);
  });

  it('stops waiting after its time without an answer', async () => {
    expect(await whenRemoteConfigsSettled(5)).toBe(false);
  });
});
