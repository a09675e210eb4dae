/*
 * Opens the shared views from the demo gallery and checks what they hand back, such as a dialog's
 * answer, an address, a scanned code or a print job. Unlike a suite with a context per test, all
 * tests here use one page, set up once in the before hook. A test therefore has to leave the
 * gallery usable, with its dialog or page closed, for the next one to find its button.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launch, openApp } from './helpers.mjs';

let browser;
let context;
let page;
before(async () => {
  browser = await launch();
  ({ context, page } = await openApp(browser, {}, '/e2e/gallery'));
  await page.locator('[data-route="/GalleryPage"]:visible').waitFor();
});
after(async () => {
  await context?.close();
  await browser?.close();
});

/**
 * The exact match is needed because some labels begin with another: "PhotoPreview" would also
 * match "PhotoPreviewGallery", and Playwright refuses to click when a locator finds two elements.
 */
async function open(label) {
  await page.getByRole('button', { name: label, exact: true }).click();
}

test('the confirmation dialog answers with the button pressed', async () => {
  await open('method.confirm');
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Ya' }).click();
  await page.getByText('true', { exact: true }).waitFor();
});

test('the WhatsApp choice offers both apps', async () => {
  await open('DialogChooseWhatsapp');
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'WA Business' }).waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
});

test('a photo opens full screen and back returns to the gallery', async () => {
  await open('PhotoPreview');
  await page.locator('[data-route="/PhotoPreview"]:visible').waitFor();
  await page.goBack();
  await page.locator('[data-route="/GalleryPage"]:visible').waitFor();
});

test('the map picker returns the address it looked up', async () => {
  await open('PickAddressFullMap');
  await page.locator('[data-route="/PickAddressFullMap"]:visible').waitFor();
  const use = page.getByRole('button', { name: 'Gunakan alamat ini' });
  await use.waitFor();
  // Being visible does not yet mean that an address is ready, so this polls in the page until the
  // button is also enabled.
  await page.waitForFunction(() => {
    const b = [...document.querySelectorAll('button')].find((x) => x.textContent === 'Gunakan alamat ini');
    return b && !b.disabled;
  });
  await use.click();
  await page.locator('[data-route="/GalleryPage"]:visible').waitFor();
  // The gallery shows the result as JSON. The map opens at latitude -7.7829, and matching only
  // "-7.7" leaves room for a small shift of its centre.
  await page.getByText(/"lat":-7\.7/).first().waitFor();
});

test('small views render with their data', async () => {
  await page.getByText('Rina Wulandari').waitFor();
  // The measured box is 30 high, which the pattern requires; any width is accepted.
  await page.getByTestId('widget-size').getByText(/^\d+x30$/).waitFor();
  assert.ok(await page.getByText('Belum ada data').isVisible());
});

test('the QR scanner hands over the first code it reads', async () => {
  await open('BarcodeScannerPage');
  const code = page.getByLabel('Kode QR');
  await code.waitFor();
  await code.fill('BW-2612-0007');
  await page.getByRole('button', { name: 'Pakai kode' }).click();
  await page.locator('[data-route="/GalleryPage"]:visible').waitFor();
  await page.getByText(/BW-2612-0007/).first().waitFor();
});

test('a demo order\'s customer receipt prints on the chosen virtual printer', async () => {
  await open('Nota Pelanggan');
  const sheet = page.getByRole('dialog').filter({ hasText: 'Cari Printer' });
  await sheet.getByText('Tidak ada printer yang di pilih').waitFor();
  await sheet.getByRole('button', { name: 'Cari Printer' }).click();
  const list = page.locator('[data-route="/PrinterListPage"]:visible');
  await list.getByRole('button', { name: 'Cari Bluetooth Device' }).click();
  await list.getByRole('button', { name: /Printer Demo 58mm/ }).click();
  await sheet.getByText('Printer Demo 58mm').waitFor();
  await sheet.getByRole('button', { name: 'Cetak' }).click();
  // Printing goes on after the click, so the test waits for the first job to be recorded. The
  // fallback to an empty list covers the time before the array exists.
  await page.waitForFunction(() => (window.__printedJobs ?? []).length > 0);
  const [job] = await page.evaluate(() => window.__printedJobs);
  assert.equal(job.printer, 'Printer Demo 58mm');
  const text = job.lines.join('\n');
  // The customer and the order's code as the customer reads them, and the bill.
  assert.match(text, /Dedi Kurniawan/);
  assert.match(text, /BW-\d{4}-0001/);
  assert.match(text, /Total/);
});
