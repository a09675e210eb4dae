/*
 * Checks the receipt preview through the real settings screen, because the preview works on that
 * screen's logic. The `preview` helper opens it on the wanted tab and returns ways to reach the
 * sample card and its switch sheet. The tests then compare sample and switches: what a switch
 * removes, in what order the switches stand, how the sample ends with rows off, and what a save
 * sends.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { OutletJson } from '@/provider/records/outlet';
import { recordRequests } from '@test/requests';
import { renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { outletRecord } from '@mock/fixtures/outlets';
import { outlets } from '@mock/fixtures/users';
import { SettingNotaPage } from '@/pages/pages-owner/screens/settings/setting_nota/SettingNotaPage';

type Tab = 'Nota Pelanggan' | 'Nota Produksi';

/** Every display switch on, so each row can be switched off. */
const allOn: OutletJson = {
  ...outletRecord(outlets.find(21)!),
  profile_nota: 'Bersih Wangi',
  footer_nota: 'Cucian tidak diambil 30 hari bukan tanggung jawab kami',
  show_outlet_logo: true, show_qr_code_transaction: true, show_barcode_nota_produksi: true, show_phone_nota_produksi: true,
  show_cashier_name: true, show_number_of_items: true, show_selected_perfume: true, show_customer_notes: true,
  show_estimation_done: true, show_footer_nota: true, show_parfume_nota_produksi: true, show_notes_nota_produksi: true,
  show_detail_cucian_kg: true,
};

/**
 * `tab` decides both which card is returned and which sheet title is awaited. The customer tab is
 * open from the start, so only the production tab needs a click.
 */
async function preview(outlet: OutletJson = allOn, tab: Tab = 'Nota Pelanggan') {
  const shown = await renderScreen(SettingNotaPage, { outlet }, { signedInAs: 'owner' });
  // Waits until the outlet's values have reached the form, so the preview does not open on the
  // defaults. An outlet passed in must therefore keep "Bersih Wangi" as its `profile_nota`, or the
  // helper times out here.
  await waitFor(() => expect(shown.page().getByRole('textbox', { name: 'Nama Outlet Pada Nota' })).toHaveProperty('value', 'Bersih Wangi'));
  await shown.user.click(shown.page().getByRole('button', { name: /Atur Tampilan Nota/ }));
  await waitFor(() => expect(shown.page().getByRole('region', { name: 'Nota Pelanggan' })).toBeTruthy());
  if (tab === 'Nota Produksi') await shown.user.click(shown.page().getByRole('tab', { name: 'Nota Produksi' }));
  // Queries anew on each call and by role, so call it before opening a sheet: the page under the
  // sheet is hidden from the accessibility tree and the region would not be found.
  const card = () => shown.page().getByRole('region', { name: tab });
  const openSheet = async () => {
    await shown.user.click(shown.page().getByRole('button', { name: 'Atur Nota' }));
    // A string name has to match in full, so "Atur Tampilan Nota" does not also accept the
    // production sheet.
    return screen.findByRole('group', { name: tab === 'Nota Pelanggan' ? 'Atur Tampilan Nota' : 'Atur Tampilan Nota Produksi' });
  };
  return { ...shown, card, openSheet };
}

// The sample stays under an open sheet (hidden from the accessibility tree, still there).
const has = (card: HTMLElement, text: string) =>
  (text.startsWith('img:') ? within(card).queryByRole('img', { name: text.slice(4), hidden: true }) : within(card).queryByText(text)) !== null;

// The tests share one server object, so listeners left by one test would otherwise still fire
// during the next.
afterEach(() => server.events.removeAllListeners());

