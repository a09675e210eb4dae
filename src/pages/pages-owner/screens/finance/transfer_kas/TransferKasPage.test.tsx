/*
 * Drives the transfer page through rendered screens as a signed-in owner, checking what a user
 * sees rather than the state behind it. Each test opens its own page with showTransfer, so no
 * choice, photo or entered text is shared between tests. The steps follow the page's flow: choose
 * an account in the picker route, attach a photo, then confirm. No test here gets as far as saving
 * a transfer, because the last one stops at the form's required rules.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { TransferKasPage } from '@/pages/pages-owner/screens/finance/transfer_kas/TransferKasPage';

async function showTransfer() {
  return renderScreen(TransferKasPage, {}, { signedInAs: 'owner' });
}

describe('TransferKasPage', () => {
  it('shows the placeholders until a side is chosen, then the chosen account with its balance', async () => {
    const { user, page, currentRoute } = await showTransfer();
    const source = page().getByRole('button', { name: 'Sumber akun' });
    const target = page().getByRole('button', { name: 'Tujuan Akun' });
    for (const tile of [source, target]) {
      expect(within(tile).getByText('Pilih satu tujuan transfer dana akun')).toBeTruthy();
      expect(within(tile).getByText('-')).toBeTruthy();
    }

    // The tap pushes the picker as its own route, so the test waits for the route name before
    // looking for a row, and again for the way back once a row has closed the picker.
    await user.click(target);
    await waitFor(() => expect(currentRoute()).toBe('/AccountPickerPage'));
    await user.click(await page().findByRole('button', { name: /GoPay Merchant/ }));
    await waitFor(() => expect(currentRoute()).toBe('/TransferKasPage'));
    // The tile is looked up again after the return, so the check doesn't depend on the element
    // found before the picker opened.
    const chosen = page().getByRole('button', { name: 'Tujuan Akun' });
    expect(within(chosen).getByText('GoPay Merchant')).toBeTruthy();
    // The pattern pins the target's own label and the rupiah shape but leaves the figure open, so
    // both "Saldo Saat Ini : Rp0" and "Saldo Saat Ini : Rp5.400.000" would pass.
    expect(within(chosen).getByText(/^Saldo Saat Ini : Rp[\d.]+$/)).toBeTruthy();
    // Choosing a target writes only targetId, so the source tile must still show its dash.
    expect(within(page().getByRole('button', { name: 'Sumber akun' })).getByText('-')).toBeTruthy();
  });

  it('lists the accounts under their subtype and filters them while the search is typed', async () => {
    const { user, page } = await showTransfer();
    await user.click(page().getByRole('button', { name: 'Sumber akun' }));
    const bca = await page().findByRole('button', { name: /BCA a\.n\. Budi Santoso/ });
    expect(within(bca).getByText(/^Saldo : Rp[\d.]+$/)).toBeTruthy();
    for (const heading of ['Kas', 'Bank', 'Merchant Online']) expect(page().getByText(heading, { selector: 'li' })).toBeTruthy();

    await user.type(page().getByRole('textbox', { name: 'Cari akun' }), 'kas');
    // Keeping only buttons whose text has "Saldo : " drops other buttons on the page. The balance
    // is then cut off, leaving bare names that are compared in order.
    const choices = page().getAllByRole('button').filter((b: HTMLElement) => /Saldo : /.test(b.textContent ?? ''));
    expect(choices.map((b: HTMLElement) => b.textContent?.replace(/Saldo : .*$/, ''))).toEqual([
      'Kas Laci Bersih Wangi Kaliurang',
      'Kas Laci Bersih Wangi Seturan',
      'Kas Perusahaan',
    ]);
    // A group without a matching name loses its heading as well as its rows.
    expect(page().queryByText('Bank', { selector: 'li' })).toBeNull();
  });

  it('offers "Tambah" without a photo and "Ubah" with the photo shown once one is picked', async () => {
    const { user, page } = await showTransfer();
    expect(page().queryByRole('button', { name: 'Ubah' })).toBeNull();
    await user.click(page().getByRole('button', { name: 'Tambah' }));
    await user.click(await screen.findByRole('button', { name: 'Pilih File Gambar' }));
    // waitFor retries for as long as its callback throws, so the missing input is turned into an
    // error instead of being returned as null.
    const input = await waitFor(() => {
      const found = document.querySelector<HTMLInputElement>('[data-testid="camera-file-input"]');
      if (!found) throw new Error('no file input yet');
      return found;
    });
    fireEvent.change(input, { target: { files: [new File(['photo'], 'bukti.jpg', { type: 'image/jpeg' })] } });
    expect(await page().findByRole('button', { name: 'Ubah' })).toBeTruthy();
    expect(page().queryByRole('button', { name: 'Tambah' })).toBeNull();
    expect(await page().findByRole('img', { name: 'Bukti Pendukung' })).toBeTruthy();
  });

  it('asks before saving and shows no rule before "Ya"', async () => {
    const { user, page } = await showTransfer();
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Konfirmasi')).toBeTruthy();
    expect(within(dialog).getByText('Simpan data ?')).toBeTruthy();
    // "Tidak" makes the dialog's answer something other than true, so submit, and with it the
    // form's validation, doesn't run.
    await user.click(within(dialog).getByRole('button', { name: 'Tidak' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(page().queryByText('Deskripsi wajib diisi.')).toBeNull();

    await user.click(page().getByRole('button', { name: 'Simpan' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Ya' }));
    // Both messages are expected from one "Ya", so validation must not stop at the first failing
    // field. The date raises no complaint because onInit has already filled it.
    expect(await page().findByText('Deskripsi wajib diisi.')).toBeTruthy();
    expect(page().getByText('Amount wajib diisi.')).toBeTruthy();
  });
});
