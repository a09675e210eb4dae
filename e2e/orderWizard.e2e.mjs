/*
 * Drives a browser as the cashier through one whole order and then compares the result with what
 * the backend holds. The module shares one browser, launched before the test and closed after it,
 * while the test takes its own context and page from enterCashierShell. The first half works
 * through the pages in the order the app opens them, so each step relies on the one before it. The
 * order code read from the detail page joins the halves: it finds the order's id in the queue, and
 * the id then fetches the order and its trips.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { callBackend, E2E_WAIT_MS, enterCashierShell, launch, samplePng, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // If the launch fails, browser is still undefined here, and the optional call keeps this hook
  // from adding an error of its own.
  await browser?.close();
});

/**
 * Expects the customer choice of the cashier shell to be showing. It returns right after the click
 * that saves the customer, so the caller has to wait for the page that follows. Both form and
 * address are looked up afresh at each use, which lets form serve again once the address page has
 * closed.
 */
async function createCustomerWithPickupAddress(page, shell, name, phone) {
  await shell.getByRole('button', { name: 'Tambah Konsumen' }).click();
  await page.getByRole('menuitem', { name: 'Tambah Manual' }).click();
  const form = visibleRoute(page, '/CustomerFormNewPage');
  await form.getByRole('textbox', { name: 'Nama Pelanggan' }).fill(name);
  await form.getByRole('radio', { name: 'Perempuan' }).check();
  await form.getByRole('textbox', { name: 'No Hp (Opsional)' }).fill(phone);
  // The confirmation step of the test depends on this box: it expects a pick-up there without ever
  // choosing one.
  await form.getByRole('checkbox', { name: 'Terapkan Data Antar Jemput Otomatis' }).check();
  await form.getByRole('button', { name: 'Tambah alamat baru' }).click();

  const address = visibleRoute(page, '/CustomerAddressFormPage');
  await address.getByRole('button', { name: 'Penjemputan' }).click();
  // Names match as substrings unless exact is set, so a bare "Nama" or "No Hp" could also match a
  // longer label.
  await address.getByRole('textbox', { name: 'Nama', exact: true }).fill(name);
  await address.getByRole('textbox', { name: 'No Hp', exact: true }).fill(phone);
  await address.getByRole('textbox', { name: 'Label' }).fill('Rumah');
  await address.getByRole('textbox', { name: 'Alamat Lengkap' }).fill('Jl. Kaliurang KM 7 No. 12, Sleman');
  await address.getByRole('button', { name: /Atur Pinpoint/ }).click();
  await visibleRoute(page, '/PickAddressFullMap').getByRole('button', { name: 'Gunakan alamat ini' }).click();
  await address.getByRole('button', { name: 'Simpan' }).click();

  // The label typed above and the chosen kind come back as one text. Waiting for it makes sure the
  // customer is not saved before the address has reached the form.
  await form.getByText('Rumah (Penjemputan)').waitFor();
  await form.getByRole('button', { name: 'Simpan', exact: true }).click();
}

/**
 * Only one dialog may be open when this runs, since a click on a locator that matches several
 * elements throws.
 */
async function answerDialog(page, button) {
  await page.getByRole('dialog').getByRole('button', { name: button, exact: true }).click();
}

