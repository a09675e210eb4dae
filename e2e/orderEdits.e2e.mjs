/*
 * Changes one queued order after it was created: rack, notes and clothing of its line, then a
 * delivery with a charge, then the customer. The steps share the same order and page and run in
 * sequence, each starting from the order detail that the one before returned to. After each change
 * the backend is read back, with polling where the screen saves by itself after a pause.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { callBackend, E2E_WAIT_MS, enterCashierShell, launch, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** A queued order of 3 kg of "Reguler 3 Hari" for Dedi Kurniawan, put in through the backend. */
async function queuedKgOrder(page) {
  // 3 kg for 21000 comes to 7000 per kg. The order starts with no delivery and no clothing items,
  // so whatever the test finds of these later was added through the screens.
  const body = {
    outlet_id: 21, customer_id: 9, delivery: null, pickup: null, with_pickup: false, with_delivery: false, delivery_charge: 0, pickup_charge: 0,
    note: '', perfume_id: null, promo_id: null, promo_amount: 0, use_return_to_deposit: 0,
    details: [{ service_variant_id: 101, qty: 3, sub_total: 21000, is_fix_measurement: true, rack_in: null, notes: '', use_quota_package: false, items: [], length: '', width: '' }],
  };
  const created = await callBackend(page, 'orders', { method: 'POST', body: JSON.stringify(body) });
  assert.ok(created.data?.code, `the order was created: ${JSON.stringify(created).slice(0, 300)}`);
  return created.data;
}

const fetchOrder = async (page, id) => (await callBackend(page, `orders/${id}`)).data;

/** Asks the backend until `check` holds of the order (the line screen saves after a pause in typing). */
async function eventually(page, id, check) {
  // On timeout the last order fetched is returned instead of an error being thrown, so the
  // caller's own assertion fails and shows which values differ. The order is asked for again 100
  // ms after each answer that does not fit.
  let order;
  for (const until = Date.now() + E2E_WAIT_MS; Date.now() < until; ) {
    order = await fetchOrder(page, id);
    if (check(order)) return order;
    await new Promise((r) => setTimeout(r, 100));
  }
  return order;
}

async function openEditMenu(detail, page, entry) {
  await detail.getByRole('button', { name: 'Edit Pesanan' }).click();
  const menu = visibleRoute(page, '/OrderEditPage');
  // The pattern is tied to the start of the name only, so an entry may carry more text after its
  // title. `entry` goes into the pattern unescaped and must hold no regex signs.
  await menu.getByRole('button', { name: new RegExp(`^${entry}`) }).click();
}

