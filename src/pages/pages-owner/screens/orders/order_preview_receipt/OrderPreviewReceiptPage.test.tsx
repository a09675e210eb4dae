/*
 * Opens the owner's receipt page of a regular order as a signed-in owner and checks it from the
 * outside: the rows shown, the effect of each outlet switch, and the three actions. The tests
 * share one full order and spread changes over it. `show` renders the page and `rows` reads the
 * label and value pairs, while texts that are not rows are looked up within the card.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { renderScreen } from '@test/renderScreen';
import type { ReceiptSettings } from '@/pages/features/receipts/receiptRecords';
import { OwnerPages } from '@/pages/pages-owner/OwnerPages';
import type { OwnerOrderRecord } from '@/pages/pages-owner/screens/orders/order_preview_receipt/ownerOrderRecord';

/**
 * The logo is the one switch here that is off, so the first test sees the other optional parts
 * together.
 */
const ALL_ON: ReceiptSettings = {
  id: 22, name: 'Bersih Wangi', profile_nota: 'Bersih Wangi Laundry', address_nota: 'Jl. Kaliurang 5', phone_nota: '0274512345',
  show_qr_code_transaction: true, show_outlet_logo: false, show_cashier_name: true, show_estimation_done: true, show_number_of_items: true,
  show_selected_perfume: true, show_customer_notes: true, show_footer_nota: true, footer_nota: 'Salam bersih!',
};

/** Two lines (one not measured yet), a pick-up charge, two payments and the balances of a deposit. */
const ORDER: OwnerOrderRecord = {
  id: 1001,
  code: 'BW/2403/0001',
  created_at: '2024-03-10 09:25:00',
  estimation_time: '2024-03-12 17:00:00',
  notes: 'Jangan dilipat',
  snapshot_customer: { id: 8, name: 'Rina Wulandari', phone: '081234567890' },
  histories: [{ status: 'pesanan_dibuat', user: { name: 'Dewi Kasir' } } as never],
  perfume: { id: 401, name: 'Lavender' },
  details: [
    { qty: 2.5, total: 17500, is_fix_measurement: true, snapshot_service_variant: { name: 'Reguler', unit: 'kg', service: { name: 'Cuci Kering' } } },
    { qty: 1, total: 30000, is_fix_measurement: false, snapshot_service_variant: { name: 'Bedcover', unit: 'unit', service: { name: 'Satuan' } } },
  ],
  billing: {
    subtotal: 47500, pickup_charge: 5000, delivery_charge: 0, discount_amount: 2500, total_amount: 50000, total_payment_remaining: 0,
    payments: [{ amount: 30000, payment_by: 'deposit', return_amount: 0 }, { amount: 25000, payment_by: 'cash', return_amount: 5000 }],
  },
  customer_deposit: { deposit_before_total: '80000', deposit_after_total: '50000' },
  outlet: ALL_ON,
};

/**
 * The print test compares this array by identity, so it must be the one that `show` passes in.
 */
const BYTES = [Uint8Array.from([0x41, 0x0a])];

async function show(order: OwnerOrderRecord) {
  const shown = await renderScreen(OwnerPages.OrderPreviewReceiptPage, { receiptBytes: BYTES, order }, { signedInAs: 'owner' });
  // Waiting for the card here lets the tests call `rows` and the `getBy` queries at once
  // afterwards.
  await shown.page().findByTestId('receipt-card');
  return shown;
}

function rows(): [string, string][] {
  return screen.getAllByTestId('receipt-row').map((row) => {
    // The first two children of a row are its label and value. An empty label stays as '', which
    // is how a second payment reads.
    const [label, value] = [...row.children].map((c) => c.textContent ?? '');
    return [label, value];
  });
}

