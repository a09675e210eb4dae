/*
 * Renders the owner's package receipt card at a fixed time and compares the text it shows, top to
 * bottom, with expected lists. Each test starts from one paid base order and changes just the
 * parts it is about, by way of `packageOrder` and `switched`. `shown` then flattens the rendered
 * card into strings, so a test can check the order of rows, the dividers between them and what is
 * left out.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ReceiptOrder, ReceiptSettings } from '@/pages/features/receipts/receiptRecords';
import { renderScreen } from '@test/renderScreen';
import { OwnerPackageReceiptCard } from '@/pages/pages-owner/screens/orders/order_preview_package_receipt/struk_fisik/OwnerPackageReceiptCard';

/**
 * The logo and QR switches are off and the rest are on. The debt switch is on too, so the base
 * receipt has no debt row just because `shown` passes a debt of 0 by default.
 */
const outlet: ReceiptSettings = {
  id: 21, profile_nota: 'Bersih Wangi Kaliurang', address_nota: 'Jl. Kaliurang Km 5', phone_nota: '0274512345',
  show_outlet_logo: false, show_qr_code_transaction: false, show_cashier_name: true, show_footer_nota: true, footer_nota: 'Salam bersih!', show_customer_debt: true,
};

/** A paid package of one line, as the owner's order detail sends it. */
function packageOrder(more: Partial<ReceiptOrder> = {}): ReceiptOrder {
  // The figures agree: 130000 - 10000 = 120000, and the payments 100000 + 20000 make the same sum.
  // `more` replaces top-level fields whole, so a test that changes one billing field must spread
  // the base billing first.
  return {
    id: 1014, code: 'TRX/2403/1014', created_at: '2024-03-10 09:25:00', status: 'pesanan_selesai',
    snapshot_customer: { name: 'Ayu Puspitasari', phone: '081234567890' },
    histories: [{ status: 'pesanan_dibuat', user: { name: 'Hendra Wijaya' } } as never],
    outlet,
    details: [{
      qty: 1, price: 120000, total: 120000, notes: '',
      order_detail_package: { id: 1514, snapshot_package: { name: 'Paket Hemat 20 Kg', price: 120000, kuota: 20, use_expired_period: true, expired_day: 30 } },
    }],
    billing: {
      subtotal: 130000, discount_amount: 10000, total_amount: 120000, total_payment_remaining: 0, payment_status: 'lunas',
      promo: { discount_type: 'percentage', discount_value: 10 },
      payments: [{ amount: 100000, payment_by: 'qris', return_amount: 5000 }, { amount: 20000, payment_by: 'deposit', return_amount: 0 }],
    },
    ...more,
  };
}

/** The order's outlet with some switches changed. */
function switched(more: Partial<ReceiptSettings>): Partial<ReceiptOrder> {
  // The full outlet is spread here because `packageOrder` would otherwise swap it for an object
  // with just the changed switches.
  const settings: ReceiptSettings = { ...outlet, ...more };
  return { outlet: settings };
}

async function shown(order: ReceiptOrder, customerDebt = 0) {
  // Months count from 0 in `Date`, so 2 is March and the footer reads "2024-03-10 14:05" whenever
  // the test runs.
  await renderScreen(<OwnerPackageReceiptCard order={order} customerDebt={customerDebt} now={new Date(2024, 2, 10, 14, 5)} />, undefined, { signedInAs: 'owner' });
  // `querySelectorAll` returns elements in document order, which is what lets the tests slice the
  // list around a known row.
  const card = await screen.findByTestId('receipt-card');
  // A row reads "label | value"; a text on its own as it is.
  return [...card.querySelectorAll('[data-testid="receipt-row"], p')].map((el) =>
    el.matches('[data-testid="receipt-row"]') ? [...el.children].map((c) => c.textContent).join(' | ') : el.textContent,
  );
}

const DIVIDER = '-'.repeat(42);

