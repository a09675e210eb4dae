/*
 * Renders the form page signed in as a cashier and checks its labels, loader, field rules, charge
 * handling and map link. Cases go through showForm, which leaves out an order id, so submitting
 * closes the page with the record instead of calling the backend. The record passed in picks the
 * path in onInit: an object, even an empty one, is mapped into the fields at once, while null
 * starts the look-up of the customer's default address.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StoredKeys } from '@/stored/storedState';
import { holdAnswer } from '@test/holdAnswer';
import { renderScreen } from '@test/renderScreen';
import { signedInAs } from '@test/signedInAs';
import { OrderDeliveryAndPickupPage } from '@/pages/pages-employee/kasir/screens/order_delivery_and_pickup/OrderDeliveryAndPickupPage';
import type { OrderDeliveryAndPickupArgs } from '@/pages/pages-employee/kasir/screens/order_delivery_and_pickup/OrderDeliveryAndPickupLogic';

const RINA = { id: 8, name: 'Rina Wulandari', phone: '081311122233' };

function kasirAt(deliveryType: string) {
  // The stored outlet is a JSON text, so it is parsed, given the wanted delivery_type and written
  // back as text. This needs the signed-in state to hold a selected outlet already.
  const stored = signedInAs('kasir');
  stored[StoredKeys.selectedOutlet] = JSON.stringify({ ...JSON.parse(stored[StoredKeys.selectedOutlet]!), delivery_type: deliveryType });
  return stored;
}

/**
 * The props are spread last, so a case can replace any default; passing `record: null` swaps the
 * empty record for the address look-up.
 */
async function showForm(props: Partial<OrderDeliveryAndPickupArgs> = {}, deliveryType = 'determined') {
  const onSaved = vi.fn();
  const shown = await renderScreen(OrderDeliveryAndPickupPage, { type: 'pickup', customer: RINA, record: {}, ...props }, { signedInAs: kasirAt(deliveryType) });
  // A page that closes without a record yields undefined, which must not count as a save; onSaved
  // therefore runs only for a record that was handed back.
  void shown.closed.then((record) => record !== undefined && onSaved(record));
  return { ...shown, onSaved };
}

