/*
 * Renders the printer page with a signed-in cashier and works it through its buttons, while the
 * fake printer supplies the devices. One test follows a search from the first press to the stop,
 * the other a choice that closes the page.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { PrinterListPage } from '@/pages/screens/printer_list/PrinterListPage';

// The countdown ticks on real time: on a loaded machine a second may pass before a look.
const STOP = { name: /^\(\d+\) Berhenti Mencari$/ };

describe('PrinterListPage', () => {
  it('searches only on request, lists the named devices, and stops on the second press keeping them', async () => {
    const { user, platform, page } = await renderScreen(PrinterListPage, {}, { signedInAs: 'kasir' });
    expect(await page().findByText('Tidak ada device ditemukan')).toBeTruthy();
    // Opening the page alone must not start a scan.
    expect(platform.printer.scans).toEqual([]);
    await user.click(page().getByRole('button', { name: 'Cari Bluetooth Device' }));
    expect(await page().findByRole('button', STOP)).toBeTruthy();
    // The report comes from outside a user event, so `act` makes React apply the update before the
    // next look.
    act(() => platform.printer.found([{ name: 'RPP02N', address: '66:22:B3:01:9F:10' }, { name: null, address: 'AA:BB' }]));
    expect(await page().findByText('RPP02N')).toBeTruthy();
    // The address is the only text that could give away an unnamed device.
    expect(screen.queryByText('AA:BB')).toBeNull();
    await user.click(page().getByRole('button', STOP));
    expect(await page().findByRole('button', { name: 'Cari Bluetooth Device' })).toBeTruthy();
    expect(page().getByText('66:22:B3:01:9F:10')).toBeTruthy();
  });

  it('a tapped device is chosen and the page closes', async () => {
    const { user, platform, page, app, currentRoute } = await renderScreen(PrinterListPage, {}, { signedInAs: 'kasir' });
    await user.click(await page().findByRole('button', { name: 'Cari Bluetooth Device' }));
    act(() => platform.printer.found([{ name: 'RPP02N', address: '66:22:B3:01:9F:10' }]));
    await user.click(await page().findByText('RPP02N'));
    expect(app.printer?.name).toBe('RPP02N');
    // The route beneath is on top again, which shows that the page popped itself.
    expect(currentRoute()).toBe('/BelowScreen');
  });
});