describe('OrderPreviewReceiptPage', () => {
  it("shows the receipt row by row from the order and its outlet's settings", async () => {
    const { page } = await show(ORDER);
    // The figures add up: 17500 + 30000 = 47500, then + 5000 - 2500 = 50000, and the payments
    // 30000 + 25000 less 5000 change cover it. The second line shows "-" although it has a total,
    // because it is not measured yet. The delivery charge is 0 and has no row, while change of 0
    // does have one in this receipt.
    expect(rows()).toEqual([
      ['Order ID', 'BW/2403/0001'],
      ['Pelanggan', 'Rina Wulandari'],
      ['Kasir', 'Dewi Kasir'],
      ['Tgl Pesanan', '2024-03-10 09:25'],
      ['Est Selesai', '2024-03-12 17:00'],
      [' 2.5 Kg', '17.500'],
      [' 1 Pcs', '-'],
      ['Sub Total', '47.500'],
      ['Ongkos Jemput', '5.000'],
      ['Diskon', '2.500'],
      ['Total Harga', '50.000'],
      ['Dibayar', '30.000'],
      ['Kembalian', '0'],
      ['', '25.000'],
      ['Kembalian', '5.000'],
      ['Sisa Bayar', '0'],
      ['Item', '2 Item'],
      ['Parfume', 'Lavender'],
      ['Saldo Awal', 'Rp80.000'],
      ['Saldo Akhir', 'Rp50.000'],
    ]);
    // These texts are not rows, so `rows` misses them. The search is limited to the card because
    // the page around it has texts of its own.
    const card = within(page().getByTestId('receipt-card'));
    for (const text of ['Cuci Kering - Reguler', 'Satuan - Bedcover', 'Deposit', 'Cash', 'Catatan', 'Jangan dilipat', 'Salam bersih!', 'Terima Kasih.']) {
      expect(card.getByText(text)).toBeTruthy();
    }
    expect(card.getByRole('img', { name: 'QR BW/2403/0001' })).toBeTruthy();
    expect(page().getByRole('heading', { name: 'Struk Transaksi' })).toBeTruthy();
  });

  it('an order with nothing to pay shows its lines and then the footer alone, whatever the settings say', async () => {
    // Just the total is set to 0; the charges, payments and balances stay in the order, so their
    // absence comes from the total alone.
    const { page } = await show({ ...ORDER, billing: { ...ORDER.billing, total_amount: 0 } });
    expect(rows().map(([label]) => label)).toEqual(['Order ID', 'Pelanggan', 'Kasir', 'Tgl Pesanan', 'Est Selesai', ' 2.5 Kg', ' 1 Pcs']);
    const card = within(page().getByTestId('receipt-card'));
    expect(card.queryByText('Catatan')).toBeNull();
    expect(card.getByText('Salam bersih!')).toBeTruthy();
    expect(card.getByText('Terima Kasih.')).toBeTruthy();
  });

  it('the outlet switches off the QR code, the cashier, the estimate and the extras; no deposit, no balances', async () => {
    // The footer switch stays on, and the balances are taken away through the order, not through a
    // switch.
    const outlet = { ...ALL_ON, show_qr_code_transaction: false, show_cashier_name: false, show_estimation_done: false, show_number_of_items: false, show_selected_perfume: false, show_customer_notes: false };
    const { page } = await show({ ...ORDER, outlet, customer_deposit: null, notes: null });
    const labels = rows().map(([label]) => label);
    for (const gone of ['Kasir', 'Est Selesai', 'Item', 'Parfume', 'Saldo Awal', 'Saldo Akhir']) expect(labels).not.toContain(gone);
    // The pattern matches a QR image of any code, not just this order's.
    expect(page().queryByRole('img', { name: /^QR / })).toBeNull();
    expect(page().queryByText('Catatan')).toBeNull();
  });

  it('shows "-" for an order without notes', async () => {
    const { page } = await show({ ...ORDER, notes: null });
    // The line that is not measured also shows "-", but as a row value. The `p` selector leaves
    // the note's dash as the single match; without it the query would find two and throw.
    expect(within(page().getByTestId('receipt-card')).getByText('-', { selector: 'p' })).toBeTruthy();
  });

  it('the print icon opens the print sheet with the given bytes', async () => {
    const { user, page } = await show(ORDER);
    await user.click(page().getByRole('button', { name: 'Cetak' }));
    await waitFor(() => expect(nav.top?.kind).toBe('sheet'));
    // The same array must reach the sheet, from the page's arguments through the logic.
    expect((nav.top!.element as { props: { job: unknown } }).props.job).toBe(BYTES);
  });

  it('"Kirim Informasi Nota Ke WA Pelanggan" opens WhatsApp\'s short chat link to the customer', async () => {
    const { user, page, platform } = await show(ORDER);
    await user.click(page().getByRole('button', { name: 'Kirim Informasi Nota Ke WA Pelanggan' }));
    await waitFor(() => expect(platform.links.opened).toHaveLength(1));
    // The number 081234567890 is expected with "62" in place of its "0". The pattern covers the
    // greeting up to the first line break ("%0A"); the rest of the text is not checked here.
    expect(platform.links.opened[0]).toMatch(/^https:\/\/wa\.me\/6281234567890\?text=Halo%20Rina%20Wulandari%0A/);
  });

  it('shares the receipt card as a PNG named after the order code', async () => {
    const { user, page, platform } = await show(ORDER);
    await user.click(page().getByRole('button', { name: 'Bagikan' }));
    // The click does not wait for sharing to end, since the picture is made first and shared
    // after, so the test has to poll.
    await waitFor(() => expect(platform.share.shared).toHaveLength(1));
    // The captured element must be the one the page's ref points to, inside the page and without
    // the app bar or button.
    expect(platform.capture.captured.map((c) => c.element.dataset.testid)).toEqual(['receipt-capture']);
    // The slashes of the code turn into dashes, so "BW/2403/0001" gives one file name and not a
    // path of folders.
    expect(platform.share.shared[0].path).toMatch(/\/BW-2403-0001\.png$/);
  });
});
