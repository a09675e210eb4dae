/*
 * Checks how the Android share adapter calls the system sheet and which of its failures reach the
 * caller. The plugin's `share` is a mock whose outcome each test sets first; the adapter imports
 * the plugin inside its methods and so receives the mock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorShareAdapter } from '@/platform/share';

const share = vi.fn();
// The wrapper looks up `share` only when called, because `vi.mock` is hoisted above the constant.
vi.mock('@capacitor/share', () => ({ Share: { share: (...args: unknown[]) => share(...args) } }));

afterEach(() => share.mockReset());

describe('CapacitorShareAdapter', () => {
  it('hands the files to the system sheet', async () => {
    share.mockResolvedValue({});
    await new CapacitorShareAdapter().shareFiles(['/cache/A-B-C.png']);
    expect(share).toHaveBeenCalledWith({ files: ['/cache/A-B-C.png'] });
  });

  it('takes a sheet closed without a choice as done', async () => {
    // "Share canceled" matches the adapter's `/cancel/i` test and is swallowed; "No files" below
    // does not match and is rethrown.
    share.mockRejectedValue(new Error('Share canceled'));
    await expect(new CapacitorShareAdapter().shareFiles(['/cache/x.png'])).resolves.toBeUndefined();
  });

  it('passes other failures on', async () => {
    share.mockRejectedValue(new Error('No files'));
    await expect(new CapacitorShareAdapter().shareFiles(['/cache/x.png'])).rejects.toThrow('No files');
  });

  it('shares a text alone, and takes a closed sheet as done', async () => {
    share.mockResolvedValueOnce({});
    await new CapacitorShareAdapter().shareText('https://daftar.example/r/BUDI2026');
    expect(share).toHaveBeenCalledWith({ text: 'https://daftar.example/r/BUDI2026' });
    share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(new CapacitorShareAdapter().shareText('x')).resolves.toBeUndefined();
  });
});
