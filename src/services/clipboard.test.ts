/*
 * Checks that `copyText` answers true only after a successful write, using a stubbed `navigator`
 * in place of the real clipboard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyText } from '@/services/clipboard';

// Restores the real `navigator`, so no stub reaches the next test.
afterEach(() => vi.unstubAllGlobals());

describe('copyText', () => {
  it('answers true once the text is on the clipboard', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    expect(await copyText('BW-2612-0001')).toBe(true);
    expect(writeText).toHaveBeenCalledWith('BW-2612-0001');
  });

  it.each([
    ['a refused write', { clipboard: { writeText: () => Promise.reject(new Error('NotAllowedError')) } }],
    ['no clipboard at all', {}],
  ])('answers false for %s, so no success is shown', async (_name, navigator) => {
    // With `{}` the clipboard is missing, and the error raised for that ends in the same false as
    // a refused write.
    vi.stubGlobal('navigator', navigator);
    expect(await copyText('BW-2612-0001')).toBe(false);
  });
});