test('the cashier creates a customer with a pick-up address, orders a kg and a pcs line with a photo, and sends it to pay later', async () => {
  const { context, page, shell } = await enterCashierShell(browser);
  await shell.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Transaksi' }).click();
  await shell.getByRole('heading', { name: 'Buat Transaksi' }).waitFor();
  await createCustomerWithPickupAddress(page, shell, 'Putri Handayani', '081234500011');

  // The saved customer goes straight on to order creation.
  const wizard = visibleRoute(page, '/OrderCreatePage');
  await wizard.getByRole('heading', { name: 'Putri Handayani' }).waitFor();
  await wizard.getByRole('button', { name: 'Tambah Reguler 3 Hari' }).click();
  await wizard.getByRole('button', { name: 'Tambah Kemeja' }).click();
  // Both additions must be counted before moving on, because the detail pages below are numbered
  // out of two.
  await wizard.getByText('2 Layanan').waitFor();
  await wizard.getByRole('button', { name: 'Lanjutkan' }).click();

  const detail = visibleRoute(page, '/OrderFillDetailPage');
  await detail.getByRole('heading', { name: 'Detail Pesanan 1 dari 2' }).waitFor();
  // This weight is expected back from the backend as the quantity 3.5. The second line gets no
  // quantity here and is expected to stay at 1.
  await detail.getByRole('textbox', { name: 'Kilogram' }).fill('3.5');
  await detail.getByRole('button', { name: 'Lanjutkan' }).click();
  await answerDialog(page, 'Selanjutnya');

  await detail.getByRole('heading', { name: 'Detail Pesanan 2 dari 2' }).waitFor();
  await detail.getByRole('button', { name: 'Tambah Foto' }).click();
  // The promise is created before the click and deliberately not awaited yet. Awaiting it here
  // would block before the click that opens the chooser, and creating it after the click could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await visibleRoute(page, '/CameraPage').getByRole('button', { name: 'Ambil foto' }).click();
  await (await chooser).setFiles({ name: 'kemeja.png', mimeType: 'image/png', buffer: samplePng });
  await visibleRoute(page, '/CameraPage').getByRole('button', { name: 'Gunakan foto' }).click();
  await answerDialog(page, 'Kembali');
  // The numbered photo button shows that the picture is attached to this line, so the wizard does
  // not move on without it.
  await detail.getByRole('button', { name: 'Foto 1', exact: true }).waitFor();
  await detail.getByRole('button', { name: 'Lanjutkan' }).click();

  const confirmation = visibleRoute(page, '/OrderConfirmationPage');
  await confirmation.getByRole('heading', { name: 'Konfirmasi Pesanan' }).waitFor();
  // The customer asked for automatic pick-up: the default pick-up address is filled in.
  await confirmation.getByText('Penjemputan').waitFor();
  await confirmation.getByText('Reguler 3 Hari').waitFor();
  await confirmation.getByText('Kemeja').waitFor();
  await confirmation.getByRole('button', { name: 'Bayar Nanti' }).click();
  const sure = page.getByRole('dialog').filter({ hasText: 'Sudah yakin dengan data pesanan ?' });
  await sure.getByRole('button', { name: 'Ya', exact: true }).click();

  const receipt = visibleRoute(page, '/OrderPreviewReceiptAlternativePage');
  await receipt.waitFor();
  // The routes come in document order, with the top page last. Comparing the last four shows that
  // no wizard page is left between the cashier's shell and the receipt, whatever lies further
  // below.
  const stack = await page.locator('[data-route]').evaluateAll((all) => all.map((e) => e.dataset.route));
  assert.deepEqual(stack.slice(-4), ['kasir', '/TransactionListPage', '/OrderDetailPage', '/OrderPreviewReceiptAlternativePage']);

  // The pages below the top are mounted but hidden; a lazily loaded one fills in once its chunk is there.
  const copyCode = page.locator('[data-route="/OrderDetailPage"] button[aria-label^="Salin "]');
  // The default wait is for visibility, which a hidden page would never meet, so this one asks
  // only for presence in the document.
  await copyCode.waitFor({ state: 'attached' });
  // The label is "Salin " followed by the code, so cutting off the length of that prefix leaves
  // the code alone.
  const code = (await copyCode.getAttribute('aria-label')).slice('Salin '.length);

  // The backend has the order in its queue, with both lines, the photo of the pcs line and the pick-up.
  const queue = await callBackend(page, 'orders?order_statuses[]=pesanan_dibuat&simple_mode=true');
  // When no order has the code, id is undefined, the comparison with 0 is false and the assertion
  // reports the code that was searched for.
  const id = queue.data.find((o) => o.code === code)?.id;
  assert.ok(id > 0, `the order detail is opened for the new order, got "${code}"`);
  // The uploads run on after the receipt opened.
  let order;
  // The order is read at least once, then about every 100 ms until the second line has a file or
  // the time is up. Running out of time does not throw here; the comparison of the details below
  // then fails and shows the file counts.
  for (const until = Date.now() + E2E_WAIT_MS; ; ) {
    order = (await callBackend(page, `orders/${id}`)).data;
    if (order.details?.[1]?.files?.length || Date.now() > until) break;
    await new Promise((r) => setTimeout(r, 100));
  }
  const trips = await callBackend(page, `/order/pickup-delivery/${id}`);
  const backend = { inQueue: queue.data.some((o) => o.id === id), order, trips };
  assert.equal(backend.inQueue, true);
  assert.equal(backend.order.customer?.name, 'Putri Handayani');
  // The comparison is strict and ordered: the kg line must come first, and 3.5 must be a number,
  // not the text "3.5".
  assert.deepEqual(
    backend.order.details.map((d) => [d.snapshot_service_variant?.name, d.qty, d.files.length]),
    [
      ['Reguler 3 Hari', 3.5, 0],
      ['Kemeja', 1, 1],
    ],
  );
  // Exactly one trip may exist, so an unexpected delivery would fail this as well as a lost
  // pick-up.
  assert.deepEqual(
    backend.trips.map((t) => [t.type, t.person_name]),
    [['pickup', 'Putri Handayani']],
  );
  await context.close();
});
