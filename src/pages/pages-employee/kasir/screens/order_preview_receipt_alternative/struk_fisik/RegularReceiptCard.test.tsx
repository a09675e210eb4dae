/*
 * Renders the receipt card with small changes to one base order and checks the text a cashier
 * would read. The show helper merges the changes, renders the card and turns it into a flat list
 * of lines; the after helper cuts a run out of that list. Table cases check that lines are present
 * or absent, while the order tests compare whole runs, because some separators depend on the
 * payment and the settings. The QR code is an image and is looked up by its role instead.
 */
import { ThemeProvider } from '@mui/material';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { muiTheme } from '@/shared/muiTheme';
import type { ReceiptLine, ReceiptOrder, ReceiptSettings } from '@/pages/features/receipts/receiptRecords';
import { RegularReceiptCard } from '@/pages/pages-employee/kasir/screens/order_preview_receipt_alternative/struk_fisik/RegularReceiptCard';

/**
 * A measured line whose figures agree: 2.5 kg at 6000 gives 15000. Cases override single fields of
 * it.
 */
const kgLine: ReceiptLine = {
  id: 1,
  snapshot_service_variant: { name: 'Reguler', unit: 'kg', price_per_unit: 6000, service: { name: 'Cuci Kering' } },
  qty: 2.5,
  total: 15000,
  is_fix_measurement: true,
  items: [],
};

/**
 * Nothing paid yet, so the whole 20000 remains. The subtotal differs from the 15000 of the single
 * line on purpose of no sum: the card prints the billing figures as given and does not add up the
 * lines.
 */
const unpaid = { subtotal: 20000, pickup_charge: 0, delivery_charge: 0, discount_amount: 0, total_amount: 20000, total_payment_received: 0, total_payment_remaining: 20000, payments: [] };

/**
 * The outlet here is the order's own and decides whether the debt row shows; the other switches
 * come from the settings below. The cast allows an order with just the fields the card needs.
 */
const baseOrder = {
  id: 7,
  code: 'TRX/01',
  snapshot_customer: { name: 'Sari', phone: '08123' },
  histories: [{ snapshot_user: { name: 'Ani' } }],
  created_at: '2024-05-01 10:00:00',
  estimation_time: '2024-05-03 10:00:00',
  details: [kgLine],
  billing: unpaid,
  outlet: { show_customer_debt: true },
  perfume: { name: 'Lavender' },
  note: 'Pisah putih',
} as ReceiptOrder;

/**
 * The display switches are on except the QR code and the logo, so a case that hides something only
 * has to turn off its own switch.
 */
const allOn: ReceiptSettings = {
  profile_nota: 'Bersih Wangi',
  address_nota: 'Jl. Kaliurang',
  phone_nota: '0274',
  footer_nota: 'Sampai jumpa',
  show_qr_code_transaction: false,
  show_outlet_logo: false,
  show_cashier_name: true,
  show_estimation_done: true,
  show_number_of_items: true,
  show_selected_perfume: true,
  show_customer_notes: true,
  show_footer_nota: true,
  show_detail_cucian_kg: true,
};

/** The card top to bottom: rows as "label|value", texts as they read, separators as "---". */
function cardLines(): string[] {
  // This lookup throws when there is no card or more than one, so only one card may be in the
  // document at a time.
  const card = screen.getByTestId('receipt-card');
  // The query returns rows and paragraphs in document order. A paragraph inside a row is then
  // dropped, because its text is already part of that row's line and would otherwise be listed
  // twice.
  return [...card.querySelectorAll<HTMLElement>('[data-testid="receipt-row"], p')]
    .filter((el) => el.dataset.testid === 'receipt-row' || !el.closest('[data-testid="receipt-row"]'))
    .map((el) => {
      // Joining the direct children keeps label and value apart: "Diskon " and "-0" become "Diskon
      // |-0", with the label's trailing space kept.
      if (el.dataset.testid === 'receipt-row') return [...el.children].map((c) => c.textContent).join('|');
      const text = el.textContent ?? '';
      // Only a text of exactly 42 dashes counts as a separator. Another length would come through
      // as plain text, and the checks for "---" would not match it.
      return /^-{42}$/.test(text) ? '---' : text;
    });
}

