/*
 * Renders the closing screen for a signed-in `kasir` with a chosen `endBalance` and checks what
 * the cashier sees. The balance decides both the amount filled in and whether an account can be
 * chosen. The tests in the middle enter amounts that break a rule and expect a message after
 * "Setorkan" is tapped, with no dialog. The last two cover grouping while typing and the
 * confirmation that a valid amount opens. Every test renders its own screen, so their order does
 * not matter.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/renderScreen';
import { ClosingOutletPage } from '@/pages/pages-employee/kasir/screens/closing_outlet/ClosingOutletPage';

/**
 * Written out again instead of imported, so a change to the page's wording must be made here too,
 * or the first test fails.
 */
const HELP = 'Nilai uang yang disetorkan ke owner, Secara default terisi jumlah uang yang ada dilaci, tapi bisa diubah untuk disisakan sebagai cadangan kas laci outlet atau untuk kembalian.';

describe('ClosingOutletPage', () => {
  it('offers the accounts for a drawer with cash, cash chosen first, and the amount filled in', async () => {
    const { page, user } = await renderScreen(ClosingOutletPage, { endBalance: 150_000 }, { signedInAs: 'kasir' });
    expect(page().getByRole('heading', { name: 'Closing / Setor Outlet' })).toBeTruthy();
    // The heading stands outside the loading switch and can be read at once; the form replaces the
    // spinner later, so its first lookup has to wait.
    const accounts = await page().findByRole('combobox', { name: 'Disetorkan Ke' });
    expect(within(accounts).getByText('Tunai (Cash)')).toBeTruthy();
    expect((page().getByRole('textbox', { name: 'Jumlah Yang Disetorkan' }) as HTMLInputElement).value).toBe('150,000');
    expect(page().getByText(HELP)).toBeTruthy();

    await user.click(accounts);
    const options = await screen.findAllByRole('option');
    // The first option that is not cash. The answered account list must hold at least one such
    // account, or there is nothing to click.
    const bank = options.find((o) => !o.textContent?.includes('Tunai'))!;
    // The attribute carries the key registered in `closingOutletAssets`, not the SVG path that the
    // key leads to.
    expect(options[0].querySelector('[data-asset]')?.getAttribute('data-asset')).toBe('assets/images/Group 152.png');
    await user.click(bank);
    expect(within(accounts).getByText(bank.textContent!)).toBeTruthy();
  });

  it('shows no account choice for an empty drawer, whose amount reads 0', async () => {
    const { page } = await renderScreen(ClosingOutletPage, { endBalance: 0 }, { signedInAs: 'kasir' });
    const amount = (await page().findByRole('textbox', { name: 'Jumlah Yang Disetorkan' })) as HTMLInputElement;
    expect(amount.value).toBe('0');
    // Proves something because the amount field was awaited first; during loading the list would
    // be missing for any balance.
    expect(page().queryByRole('combobox', { name: 'Disetorkan Ke' })).toBeNull();
    expect(page().getByRole('button', { name: 'Setorkan' })).toBeTruthy();
  });

  // Nine backspaces are more than the seven characters of "150,000", so the field ends up empty.
  // The other two entries are typed behind the prefilled amount.
  it.each([
    ['{Backspace>9}', 'Nominal wajib diisi.'],
    ['-', 'Tidak boleh ada minus'],
    ['.5', 'Tidak boleh menggunakan titik'],
  ])('typing %s shows "%s" under the amount when "Setorkan" is tapped, and asks nothing', async (keys, message) => {
    const { page, user } = await renderScreen(ClosingOutletPage, { endBalance: 150_000 }, { signedInAs: 'kasir' });
    const amount = await page().findByRole('textbox', { name: 'Jumlah Yang Disetorkan' });
    await user.type(amount, keys);
    // Typing alone must not bring up the message; the tap triggers the check.
    expect(page().queryByText(message)).toBeNull();
    await user.click(page().getByRole('button', { name: 'Setorkan' }));
    expect(await page().findByText(message)).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows "Harus Angka" for 1e5 when "Setorkan" is tapped, keeps it as typed and asks nothing', async () => {
    const { page, user } = await renderScreen(ClosingOutletPage, { endBalance: 150_000 }, { signedInAs: 'kasir' });
    const amount = (await page().findByRole('textbox', { name: 'Jumlah Yang Disetorkan' })) as HTMLInputElement;
    await user.clear(amount);
    // `Number('1e5')` is 100000, so a check by number conversion alone would accept this text.
    await user.type(amount, '1e5');
    await user.click(page().getByRole('button', { name: 'Setorkan' }));
    expect(await page().findByText('Harus Angka')).toBeTruthy();
    expect(amount.value).toBe('1e5');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows "Tidak boleh ada spasi" for a pasted amount with a space in it', async () => {
    const { page, user } = await renderScreen(ClosingOutletPage, { endBalance: 150_000 }, { signedInAs: 'kasir' });
    const amount = (await page().findByRole('textbox', { name: 'Jumlah Yang Disetorkan' })) as HTMLInputElement;
    await user.clear(amount);
    // `paste` goes to the focused element, and `clear` has just left the focus in the amount
    // field.
    await user.paste('150 000');
    expect(amount.value).toBe('150 000');
    await user.click(page().getByRole('button', { name: 'Setorkan' }));
    expect(await page().findByText('Tidak boleh ada spasi')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('regroups the amount as it is typed', async () => {
    const { page, user } = await renderScreen(ClosingOutletPage, { endBalance: 0 }, { signedInAs: 'kasir' });
    const amount = (await page().findByRole('textbox', { name: 'Jumlah Yang Disetorkan' })) as HTMLInputElement;
    // The field starts at "0"; without clearing it, the typed digits would follow that zero.
    await user.clear(amount);
    await user.type(amount, '1250000');
    expect(amount.value).toBe('1,250,000');
  });

  it('asks before it sends', async () => {
    const { page, user } = await renderScreen(ClosingOutletPage, { endBalance: 0 }, { signedInAs: 'kasir' });
    // An amount of 0 passes the field check, so the tap gets as far as the question. The dialog is
    // left unanswered, so the test stops before sending.
    await user.click(await page().findByRole('button', { name: 'Setorkan' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Konfirmasi')).toBeTruthy();
    expect(within(dialog).getByText('Sudah yakin dengan data setoran anda ?')).toBeTruthy();
  });
});
