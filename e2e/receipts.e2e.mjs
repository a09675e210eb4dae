/*
 * Prints, shares and sends receipts, and checks the result on the printed lines and the names of
 * the shared files. The tests reach a receipt from the cashier's order list, from the owner's
 * order detail and from a package sale. Printing goes through choosePrinterAndPrint, whose job
 * holds the lines to search. Dialogs that stay open have to be closed before the next button of
 * the receipt is used.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { baseUrl, callBackend, choosePrinterAndPrint, enterCashierShell, launch, openApp, ownerState, visibleRoute } from './helpers.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Opens an order of the "Proses" tab and its receipt screen. */
async function openReceipt(page, shell, order) {
  await shell.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Order' }).click();
  await shell.getByRole('tab', { name: 'Proses' }).click();
  await shell.getByRole('tabpanel', { name: 'Proses' }).getByRole('button', { name: `Pesanan ${order.code}` }).click();
  const detail = visibleRoute(page, '/OrderDetailPage');
  await detail.getByRole('button', { name: 'Struk' }).click();
  const receipt = visibleRoute(page, '/OrderPreviewReceiptAlternativePage');
  await receipt.getByText('Order ID').first().waitFor();
  return receipt;
}

/**
 * The list may not exist before the first share, which then reads as no files.
 */
const sharedFiles = (page) => page.evaluate(() => (window.__sharedFiles ?? []).map((f) => f.name));