/**
 * Both merges are shallow: a case that passes a billing or an outlet replaces the whole object.
 * That is why the billing cases spread the unpaid figures first and then change single amounts.
 */
function show(order: Partial<ReceiptOrder> = {}, settings: Partial<ReceiptSettings> = {}, customerDebt = 0): string[] {
  render(
    <ThemeProvider theme={muiTheme}>
      <RegularReceiptCard order={{ ...baseOrder, ...order } as ReceiptOrder} settings={{ ...allOn, ...settings }} customerDebt={customerDebt} />
    </ThemeProvider>,
  );
  return cardLines();
}

/** The lines that follow `first`, `first` included. */
function after(lines: string[], first: string, count: number): string[] {
  const at = lines.indexOf(first);
  // A missing line gives -1, which slice would count from the end of the list. Failing here first
  // gives a clear message with the whole card in it.
  expect(at, `${first} in ${lines.join(' / ')}`).toBeGreaterThanOrEqual(0);
  return lines.slice(at, at + count);
}

/**
 * Builds an order change with exactly one line. A nested service variant is replaced as a whole,
 * so a case that changes it must give name, unit, price and service again.
 */
const line = (more: Partial<ReceiptLine>): Partial<ReceiptOrder> => ({ details: [{ ...kgLine, ...more }] });
/**
 * One cash payment covers the 20000, so the received amount is above 0 and nothing remains.
 */
const paidInFull = { ...unpaid, total_payment_received: 20000, total_payment_remaining: 0, payments: [{ payment_by: 'cash', amount: 20000, return_amount: 0 }] };

