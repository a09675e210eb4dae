/*
 * Drives the demo share adapter and checks the panel it leaves on the page: its text, its
 * replacement by the next share, its button and its timed close. The panel and its timer outlive
 * an adapter, so they are cleared between tests.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { FilesPort } from '@/platform/files';
import { DemoShareAdapter } from '@/platform/share';
import { closeSharePanel, SHARE_PANEL_CLOSES_AFTER_MS } from '@/platform/sharePanel';
import { advance, withFakeTimers } from '@test/timers';

// The demo's share sheet stand-in: what was shared shows in a panel, as the printer's paper does.

type WithShares = typeof globalThis & { __sharedTexts?: string[] };

/**
 * Sharing a text does not read files, so an empty port is enough here.
 */
const noFiles = {} as FilesPort;
const panel = () => screen.queryByRole('region', { name: 'Dibagikan' });

// Nothing is mounted through `render`, so Testing Library's cleanup would not remove the panel.
// The list of texts is global and would otherwise grow from test to test.
afterEach(() => {
  closeSharePanel();
  delete (globalThis as WithShares).__sharedTexts;
});

describe('the demo share panel', () => {
  it('shows the shared text and keeps it, then the next share replaces it', async () => {
    const share = new DemoShareAdapter(noFiles);
    await share.shareText('https://app.brisolanta.com/daftar?ref=BUDI2026');
    expect(within(panel()!).getByText('https://app.brisolanta.com/daftar?ref=BUDI2026')).toBeTruthy();
    await share.shareText('Kode: BUDI2026');
    expect(screen.getAllByRole('region', { name: 'Dibagikan' })).toHaveLength(1);
    expect(within(panel()!).queryByText(/daftar/)).toBeNull();
    expect(within(panel()!).getByText('Kode: BUDI2026')).toBeTruthy();
    expect((globalThis as WithShares).__sharedTexts).toEqual(['https://app.brisolanta.com/daftar?ref=BUDI2026', 'Kode: BUDI2026']);
  });

  it('closes with its button', async () => {
    await new DemoShareAdapter(noFiles).shareText('Halo');
    fireEvent.click(within(panel()!).getByRole('button', { name: 'Tutup' }));
    expect(panel()).toBeNull();
  });

  it(
    'closes itself a while after the last share',
    withFakeTimers(async () => {
      const share = new DemoShareAdapter(noFiles);
      await share.shareText('Pertama');
      await advance(SHARE_PANEL_CLOSES_AFTER_MS - 1000);
      await share.shareText('Kedua');
      // With the 8000 ms limit the clock now stands at 14000: the first share's timer would have
      // fired at 8000, the second's is due at 15000.
      await advance(SHARE_PANEL_CLOSES_AFTER_MS - 1000);
      expect(within(panel()!).getByText('Kedua')).toBeTruthy();
      await advance(1000);
      expect(panel()).toBeNull();
    }),
  );
});
