/*
 * Runs one check against both tab-opening adapters, with `window` replaced by a stub that has only
 * `open`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DemoInAppBrowserAdapter, WebInAppBrowserAdapter } from '@/platform/inAppBrowser';

// Restores the real `window` global, so the stub does not leak into later tests.
afterEach(() => vi.unstubAllGlobals());

describe('WebInAppBrowserAdapter', () => {
  it.each([new WebInAppBrowserAdapter(), new DemoInAppBrowserAdapter()])('opens the page in a new tab, apart from the app (%#)', async (browser) => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    await browser.openWebPage('https://brisolanta.test/kebijakan-privasi');
    expect(browser.embedsPages).toBe(false);
    // Matches part of the feature string, so further features beside `noopener` are accepted.
    expect(open).toHaveBeenCalledWith('https://brisolanta.test/kebijakan-privasi', '_blank', expect.stringContaining('noopener'));
  });
});