describe('RegularReceiptCard', () => {
  // The columns are the case name, order changes, settings changes, customer debt, lines that must
  // appear and lines that must not. In the quota cases the used amounts are summed first: 2 + 3 of
  // 5 kg leaves no rest and no priced row, while 3 of 5 kg leaves "2.000 Kg" next to the line's
  // full total of 15.000. In the payments case a missing method reads "Cash", and "qris" is
  // printed as it came.
  it.each<[string, Partial<ReceiptOrder>, Partial<ReceiptSettings>, number, string[], string[]]>([
    ['no promotion: "Diskon " with a minus and 0', {}, {}, 0, ['Diskon |-0'], []],
    ['a percentage promotion names its value', { billing: { ...unpaid, promo: { discount_type: 'percentage', discount_value: 10 }, discount_amount: 2000 } } as Partial<ReceiptOrder>, {}, 0, ['Diskon 10%|-2.000'], []],
    ['a fixed promotion has no value at the left', { billing: { ...unpaid, promo: { discount_type: 'fixed', discount_value: 3000 }, discount_amount: 3000 } } as Partial<ReceiptOrder>, {}, 0, ['Diskon |-3.000'], []],
    ['charges above 0 show', { billing: { ...unpaid, pickup_charge: 5000, delivery_charge: 8000 } }, {}, 0, ['Ongkos Jemput|5.000', 'Ongkos Kirim|8.000'], []],
    ['charges of 0 stay hidden', {}, {}, 0, [], ['Ongkos Jemput|0', 'Ongkos Kirim|0']],
    ['a debt shows when the order\'s outlet says so and adds to "Sisa Bayar"', {}, {}, 5000, ['Tagihan Sblmnya|5.000', 'Sisa Bayar|25.000'], []],
    ['the order\'s outlet hides the debt, "Sisa Bayar" still adds it', { outlet: { show_customer_debt: false } as ReceiptOrder['outlet'] }, {}, 5000, ['Sisa Bayar|25.000'], ['Tagihan Sblmnya|5.000']],
    ['payments, each with its method and change', { billing: { ...unpaid, total_payment_received: 30000, total_payment_remaining: 0, payments: [{ payment_by: 'deposit', amount: 10000, return_amount: 0 }, { amount: 20000, return_amount: 500 }, { payment_by: 'qris', amount: 1, return_amount: 0 }] } } as Partial<ReceiptOrder>, {}, 0,
      ['Dibayar|-10.000', 'Deposit', 'Dibayar|-20.000', 'Cash', 'Kembalian|500', 'qris'], []],
    ['a normal line: quantity, unit, price and its total', {}, {}, 0, ['Cuci Kering - Reguler', '2.5 Kg X 6.000|15.000'], []],
    ['a line not yet measured shows "-"', line({ is_fix_measurement: false }), {}, 0, ['2.5 Kg X 6.000|-'], []],
    ['a line by the square metre shows its size', line({ snapshot_service_variant: { name: 'Karpet', unit: 'm', price_per_unit: 15000, service: { name: 'Cuci' } }, qty: 6, length: 300, width: 200, total: 90000, notes: 'Ruang tamu' }), {}, 0,
      ['Cuci - Karpet', 'Ruang tamu', '300 cm x 200 cm', '6 m2 X 15.000|90.000'], []],
    ['a quota line used up shows only "Paket" and "Sisa Kuota"', line({ qty: 5, use_quota_package: true, quota_package_use_history: [{ number_of_used: 2 }, { number_of_used: 3 }], total_remaining_package_quota: 4.5 }), {}, 0,
      ['5.0 Kg|Paket', 'Sisa Kuota|4.5 Kg'], ['5 Kg X 6.000|15.000', '0.000 Kg|15.000']],
    ['a quota line beyond the quota adds the rest with three decimals', line({ qty: 5, use_quota_package: true, quota_package_use_history: [{ number_of_used: 3 }], total_remaining_package_quota: 0 }), {}, 0,
      ['3.0 Kg|Paket', 'Sisa Kuota|0 Kg', '2.000 Kg|15.000'], []],
    ['the rest of an unmeasured quota line shows "-"', line({ qty: 5, is_fix_measurement: false, use_quota_package: true, quota_package_use_history: [{ number_of_used: 3 }] }), {}, 0, ['2.000 Kg|-'], []],
    ['a quota flag without use history is a normal line', line({ use_quota_package: true, quota_package_use_history: [] }), {}, 0, ['2.5 Kg X 6.000|15.000'], ['Sisa Kuota|0 Kg']],
    ['clothing items with whole pieces and their notes', line({ items: [{ name: 'Kemeja', pivot: { qty: 2.7, notes: 'Kerah kuning' } }, { name: 'Celana', pivot: { qty: 'dua', notes: '' } }] }), {}, 0,
      ['Kemeja|2 Pcs', 'Kerah kuning', 'Celana|- Pcs'], []],
    ['clothing items hidden by the setting', line({ items: [{ name: 'Kemeja', pivot: { qty: 2 } }] }), { show_detail_cucian_kg: false }, 0, [], ['Kemeja|2 Pcs']],
    ['the deposit balances carry "Rp", nothing else does', { customer_deposit: { deposit_before_total: '150000', deposit_after_total: '130000' } }, {}, 0,
      ['Saldo Awal|Rp150.000', 'Saldo Akhir|Rp130.000', 'Total Harga|20.000', 'Sub Total|20.000'], []],
    ['without a deposit no balances', {}, {}, 0, [], ['Saldo Awal|Rp0']],
    ['item count, perfume and note', { details: [kgLine, { ...kgLine, id: 2 }] }, {}, 0, ['Item|2 Item', 'Parfume|Lavender', 'Catatan|Pisah putih'], []],
    ['no perfume and no note show "-"', { perfume: null, note: undefined }, {}, 0, ['Parfume|-', 'Catatan|-'], []],
    ['the cashier is the first history entry\'s user', { histories: [{ snapshot_user: { name: 'Budi' } }, { snapshot_user: { name: 'Ani' } }] } as Partial<ReceiptOrder>, {}, 0, ['Kasir|Budi'], []],
    ['no history shows "-" as the cashier', { histories: [] }, {}, 0, ['Kasir|-'], []],
    ['the cashier and the estimate hidden by the settings', {}, { show_cashier_name: false, show_estimation_done: false }, 0, [], ['Kasir|Ani']],
    ['an outlet without receipt texts shows empty lines', {}, { profile_nota: undefined, address_nota: undefined, phone_nota: undefined, footer_nota: undefined }, 0, ['Tel: ', 'Terima Kasih.'], []],
    ['the footer hidden by the setting', {}, { show_footer_nota: false }, 0, ['Terima Kasih.'], ['Sampai jumpa']],
  ])('%s', (_name, order, settings, debt, present, absent) => {
    const lines = show(order, settings, debt);
    // The list is searched for an equal entry, not for a part of one, so label, value and spaces
    // must all match.
    for (const text of present) expect(lines, text).toContain(text);
    // The same exact match applies here, so an absent text has to be written as the full line that
    // would have appeared.
    for (const text of absent) expect(lines, text).not.toContain(text);
    // Whatever is hidden, two separators never follow each other.
    expect(lines.some((l, i) => l === '---' && lines[i + 1] === '---'), lines.join(' / ')).toBe(false);
  });

  // Checks the fixed top and bottom of the card with no changes to the base order or settings.
  it('shows the order rows in their order', () => {
    const lines = show();
    // For the two dates only the label and the day are fixed; the pattern leaves the text after
    // the day open.
    expect(after(lines, 'Order ID|TRX/01', 5)).toEqual(['Order ID|TRX/01', 'Pelanggan|Sari', 'Kasir|Ani', expect.stringMatching(/^Tgl Pesanan\|2024-05-01 /), expect.stringMatching(/^Est Selesai\|2024-05-03 /)]);
    expect(lines.slice(0, 4)).toEqual(['Bersih Wangi', 'Jl. Kaliurang', 'Tel: 0274', '---']);
    // The last line is the moment of rendering, taken from the real clock, so only its shape can
    // be compared.
    expect(lines.slice(-3)).toEqual(['Sampai jumpa', 'Terima Kasih.', expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)]);
  });

  // These cases cover the separator and "Sisa Bayar", which appear together when something was
  // received or a debt exists. With 20000 received and no debt the rest is 0 + 0 = 0 and is still
  // printed. With nothing received and no debt both are left out, and the single separator leads
  // straight to the item count. With a debt of 5000 the rest is 5000 + 20000 = 25000.
  it.each<[string, Partial<ReceiptOrder>, number, string[]]>([
    ['paid in full without debt: the separator, the payment, "Sisa Bayar" 0', { billing: paidInFull }, 0, ['Total Harga|20.000', '---', 'Dibayar|-20.000', 'Cash', 'Kembalian|0', 'Sisa Bayar|0', '---']],
    ['unpaid without debt: neither the separator nor "Sisa Bayar"', {}, 0, ['Total Harga|20.000', '---', 'Item|1 Item']],
    ['unpaid with a debt: both', {}, 5000, ['Total Harga|20.000', 'Tagihan Sblmnya|5.000', '---', 'Sisa Bayar|25.000', '---']],
  ])('%s', (_name, order, debt, expected) => {
    // The expected list sets how many lines are cut out, so an extra or missing row inside the run
    // shifts the rest and fails the comparison.
    expect(after(show(order, {}, debt), 'Total Harga|20.000', expected.length)).toEqual(expected);
  });

  // The separator below these three rows belongs to them as a group: one switch left on would keep
  // it, and only all three off removes it.
  it('turning item count, perfume and note off removes the separator after them', () => {
    const lines = show({ billing: paidInFull }, { show_number_of_items: false, show_selected_perfume: false, show_customer_notes: false });
    // The base order has no deposit, so the footer follows the one remaining separator directly. A
    // leftover group separator would show up as a second "---".
    expect(after(lines, 'Sisa Bayar|0', 3)).toEqual(['Sisa Bayar|0', '---', 'Sampai jumpa']);
  });

  // The image's accessible name carries the order code, which shows that the right code was passed
  // on.
  it('shows the QR code of the order code by the setting', () => {
    show({}, { show_qr_code_transaction: true });
    expect(screen.getByRole('img', { name: 'QR TRX/01' })).toBeTruthy();
  });

  // The base settings already have the QR code off, so no change is needed.
  it('leaves the QR code out when the setting is off', () => {
    show();
    // The query variant returns null when nothing matches, where the get variant would throw.
    expect(screen.queryByRole('img', { name: /^QR / })).toBeNull();
  });
});