describe('PreviewNotaPage', () => {
  // One case for each of the nine customer and four production switches: the tab, the switch's
  // label, and something only that switch controls. An `img:` prefix makes `has` look for an image
  // by its name instead of a text.
  it.each([
    ['Nota Pelanggan', 'Tampilkan QR Code Transaksi', 'img:QR 123'],
    ['Nota Pelanggan', 'Tampilkan Logo Outlet', 'img:Logo outlet'],
    ['Nota Pelanggan', 'Tampilkan Nama Kasir', 'Nama Kasir'],
    ['Nota Pelanggan', 'Tampilkan Waktu Estimasi Selesai', 'Est Selesai'],
    ['Nota Pelanggan', 'Tampilkan Detail Cucian Kg', 'Celana Pendek'],
    ['Nota Pelanggan', 'Tampilkan Jumlah Item', '3 Item'],
    ['Nota Pelanggan', 'Tampilkan Jenis Parfum', 'parfum'],
    ['Nota Pelanggan', 'Tampilkan Catatan Pelanggan', 'Contoh catatan pelanggan'],
    ['Nota Pelanggan', 'Tampilkan Footer Nota', 'Cucian tidak diambil 30 hari bukan tanggung jawab kami'],
    ['Nota Produksi', 'Tampilkan Qr Code', 'img:QR 123'],
    ['Nota Produksi', 'Tampilkan No Hp Customer', '08XXXXXXXXX'],
    ['Nota Produksi', 'Tampilkan Parfume', 'Pilihan'],
    ['Nota Produksi', 'Tampilkan Catatan Pesanan', 'Baju jangan di campur yang merah luntur'],
  ] as const)('%s: "%s" off takes "%s" out of the sample at once', async (tab, label, row) => {
    const { user, card, openSheet } = await preview(allOn, tab);
    // Kept as an element before the sheet opens, then checked again afterwards: this relies on the
    // same card being updated in place.
    const sample = card();
    // Checked first so that the later absence means something; a misspelt text would otherwise
    // pass as removed.
    expect(has(sample, row)).toBe(true);
    const sheet = await openSheet();
    await user.click(within(sheet).getByRole('switch', { name: label }));
    // The sheet is still open and nothing has been saved, so the change can only come from the
    // settings being edited.
    expect(has(sample, row)).toBe(false);
  });

  it.each([
    ['Nota Pelanggan', ['Tampilkan Logo Outlet', 'Tampilkan QR Code Transaksi', 'Tampilkan Nama Kasir', 'Tampilkan Jumlah Item', 'Tampilkan Jenis Parfum',
      'Tampilkan Catatan Pelanggan', 'Tampilkan Detail Cucian Kg', 'Tampilkan Waktu Estimasi Selesai', 'Tampilkan Footer Nota']],
    ['Nota Produksi', ['Tampilkan Qr Code', 'Tampilkan No Hp Customer', 'Tampilkan Catatan Pesanan', 'Tampilkan Parfume']],
  ] as const)('the sheet of "%s" lists its switches in order', async (tab, labels) => {
    const { openSheet } = await preview(allOn, tab);
    const sheet = await openSheet();
    // Reads each label through its `for` attribute, so the order is checked together with the link
    // between label and switch. A switch without an id gives null and fails the comparison.
    expect(within(sheet).getAllByRole('switch').map((s) => s.getAttribute('id') && sheet.querySelector(`label[for="${s.id}"]`)?.textContent)).toEqual(labels);
  });

  it('drops the second rule when "Item", "Parfum" and "Catatan" are all off, so the footer follows the totals', async () => {
    // The rows are switched off in the record rather than in the sheet. `notaSettingsOf` keeps
    // these values, since `??` replaces null but not false.
    const { card } = await preview({ ...allOn, show_number_of_items: false, show_selected_perfume: false, show_customer_notes: false });
    const separators = within(card()).getAllByTestId('mock-separator');
    // Passes only when the footer is the very next element after the last separator, with no row
    // between them.
    expect(separators.at(-1)?.nextElementSibling?.textContent).toBe(allOn.footer_nota);
  });

  it('ends the production sample at "Sisa Bayar" with perfume and notes off', async () => {
    const { card } = await preview({ ...allOn, show_parfume_nota_produksi: false, show_notes_nota_produksi: false }, 'Nota Produksi');
    const rows = within(card()).getAllByTestId('receipt-row');
    // `textContent` joins label and amount without a gap, hence "Sisa Bayar0".
    expect(rows.at(-1)?.textContent).toBe('Sisa Bayar0');
    // No following sibling means that neither a rule nor an empty block is left behind the last
    // row.
    expect(rows.at(-1)?.nextElementSibling).toBeNull();
  });

  it('saves the switched settings unchecked with its "Simpan", an empty receipt name included', async () => {
    // Recording starts before the screen opens, so the list holds other requests as well; the save
    // is picked out below by its PUT method.
    const seen = recordRequests();
    const { user, page, openSheet, snackbars } = await preview({ ...allOn, address_nota: '' });
    const sheet = await openSheet();
    await user.click(within(sheet).getByRole('switch', { name: 'Tampilkan Nama Kasir' }));
    // The sheet has to go first: while it is open, the page's "Simpan" is hidden from queries by
    // role.
    await user.click(within(sheet).getByRole('button', { name: 'Tutup' }));
    await user.click(page().getByRole('button', { name: 'Simpan' }));
    // The success message marks the end of the save, so the recorded body is read only after it.
    await waitFor(() => expect(snackbars()).toMatchObject([{ title: 'Sukses,' }]));
    // `toMatchObject` looks at these two keys only, though the body carries all the settings. The
    // empty address shows that this "Simpan" lets a blank receipt text through.
    expect(seen.find((s) => s.method === 'PUT')?.body).toMatchObject({ address_nota: '', show_cashier_name: false });
  });
});
