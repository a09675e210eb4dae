/*
 * Renders the print confirmation over a signed-in screen with a fake printer platform and checks
 * what the user sees. `opened` prepares the stored printer and the Bluetooth state, then opens the
 * confirmation; the tests go on by changing the platform or app state, or by clicking.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, BelowScreen } from '@test/renderScreen';
import { signedInAs } from '@test/signedInAs';
import { openPrintConfirmation } from '@/pages/widgets/common/print_confirmation/openPrintConfirmation';
import { CommonPages } from '@/pages/screens/CommonPages';

const job = [Uint8Array.from([0x41, 0x0a])];

/**
 * A null `printer` leaves `selectedPrinter` out of the stored values, which is how a user without
 * a chosen printer starts.
 */
async function opened(printer: { name?: string; address: string } | null, bluetooth: 'on' | 'off' = 'on') {
  const stored = { ...signedInAs('kasir'), ...(printer ? { selectedPrinter: JSON.stringify(printer) } : {}) };
  const shown = await renderScreen(BelowScreen, {}, { signedInAs: stored });
  // Set before the confirmation opens, so this is the state it starts from; a change while it is
  // open goes through `setState` instead.
  shown.platform.printer.state = bluetooth;
  act(() => openPrintConfirmation(job, CommonPages.PrinterListPage));
  return shown;
}

describe('PrintConfirmation', () => {
  it('asks for Bluetooth while it is off, and shows the printer panel once it is switched on', async () => {
    const { platform } = await opened(null, 'off');
    expect(await screen.findByText('Harap hidupkan bluetooth anda.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cetak' })).toBeNull();
    act(() => platform.printer.setState('on'));
    expect(await screen.findByRole('button', { name: 'Cetak' })).toBeTruthy();
    expect(screen.queryByText('Harap hidupkan bluetooth anda.')).toBeNull();
  });

  it.each([
    ['unavailable', 'Bluetooth tidak tersedia.'],
    ['unauthorized', 'Applikasi tidak mendapatkan akses bluetooth.'],
  ] as const)('shows only "%s"\'s message', async (state, text) => {
    // Opens with Bluetooth on, so the message must replace a panel that could already be showing.
    const { platform } = await opened(null);
    act(() => platform.printer.setState(state));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cari Printer' })).toBeNull();
  });

  it('without a chosen printer says so, and "Cetak" opens the dialog "Tidak ada printer yang dipilih"', async () => {
    const { user, platform } = await opened(null);
    expect(await screen.findByText('Tidak ada printer yang di pilih')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Cetak' }));
    // Spelt "dipilih" here and "di pilih" in the panel. Text queries match the whole string, so
    // this one finds the dialog and not the panel behind it.
    expect(await screen.findByText('Tidak ada printer yang dipilih')).toBeTruthy();
    expect(platform.printer.written).toEqual([]);
  });

  it('shows the chosen printer\'s name and address, "-" for a printer without a name', async () => {
    await opened({ address: '66:22:B3:01:9F:10' });
    expect(await screen.findByText('-')).toBeTruthy();
    expect(screen.getByText('66:22:B3:01:9F:10')).toBeTruthy();
  });

  it('shows a printer chosen meanwhile without reopening', async () => {
    const { app } = await opened(null);
    await screen.findByText('Tidak ada printer yang di pilih');
    // Changes the app's saved printer directly, without the printer list, so the new name can
    // appear only if the open panel follows the app.
    act(() => app.setSavedPrinter({ name: 'MTP-II', address: '00:11:22:33:44:55', isConnected: false }));
    expect(await screen.findByText('MTP-II')).toBeTruthy();
  });
});