test('a line gets its rack, notes and clothing items; the order gets a delivery with a charge and another customer', async () => {
  // `queuedKgOrder` fits as the `before` callback as it is, because that callback receives the
  // page.
  const { context, page, shell, prepared: order } = await enterCashierShell(browser, queuedKgOrder);
  await shell.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Order' }).click();
  await shell.getByRole('tabpanel', { name: 'Antrian' }).getByRole('button', { name: `Pesanan ${order.code}` }).click();
  const detail = visibleRoute(page, '/OrderDetailPage');
  await detail.getByText('Riwayat Pesanan').waitFor();

  // The line's own screen saves what is typed, without a save button.
  await detail.getByTestId('order-line').click();
  const line = visibleRoute(page, '/OrderServiceDetailPage');
  await line.getByRole('button', { name: 'Keterangan dan Rak' }).click();
  await line.getByRole('textbox', { name: 'Rak Masuk' }).fill('B-4');
  await line.getByRole('textbox', { name: 'Keterangan Detail Pesanan' }).fill('Pisahkan yang luntur');
  await line.getByRole('button', { name: 'Detail Cucian' }).click();
  const shirts = line.getByRole('group', { name: 'Kemeja' });
  // `exact` keeps this apart from "Tambah Kemeja", which contains the same word. The two presses
  // together bring the count to 2.
  await shirts.getByRole('button', { name: 'Tambah', exact: true }).click();
  await shirts.getByRole('button', { name: 'Tambah Kemeja' }).click();
  // Both presses must have been counted before the screen is left, or the saved quantity could be
  // short.
  await shirts.getByText('2', { exact: true }).waitFor();
  // Leaving at once still sends what waits out its pause.
  await line.getByRole('button', { name: 'Kembali', exact: true }).click();
  // The condition names the rack, the notes and the items together, because a fetch may come when
  // just some of them have been saved. The comparison below is stricter: it also fails if there is
  // any clothing item besides the two shirts.
  const saved = await eventually(page, order.id, (o) => o.details[0].rack_in === 'B-4' && o.details[0].notes === 'Pisahkan yang luntur' && o.details[0].items.some((i) => i.name === 'Kemeja' && i.qty === 2));
  assert.deepEqual(
    [saved.details[0].rack_in, saved.details[0].notes, saved.details[0].items.map((i) => [i.name, i.qty])],
    ['B-4', 'Pisahkan yang luntur', [['Kemeja', 2]]],
  );

  // A delivery with its charge, through the edit menu.
  await openEditMenu(detail, page, 'Edit Data Pengantaran');
  await page.getByRole('dialog').filter({ hasText: 'Pilih Jenis Edit Data' }).getByRole('button', { name: 'Pengantaran' }).click();
  const form = visibleRoute(page, '/OrderDeliveryAndPickupPage');
  // Without a saved address the form first suggests filling one in.
  const suggestion = page.getByRole('dialog').filter({ hasText: 'Tetapkan Data Alamat Konsumen' });
  await suggestion.getByRole('button', { name: 'Tidak' }).click();
  await form.getByRole('textbox', { name: 'Nama Penerima' }).fill('Dedi Kurniawan');
  await form.getByRole('textbox', { name: 'No HP Penerima' }).fill('085600011122');
  await form.getByRole('textbox', { name: 'Alamat Pengantaran' }).fill('Jl. Kaliurang KM 9 No. 3, Sleman');
  await form.getByRole('textbox', { name: 'Ongkos Pengantaran' }).fill('8000');
  await form.getByRole('button', { name: 'Simpan' }).click();
  // Saving takes two dialogs: a question answered with "Ya", then a notice closed with "Ok".
  await page.getByRole('dialog').getByRole('button', { name: 'Ya', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok', exact: true }).click();
  await detail.getByText('Jl. Kaliurang KM 9 No. 3, Sleman').waitFor();
  // The leading slash sends this call to the gateway address instead of the one used for `orders`,
  // and the answer is the list itself, not wrapped in `data`.
  const trips = await callBackend(page, `/order/pickup-delivery/${order.id}`);
  // Comparing the whole list proves that there is exactly one trip. The typed "8000" must come
  // back as a number.
  assert.deepEqual(trips.map((t) => [t.type, t.person_name, t.charge]), [['delivery', 'Dedi Kurniawan', 8000]]);

  // Another customer: the order detail opens anew with the order as the backend holds it.
  await openEditMenu(detail, page, 'Ganti Pelanggan');
  const customers = visibleRoute(page, '/OrderEditCustomerPage');
  await customers.getByRole('textbox').first().fill('Sri Lestari');
  await customers.getByRole('button', { name: /Sri Lestari/ }).click();
  await page.getByRole('dialog').filter({ hasText: 'Anda yakin akan mengganti pelanggan dengan' }).getByRole('button', { name: 'Ubah Pelanggan' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Berhasil' }).getByRole('button', { name: 'Ok', exact: true }).click();
  const fresh = visibleRoute(page, '/OrderDetailPage');
  // This route has the same name as the detail opened before, so the new customer's name is what
  // shows that the reloaded order is on screen.
  await fresh.getByText('Sri Lestari').first().waitFor();
  const moved = await fetchOrder(page, order.id);
  assert.equal(moved.customer_id, 10);
  // The order keeps customer details of its own next to `customer_id`; both have to follow the
  // change from customer 9 to 10.
  assert.equal(moved.snapshot_customer.name, 'Sri Lestari');
  await context.close();
});
