/*
 * Renders the package receipt card alone and compares its rows, labels and dividers with expected
 * text. `order` builds a paid package order that each test changes in a few places, and `shown`
 * renders it and reduces the card to plain arrays. Two sources of settings are kept apart
 * throughout: the selected outlet's for header, cashier and footer, and the order's own outlet for
 * the debt rows.
 */
import { ThemeProvider } from '@mui/material';
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { muiTheme } from '@/shared/muiTheme';
import type { ReceiptOrder, ReceiptSettings } from '@/pages/features/receipts/receiptRecords';
import { RECEIPT_DIVIDER } from '@/pages/features/receipts/receiptCardText';
import { PackageReceiptCard } from '@/pages/pages-employee/kasir/screens/order_preview_package_receipt/struk_fisik/PackageReceiptCard';

/**
 * Debts are switched on here in every test, so a missing debt row cannot be put down to these
 * settings.
 */
const SELECTED: ReceiptSettings = {
  profile_nota: 'Bersih Wangi Kaliurang', address_nota: 'Jl. Kaliurang Km 5', phone_nota: '0274512345',
  show_cashier_name: true, show_footer_nota: true, footer_nota: 'Cucian wangi setiap hari', show_outlet_logo: false, show_customer_debt: true,
};

/**
 * `billing` and `sold` are merged into the billing and the package snapshot, while `overrides`
 * comes last and replaces whole top-level fields. The outlet has a header text of its own, so a
 * card that took its header from the order would be noticed.
 */
function order(overrides: Partial<ReceiptOrder> = {}, billing: Record<string, unknown> = {}, sold: Record<string, unknown> = {}): ReceiptOrder {
  return {
    id: 1015, code: 'PKT/2401/0015', created_at: '2024-01-10 10:05:00',
    snapshot_customer: { name: 'Bagus Saputra' },
    histories: [{ user: { name: 'Sari Kasir' } } as never],
    outlet: { profile_nota: 'Nota dari pesanan', show_customer_debt: true } as never,
    details: [{
      qty: 1, price: 90000, total: 90000, notes: '',
      order_detail_package: { id: 1515, snapshot_package: { name: 'Paket Hemat 10 Kg', kuota: 10, use_expired_period: true, expired_day: 30, ...sold } },
    }],
    billing: {
      subtotal: 100000, discount_amount: 10000, total_amount: 90000, total_payment_remaining: 0, payment_status: 'lunas', promo: null,
      payments: [{ amount: 100000, return_amount: 10000, payment_by: 'cash' }], ...billing,
    } as never,
    ...overrides,
  };
}

/**
 * The fixed time of 11:30 differs from the order's 10:05, so the footer's time cannot be mistaken
 * for the transaction's.
 */
function shown(o: ReceiptOrder, { settings = SELECTED, debt = 0 }: { settings?: ReceiptSettings; debt?: number } = {}) {
  render(
    <ThemeProvider theme={muiTheme}>
      <PackageReceiptCard order={o} settings={settings} customerDebt={debt} now={new Date(2024, 0, 10, 11, 30)} />
    </ThemeProvider>,
  );
  const card = screen.getByTestId('receipt-card');
  // Each row becomes an array of its cell texts, such as ['Total Harga', '90.000'], in the order
  // shown on the card.
  const rows = within(card).queryAllByTestId('receipt-row').map((r) => [...r.children].map((c) => c.textContent));
  const labels = rows.map((r) => r[0]);
  const dividers = within(card).queryAllByText(RECEIPT_DIVIDER).length;
  return { card, rows, labels, dividers, text: card.textContent ?? '' };
}