describe('OrderDeliveryAndPickupPage', () => {
  it.each([
    ['pickup', 'Penjemputan', ['Nama Pemberi', 'No HP Pemberi', 'Alamat Penjemputan', 'Ongkos Penjemputan']],
    ['delivery', 'Pengantaran', ['Nama Penerima', 'No HP Penerima', 'Alamat Pengantaran', 'Ongkos Pengantaran']],
  ] as const)('a %s form is titled %s and labels its fields for the kind', async (type, title, labels) => {
    await showForm({ type });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    for (const label of labels) expect(screen.getByRole('textbox', { name: label })).toBeTruthy();
  });

  it('shows the default address with its map block and distance, then the loader is gone', async () => {
    // The hold has to be in place before rendering, because onInit sends the address request as
    // soon as the page opens.
    const held = holdAnswer('get', '*/customer-address');
    await showForm({ record: null });
    await held.arrived;
    // While loading is up the loader replaces the whole form, so "Simpan" is absent rather than
    // merely disabled.
    expect(screen.getByRole('img', { name: 'Memuat' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Simpan' })).toBeNull();
    held.release();
    expect(await screen.findByRole('button', { name: 'Lihat Peta' })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'Nama Pemberi' })).toHaveProperty('value', 'Rina Wulandari');
    // The charge comes from the address's default_charge, passed through setCharge, which groups
    // the thousands.
    expect(screen.getByRole('textbox', { name: 'Ongkos Penjemputan' })).toHaveProperty('value', '5,000');
    expect(screen.getByText('Total Jarak Tempuh')).toBeTruthy();
    expect(screen.getByText(/^Jarak diukur dengan google maps/)).toBeTruthy();
  });

  it.each([
    ['No HP Pemberi', '081234567', 'Minimal 9 Karakter, diawali 0'],
    ['No HP Pemberi', '6281234567890', 'Minimal 9 Karakter, diawali 0'],
    ['Ongkos Penjemputan', '5.000', 'Tidak boleh menggunakan titik'],
    ['Ongkos Penjemputan', '-5', 'Tidak boleh ada minus'],
    ['Ongkos Penjemputan', '5 000', 'Tidak boleh ada spasi'],
  ])('"Simpan" with %s "%s" says "%s" and asks nothing', async (label, typed, message) => {
    const { user, onSaved } = await showForm();
    const field = screen.getByRole('textbox', { name: label });
    // Mapping the empty record has already put "0" in the charge field, so it is cleared first or
    // the pasted text would join it.
    await user.clear(field);
    // Pasted: a blank typed alone is dropped by the charge's grouping.
    await user.paste(typed);
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(screen.getByText(message)).toBeTruthy();
    // submit validates before it calls confirm, so a refused field means that no dialog opens and
    // nothing is handed back.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('an empty charge says "Nominal wajib diisi."; a ten-digit phone and an empty one pass', async () => {
    const { user } = await showForm();
    const phone = screen.getByRole('textbox', { name: 'No HP Pemberi' });
    await user.type(phone, '0812345678');
    // Removes the "0" that the empty record produced; without this the charge would count as
    // filled in.
    await user.clear(screen.getByRole('textbox', { name: 'Ongkos Penjemputan' }));
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(screen.getByText('Nominal wajib diisi.')).toBeTruthy();
    expect(screen.queryByText('Minimal 9 Karakter, diawali 0')).toBeNull();
  });

  it('groups a typed charge in thousands and hands back the plain number after "Ya"', async () => {
    const { user, onSaved } = await showForm();
    const charge = screen.getByRole('textbox', { name: 'Ongkos Penjemputan' });
    await user.clear(charge);
    await user.type(charge, '15000');
    expect(charge).toHaveProperty('value', '15,000');
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    await user.click(await screen.findByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    // chargeValue strips the comma, so "15,000" becomes 15000. The empty record has no distance,
    // which gives 0 metres, and its missing text falls back to "0 km".
    expect(onSaved.mock.calls[0][0]).toMatchObject({ charge: 15000, distance: 0, distance_text: '0 km' });
  });

  it('locks the charge at 0 for an outlet that delivers for free', async () => {
    // The record's 9000 is ignored: with delivery_type "free", setCharge puts in 0 whatever it is
    // given.
    await showForm({ record: { charge: 9000 } }, 'free');
    const charge = screen.getByRole('textbox', { name: 'Ongkos Penjemputan' });
    expect(charge).toHaveProperty('value', '0');
    expect(charge).toHaveProperty('disabled', true);
  });

  it('without a map point shows no map block, but the held distance text', async () => {
    // Without lat and lng hasPoint is false, which hides the map button, while the distance text
    // has a condition of its own and still shows.
    await showForm({ record: { distance_text: '3,4 km' } });
    expect(screen.queryByRole('button', { name: 'Lihat Peta' })).toBeNull();
    expect(screen.getByText('3,4 km')).toBeTruthy();
  });

  it('"Lihat Peta" hands the map search of the point to the system', async () => {
    const { user, platform } = await showForm({ record: { lat: '-7.75', lng: '110.38' } });
    await user.click(screen.getByRole('button', { name: 'Lihat Peta' }));
    await waitFor(() => expect(platform.links.opened).toHaveLength(1));
    const url = new URL(platform.links.opened[0]);
    expect(url.pathname).toBe('/maps/search/');
    // Comparing the complete list of pairs also fixes their order and rules out extra parameters.
    // The coordinates stay texts all the way, so they reach the query exactly as the record held
    // them.
    expect([...url.searchParams]).toEqual([['api', '1'], ['query', '-7.75,110.38']]);
  });
});
