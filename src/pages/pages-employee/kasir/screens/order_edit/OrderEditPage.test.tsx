import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { definePage, nav } from '@/core/navigator';
import type { OrderJson } from '@/provider/records/order';
import { asset } from '@/shared/assets';
import { routeArgs } from '@test/kasirWizard';
import { renderScreen } from '@test/renderScreen';
import { OrderEditPage } from '@/pages/pages-employee/kasir/screens/order_edit/OrderEditPage';

/** Stands for the order detail the menu is opened from. */
const DetailBelow = definePage('OrderDetailPage', () => <p>Detail pesanan</p>);

/**
 * The pick-up form is expected to start with this customer's name. The tests share the one object
 * and compare it by identity.
 */
const ORDER: OrderJson = { id: 1019, code: 'BW-2412-0019', snapshot_customer: { id: 8, name: 'Rina Wulandari', phone: '081311122233' } };

async function showMenu() {
  const shown = await renderScreen(DetailBelow, {}, { signedInAs: 'kasir' });
  // The push happens outside the user-event helpers, so act lets React apply it before the heading
  // is looked for.
  act(() => void nav.push(OrderEditPage, { order: ORDER }));
  await screen.findByRole('heading', { name: 'Pilihan Edit' });
  return shown;
}

/**
 * Title and description of each row, in the order they must appear on screen.
 */
const ROWS = [
  ['Ganti Pelanggan', 'Mengganti pelanggan yang tertera di pesanan ke pelanggan lain'],
  ['Edit Tanggal', 'Ubah tanggal order masuk, tanggal proses dan tanggal selesai'],
  ['Edit Data Pengantaran & Penjemputan', 'Ubah data alamat, ongkos kirim pengantaran & penjemputan'],
];

describe('OrderEditPage', () => {
  it('offers the three edits in order, each a whole-row button with its own icon', async () => {
    const { page } = await showMenu();
    // The app bar's back button is a button as well, and is left out by its label.
    const rows: HTMLElement[] = page().getAllByRole('button').filter((b: HTMLElement) => b.getAttribute('aria-label') !== 'Kembali');
    expect(rows.map((r) => [...r.querySelectorAll('p')].map((p) => p.textContent))).toEqual(ROWS);
    const icons = rows.map((r) => r.querySelector('img')?.getAttribute('src'));
    // Three distinct sources mean no two rows share an icon. The loop then compares each with what
    // asset() gives for a made-up name, so a row whose picture resolves like an unknown one fails.
    expect(new Set(icons).size).toBe(3);
    for (const icon of icons) expect(icon).not.toBe(asset('assets/images/nothing-drawn-under-this-name.png'));
  });

  it.each([
    ['Ganti Pelanggan', '/OrderEditCustomerPage'],
    ['Edit Tanggal', '/OrderEditDate'],
  ])('"%s" opens %s with the order', async (title, route) => {
    const { user, page, currentRoute } = await showMenu();
    // The row's accessible name runs on into its description, so the title is matched only at the
    // start.
    await user.click(page().getByRole('button', { name: new RegExp(`^${title}`) }));
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(routeArgs(route).order).toBe(ORDER);
  });

  it('the third row asks which record; a tap outside opens nothing', async () => {
    const { user, page, currentRoute } = await showMenu();
    await user.click(page().getByRole('button', { name: /^Edit Data Pengantaran/ }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Pilih Jenis Edit Data' })).toBeTruthy();
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['Penjemputan', 'Pengantaran']);
    // Escape stands in for the outside tap: both dismiss the dialog without an answer.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(currentRoute()).toBe('/OrderEditPage');
  });

  it('"Penjemputan" opens the pick-up form, and once it has saved the order detail is on top again', async () => {
    const { user, page, currentRoute } = await showMenu();
    await user.click(page().getByRole('button', { name: /^Edit Data Pengantaran/ }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Penjemputan' }));
    // Opening the form follows the dialog's answer asynchronously, so the route has to be waited
    // for.
    await waitFor(() => expect(currentRoute()).toBe('/OrderDeliveryAndPickupPage'));
    expect(await page().findByRole('textbox', { name: 'Nama Pemberi' })).toHaveProperty('value', 'Rina Wulandari');
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Ya' }));
    const notice = await screen.findByText('Perubahan Data berhasil Disimpan');
    // The form's own dialog may not be the only one around, so the Ok button is sought inside the
    // dialog that holds the notice.
    await user.click(within(notice.closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(currentRoute()).toBe('/OrderDetailPage'));
    // Being on top is not enough: the whole stack shows that the existing order detail was
    // returned to, with no second one pushed. The first entry is the route renderScreen starts
    // from.
    expect(nav.routesInStack.map((r) => r.name)).toEqual(['/BelowScreen', '/OrderDetailPage']);
  });
});