describe('PackageReceiptCard', () => {
  it('writes the order, the package line and the paid totals, the header and footer from the selected outlet', () => {
    const { rows, text } = shown(order());
    // The full list is compared, order included. The amounts fit together: 100,000 less 10,000
    // discount is 90,000, and 100,000 paid gives 10,000 back. 'Diskon ' ends in a space because no
    // percentage follows it.
    expect(rows).toEqual([
      ['Order ID', 'PKT/2401/0015'],
      ['Pelanggan', 'Bagus Saputra'],
      ['Kasir', 'Sari Kasir'],
      ['Tgl Transaksi', '2024-01-10 10:05'],
      ['1 X 90.000', '90.000'],
      ['Penambahan Kuota', '10 Kg'],
      ['Berlaku', '30 Hari'],
      ['Sub Total', '100.000'],
      ['Diskon ', '10.000'],
      ['Total Harga', '90.000'],
      ['Dibayar', '100.000'],
      ['Kembalian', '10.000'],
    ]);
    expect(text).toContain('Paket Hemat 10 Kg');
    expect(text).toContain('Bersih Wangi Kaliurang');
    expect(text).not.toContain('Nota dari pesanan');
    expect(text).toContain('Cucian wangi setiap hari');
    expect(text).toContain('2024-01-10 11:30');
  });

  // Debt and deposit balances are passed in on purpose, so it is the total of 0 that hides them
  // and not a lack of data. The line keeps its 90.000, which comes from the order detail and not
  // from the billing.
  it('a package whose billing total is 0 shows no totals, payments, debt or balances', () => {
    const { labels, text } = shown(order({ customer_deposit: { deposit_before_total: '0', deposit_after_total: '0' } }, { total_amount: 0, total_payment_remaining: 0, payments: [] }), { debt: 25000 });
    expect(labels).toEqual(['Order ID', 'Pelanggan', 'Kasir', 'Tgl Transaksi', '1 X 90.000', 'Penambahan Kuota', 'Berlaku']);
    expect(text).toContain('Terima Kasih.');
  });

  it.each([
    ['without an expiry period has no "Berlaku" row', { use_expired_period: false }, { notes: '' }, false, null],
    ['with notes shows them under its rows', {}, { notes: 'Untuk keluarga' }, true, 'Untuk keluarga'],
  ])('a line %s', (_name, sold, line, hasExpiry, notes) => {
    const base = order({}, {}, sold);
    // Copies the detail line with the change laid over it, so the package data set through `sold`
    // stays in place.
    const o = { ...base, details: [{ ...base.details![0], ...line }] };
    const { labels, text } = shown(o);
    expect(labels.includes('Berlaku')).toBe(hasExpiry);
    if (notes) expect(text).toContain(notes);
  });

  it('labels only the first of two payments "Dibayar", each with its method and its change', () => {
    const { card, rows } = shown(order({}, { payments: [{ amount: 50000, return_amount: 0, payment_by: 'qris' }, { amount: 40000, return_amount: 0, payment_by: 'deposit' }] }));
    // The second payment still has a row, with an empty label, and a change of 0 is written out
    // rather than dropped.
    expect(rows.filter((r) => ['Dibayar', '', 'Kembalian'].includes(r[0] ?? ''))).toEqual([
      ['Dibayar', '50.000'], ['Kembalian', '0'], ['', '40.000'], ['Kembalian', '0'],
    ]);
    // The second child of a payment block holds the method: 'qris' appears as stored, while
    // 'deposit' is capitalised.
    expect(within(card).getAllByTestId('receipt-payment').map((p) => p.children[1].textContent)).toEqual(['qris', 'Deposit']);
  });

  it('names a percentage promotion in the discount label', () => {
    const { labels } = shown(order({}, { promo: { discount_type: 'percentage', discount_value: 10 } }));
    expect(labels).toContain('Diskon 10%');
  });

  it('shows the balances with "Rp" whenever the order carries them, paid by deposit or not', () => {
    const { rows } = shown(order({ customer_deposit: { deposit_before_total: '150000', deposit_after_total: '150000' } }));
    // The order built by `order` is paid in cash, so these rows depend on the balances being
    // present and not on how it was paid.
    expect(rows.slice(-2)).toEqual([['Saldo Awal', 'Rp150.000'], ['Saldo Akhir', 'Rp150.000']]);
  });

  it.each([
    ['the order\'s outlet shows debts and there is one', true, 25000, [['Tagihan Sblmnya', '25.000'], ['Total Tagihan', '40.000']]],
    ['there is none', true, 0, []],
    ['the order\'s outlet hides debts (the selected outlet\'s switch does not count)', false, 25000, []],
  ])('debt rows when %s', (_name, orderOutletShows, debt, expected) => {
    // The order still has 15,000 open, so an earlier debt of 25,000 has to give a total of 40.000.
    const o = order({ outlet: { show_customer_debt: orderOutletShows } as never }, { total_payment_remaining: 15000, payment_status: 'lunas_sebagian' });
    const { rows, dividers } = shown(o, { debt });
    expect(rows.filter((r) => r[0] === 'Tagihan Sblmnya' || r[0] === 'Total Tagihan')).toEqual(expected);
    // The debt section brings one divider of its own: five without it, six with it.
    expect(dividers).toBe(expected.length ? 6 : 5);
  });

  it('prints the earlier bills in the normal style and only their total large and bold', () => {
    const o = order({}, { total_payment_remaining: 15000, payment_status: 'lunas_sebagian' });
    const { card } = shown(o, { debt: 25000 });
    // Finds a row by its first cell and returns size and weight for each cell, so label and value
    // are both checked.
    const style = (label: string) => {
      const row = within(card).getAllByTestId('receipt-row').find((r) => r.children[0]?.textContent === label)!;
      return [...row.children].map((cell) => {
        const { fontSize, fontWeight } = getComputedStyle(cell);
        return `${fontSize} ${fontWeight}`;
      });
    };
    expect(style('Tagihan Sblmnya')).toEqual(['12px 400', '12px 400']);
    expect(style('Total Tagihan')).toEqual(['17px 700', '17px 700']);
  });

  it('leaves the cashier out when the selected outlet hides it', () => {
    // The order's history still names a cashier, so only the setting can have removed the row.
    const { labels } = shown(order(), { settings: { ...SELECTED, show_cashier_name: false } });
    expect(labels).not.toContain('Kasir');
  });
});