describe('OwnerPackageReceiptCard', () => {
  it("shows a paid package block by block from the order's own outlet, without change rows", async () => {
    // The first payment has a return amount of 5000, yet no row for change may appear. The second
    // payment has an empty label, so its row starts with " | ".
    expect(await shown(packageOrder())).toEqual([
      'Bersih Wangi Kaliurang', 'Jl. Kaliurang Km 5', 'Tel: 0274512345',
      DIVIDER,
      'Order ID | TRX/2403/1014', 'Pelanggan | Ayu Puspitasari', 'Kasir | Hendra Wijaya', 'Tgl Transaksi | 2024-03-10 09:25',
      DIVIDER,
      'Paket Hemat 20 Kg', '1 X 120.000 | 120.000', 'Penambahan Kuota | 20 Kg', 'Berlaku | 30 Hari',
      DIVIDER,
      'Sub Total | 130.000', 'Diskon 10% | 10.000',
      DIVIDER,
      'Total Harga | 120.000',
      'Dibayar | 100.000', 'qris', ' | 20.000', 'Deposit',
      DIVIDER,
      'Salam bersih!', 'Terima Kasih.', '2024-03-10 14:05',
    ]);
  });

  it('shows the notes of a line and no "Berlaku" row for a package without an expiry', async () => {
    const [line] = packageOrder().details!;
    const sold = { name: 'Paket Kemeja 10 Pcs', kuota: 10, use_expired_period: false, expired_day: 0 };
    // The sold package has no price of its own here, so "1 X 120.000" comes from the quantity and
    // price of the line spread from the base order.
    const lines = await shown(packageOrder({ details: [{ ...line, notes: 'Kemeja kantor', order_detail_package: { id: 1515, snapshot_package: sold } }] }));
    const from = lines.indexOf('Paket Kemeja 10 Pcs');
    expect(lines.slice(from, from + 4)).toEqual(['Paket Kemeja 10 Pcs', '1 X 120.000 | 120.000', 'Penambahan Kuota | 10 Kg', 'Kemeja kantor']);
  });

  it('shows the deposit balances with "Rp" whenever the order carries them, even with no deposit payment', async () => {
    const billing = { ...packageOrder().billing, payments: [{ amount: 120000, payment_by: 'cash' }] };
    const lines = await shown(packageOrder({ billing, customer_deposit: { deposit_before_total: '150000', deposit_after_total: '150000' } }));
    const from = lines.indexOf('Saldo Awal | Rp150.000');
    // The slice starts three entries before the first balance row, so it also proves that one
    // divider stands before the balances and one after them. If the row were not found, `from`
    // would be -1 and the slice would come out empty and fail.
    expect(lines.slice(from - 3, from + 3)).toEqual(['Dibayar | 120.000', 'Cash', DIVIDER, 'Saldo Awal | Rp150.000', 'Saldo Akhir | Rp150.000', DIVIDER]);
  });

  it.each([
    ['on with a debt', true, 45000, true],
    ['on with no debt', true, 0, false],
    ['off with a debt', false, 45000, false],
  ])('shows "Tagihan Sblmnya" only with the switch on and a debt: %s', async (_, isOn, debt, isShown) => {
    const lines = await shown(packageOrder(switched({ show_customer_debt: isOn })), debt);
    expect(lines.includes('Tagihan Sblmnya | 45.000')).toBe(isShown);
    // The base receipt has five dividers: after the header, the order rows, the package lines, the
    // discount and the payments. A debt row brings a sixth of its own.
    expect(lines.filter((l) => l === DIVIDER)).toHaveLength(isShown ? 6 : 5);
  });

  it('shows no totals, payments, balances or debt for a package whose total is 0', async () => {
    const billing = { ...packageOrder().billing, total_amount: 0 };
    // Balances and a debt are passed in with the debt switch on, so the zero total is the one
    // thing that can hide them.
    const lines = await shown(packageOrder({ billing, customer_deposit: { deposit_before_total: '1', deposit_after_total: '1' } }), 45000);
    const last = lines.indexOf('Berlaku | 30 Hari');
    expect(lines.slice(last + 1)).toEqual([DIVIDER, 'Salam bersih!', 'Terima Kasih.', '2024-03-10 14:05']);
  });

  it("follows the order's outlet: its QR code, no cashier row and no footer text when switched so", async () => {
    // The returned list is ignored here, since an image has no entry in it; the checks query the
    // screen instead.
    await shown(packageOrder(switched({ show_qr_code_transaction: true, show_cashier_name: false, show_footer_nota: false })));
    expect(screen.getByRole('img', { name: 'QR TRX/2403/1014' })).toBeTruthy();
    expect(screen.queryByText('Kasir')).toBeNull();
    expect(screen.queryByText('Salam bersih!')).toBeNull();
  });
});