test('a paid order\'s receipt is printed, shared and sent by WhatsApp through the server', async () => {
  // The order is fetched while the shell is being prepared and comes back as `prepared`; its code
  // is needed to find the row and to check the print.
  const { context, page, shell, prepared: order } = await enterCashierShell(browser, (p) => callBackend(p, 'orders/1003').then((r) => r.data));
  const receipt = await openReceipt(page, shell, order);

  await receipt.getByRole('button', { name: 'Cetak Nota' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Pilih Tipe Nota' }).getByRole('button', { name: 'Nota Pelanggan' }).click();
  const job = await choosePrinterAndPrint(page);
  assert.ok(job.lines.some((l) => l.includes(order.code)), `the receipt names the order: ${job.lines.join('\n')}`);
  assert.ok(job.lines.some((l) => l.includes('Terima Kasih')), 'the receipt ends with its thanks');
  await page.getByRole('dialog').filter({ hasText: 'Cari Printer' }).waitFor({ state: 'visible' });
  // The printer dialog is still open after printing and would cover the share button.
  await page.keyboard.press('Escape');

  await receipt.getByRole('button', { name: 'Bagikan Nota' }).click();
  // Sharing ends some time after the click, so the file list is polled before its names are
  // compared.
  await page.waitForFunction(() => (window.__sharedFiles ?? []).length > 0);
  // Slashes can't stay in a file name: a code like A/1 would be shared as A-1.png. Comparing the
  // whole list also shows that just one file was shared.
  assert.deepEqual(await sharedFiles(page), [`${order.code.replaceAll('/', '-')}.png`]);

  await receipt.getByRole('button', { name: 'Kirim Whatsapp' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Konfirmasi Kirim Whatsapp' }).getByRole('button', { name: 'Kirim Sekarang' }).click();
  const sent = page.getByRole('dialog').filter({ hasText: 'Berhasil meminta server untuk mengirimkan notifikasi Whatsapp' });
  await sent.waitFor();
  await page.keyboard.press('Escape');
  // The message has to be gone before the tab behind it is clicked.
  await sent.waitFor({ state: 'detached' });

  // The digital receipt: the backend's page posts its picture, which is shared as it came.
  await receipt.getByRole('tab', { name: 'Digital' }).click();
  const digital = receipt.getByRole('tabpanel', { name: 'Digital' });
  await digital.getByRole('button', { name: 'Bagikan Nota' }).click();
  // The printed receipt's picture is still in the list, so the digital one is the second entry.
  // Its .jpg ending tells it from the .png shared before.
  await page.waitForFunction(() => (window.__sharedFiles ?? []).length > 1);
  assert.equal((await sharedFiles(page))[1], `${order.code.replaceAll('/', '-')}.jpg`);
  await context.close();
});

test('the owner sets 80 mm paper and a new footer, and the next receipt prints with both', async () => {
  // The receipt settings of the receipt's outlet, from the home's shortcut through the outlet picker.
  const { context, page } = await openApp(browser, ownerState);
  await visibleRoute(page, 'home-owner').getByRole('group', { name: 'Pintasan' }).getByRole('button', { name: 'Pengaturan Nota' }).click();
  await visibleRoute(page, '/OutletListPage').getByRole('button', { name: /Bersih Wangi Kaliurang/ }).click();
  const settings = visibleRoute(page, '/SettingNotaPage');
  await settings.getByRole('radio', { name: '80 mm' }).check();
  const footer = settings.getByRole('textbox', { name: 'Footer Nota' });
  await footer.fill('Cucian tidak diambil 30 hari bukan tanggung jawab kami.');
  await settings.getByRole('button', { name: 'Simpan' }).click();
  // The page is left right after this, so the save has to be confirmed first.
  await page.getByText('Data berhasil disimpan').waitFor();
  // The owner's receipt of a Kaliurang order, from the order detail's bill; the demo keeps the saved settings over the reload.
  await page.goto(`${baseUrl}/e2e/gallery`);
  await visibleRoute(page, '/GalleryPage').getByRole('textbox', { name: 'ID Pesanan' }).fill('1003');
  await page.getByRole('button', { name: 'Buka Pesanan' }).click();
  await visibleRoute(page, '/OwnerOrderDetailPage').getByRole('button', { name: 'Detail', exact: true }).click();
  // Looked up on the whole page, not inside the order detail's route.
  await page.getByRole('table', { name: 'Rincian Tagihan' }).getByRole('button', { name: 'Lihat Struk' }).click();
  const receipt = visibleRoute(page, '/OrderPreviewReceiptPage');
  await receipt.getByRole('button', { name: 'Cetak', exact: true }).click();
  const job = await choosePrinterAndPrint(page);
  // Picks the lines made of nothing but dashes, as their length shows the paper width the receipt
  // was laid out for.
  const ruled = job.lines.filter((l) => /^-{2,}$/.test(l));
  // The count is checked as well, because `every` is true for an empty list and a receipt without
  // rules would pass.
  assert.ok(ruled.length > 0 && ruled.every((l) => l.length === 48), `rules of 48 characters: ${ruled.map((l) => l.length)}`);
  // Only the opening words are searched: the footer has 55 characters and can't fit on one line of
  // 48, while these 28 can.
  assert.ok(job.lines.some((l) => l.includes('Cucian tidak diambil 30 hari')), `the footer is printed: ${job.lines.join('\n')}`);
  await context.close();
});

test('a package sold and paid in cash prints its receipt from the package receipt screen', async () => {
  // The sale starts from the customer's card, and the receipt is reached only after the payment,
  // so each screen depends on the one before it.
  const { context, page, shell } = await enterCashierShell(browser);
  await shell.getByRole('navigation', { name: 'Menu kasir' }).getByRole('button', { name: 'Transaksi' }).click();
  await shell.getByRole('button', { name: /Sri Lestari/ }).click();
  const wizard = visibleRoute(page, '/OrderCreatePage');
  await wizard.getByRole('tab', { name: 'Topup Paket' }).click();
  await wizard.getByRole('button', { name: 'Paket Hemat 20 Kg' }).click();
  await wizard.getByRole('button', { name: 'Lanjutkan' }).click();
  await visibleRoute(page, '/OrderPackageConfirmationPage').getByRole('button', { name: 'Bayar Sekarang' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Sudah yakin dengan data pesanan ?' }).getByRole('button', { name: 'Ya', exact: true }).click();

  const payment = visibleRoute(page, '/OrderPaymentPage');
  await payment.getByRole('tab', { name: 'Tunai' }).click();
  // Paying the exact amount leaves no change, so the flow returns to the receipt without a success
  // screen in between.
  await payment.getByRole('button', { name: 'Uang Pas' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Uang Diterima' }).getByRole('button', { name: 'Ya', exact: true }).click();

  // Back on the receipt, now paid: no warning, no cancel, the print button.
  const receipt = visibleRoute(page, '/OrderPreviewPackageReceiptPage');
  // This click waits for the print button of the paid receipt. The count below doesn't wait, so it
  // has to come after.
  await receipt.getByRole('button', { name: 'Cetak Nota' }).click();
  assert.equal(await receipt.getByRole('button', { name: 'Batalkan Pesanan' }).count(), 0);
  const job = await choosePrinterAndPrint(page);
  // Searching for the package name ties the print to this sale and not just to any receipt.
  assert.ok(job.lines.some((l) => l.includes('Paket Hemat 20 Kg')), `the package is printed: ${job.lines.join('\n')}`);
  await context.close();
});
