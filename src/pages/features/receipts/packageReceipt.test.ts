/*
 * Checks the receipt for a sold package, mostly as text lines read back from the print job and in
 * the last case as raw printer bytes. One complete receipt is compared on both paper widths; the
 * other cases vary a single rule, such as the paper size, the promo, the payments or the period of
 * validity. `sale`, `withBilling` and `settings` prepare the demo data, while `build` makes the
 * job and `print` reads it as lines.
 */
import { describe, expect, it } from 'vitest';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { outletRecord } from '@mock/fixtures/outlets';
import { outlets } from '@mock/fixtures/users';
import { joinJob, printedLines } from '@test/escpos';
import { paperFor } from '@/shared/escpos/paper';
import { packageReceipt, type PackageReceiptOptions } from '@/pages/features/receipts/packageReceipt';
import type { ReceiptOrder, ReceiptSettings } from '@/pages/features/receipts/receiptRecords';

/** A demo package sale with a fixed date. */
function sale(id: number, overrides: Partial<ReceiptOrder> = {}): ReceiptOrder {
  return { ...orderRecord(orders.find(id)!), created_at: '2024-03-10 09:25:00', ...overrides };
}

/**
 * Merges into the order's billing, so a test changes only the figures it names and the rest of the
 * demo sale stays valid.
 */
function withBilling(order: ReceiptOrder, billing: Partial<NonNullable<ReceiptOrder['billing']>>): ReceiptOrder {
  return { ...order, billing: { ...order.billing, ...billing } };
}

function settings(overrides: Partial<ReceiptSettings> = {}): ReceiptSettings {
  return { ...outletRecord(outlets.find(21)!), ...overrides };
}

/**
 * Kept apart from `print` because the double-height test needs the job itself, before it is read
 * back as text.
 */
function build(order: ReceiptOrder, s: ReceiptSettings, options: Partial<PackageReceiptOptions> = {}) {
  return packageReceipt(order, s, { customerDebt: 0, cashierName: 'Budi Santoso', printedAt: new Date(2024, 2, 10, 14, 5), logo: null, ...options });
}

function print(order: ReceiptOrder, s: ReceiptSettings, options: Partial<PackageReceiptOptions> = {}): string[] {
  return printedLines(build(order, s, options), paperFor(s.paper_size_nota_type));
}

describe.each([['58_mm', 32], ['80_mm', 48]] as const)('the package receipt on %s paper', (size, chars) => {
  // The row is one character shorter than the paper: '120.000' on 32 columns starts after 24
  // characters and ends at 31.
  const lr = (left: string, right: string) => left.padEnd(chars - 1 - right.length) + right;
  // Without the bound of 0, the 33-character address on 32-column paper would ask `repeat` for -1
  // spaces, which throws.
  const mid = (text: string) => ' '.repeat(Math.max(0, Math.floor((chars - text.length) / 2))) + text;
  const rule = '-'.repeat(chars);

  // The order is paid in full, so 'Total Tagihan' is the previous bill of 25.000 plus 0. It was
  // paid in cash, which is why no deposit balances follow the debt rows.
  it('prints every row of a paid package with a period of validity in order, the signed-in user as cashier', () => {
    const order = sale(1014);
    expect(print(order, settings({ paper_size_nota_type: size }), { customerDebt: 25000 })).toEqual([
      '[feed 1]',
      mid('Bersih Wangi Kaliurang'),
      mid('Jl. Kaliurang Km 5 No. 12, Sleman'),
      mid('Tel: 0274512345'),
      rule,
      lr('Order ID', order.code!),
      lr('Pelanggan', 'Rina Wulandari'),
      lr('Kasir', 'Budi Santoso'),
      lr('Tgl Pesan', '2024-03-10 09:25'),
      rule,
      'Paket Hemat 20 Kg',
      lr('1 X 120.000', '120.000'),
      lr('+ Kuota', '20 Kg'),
      lr('Berlaku', '30 Hari'),
      rule,
      lr('Sub Total', '120.000'),
      lr('Diskon', '0'),
      rule,
      lr('Total Harga', '120.000'),
      lr('Dibayar', '120.000'),
      lr('', 'Cash'),
      lr('Kembalian', '0'),
      rule,
      lr('Tagihan Sblmnya', '25.000'),
      `[H] ${lr('Total Tagihan', '25.000')}`,
      rule,
      `[B] ${mid('Terima kasih, cucian wangi setiap hari!')}`,
      `[B] ${mid('Terima Kasih.')}`,
      mid('2024-03-10 14:05'),
      '[feed 3]',
    ]);
  });
});

describe('the package receipt', () => {
  const lr = (left: string, right: string) => left.padEnd(31 - right.length) + right;
  const rule = '-'.repeat(32);

  // Only the exact value '80_mm' gives the wide layout; an unknown spelling or no value at all
  // falls back to 32 characters.
  it.each([
    ['80_mm', 48],
    ['58_mm', 32],
    ['80mm', 32],
    [undefined, 32],
  ] as [string | undefined, number][])('with paper size %s prints rules of %d characters', (size, chars) => {
    const lines = print(sale(1014), settings({ paper_size_nota_type: size as ReceiptSettings['paper_size_nota_type'] }));
    // The pattern takes lines made of dashes alone. This receipt has six of them, so a lost or
    // doubled rule fails the test as well as a wrong width.
    expect(lines.filter((l) => /^-+$/.test(l)).map((l) => l.length)).toEqual(Array(6).fill(chars));
  });

  // With the logo on but no picture, the name takes its place in plain type; with the logo off it
  // is bold.
  it.each([
    [true, '     Bersih Wangi Kaliurang'],
    [false, '[B]      Bersih Wangi Kaliurang'],
  ])('with show_outlet_logo %s and no header picture prints the name as %j', (logo, line) => {
    expect(print(sale(1014), settings({ show_outlet_logo: logo }))[1]).toBe(line);
  });

  // The price of 0 removes the subtotal, discount, total and payment rows. The debt rows follow
  // their setting and print 0, and the balances follow the payment method 'deposit', even for an
  // amount of 0.
  it('prints no totals or payments for a package priced at 0, and the debt and deposit rows by their own rules', () => {
    const order = withBilling(sale(1014, { customer_deposit: { deposit_before_total: '90000', deposit_after_total: '90000' } }), {
      subtotal: 0, total_amount: 0, total_payment_remaining: 0, payments: [{ amount: 0, payment_by: 'deposit', return_amount: 0 }],
    });
    const lines = print(order, settings());
    const from = lines.indexOf(lr('Berlaku', '30 Hari'));
    // Seven lines in a row are compared, so nothing else can stand between the package and the
    // closing rule.
    expect(lines.slice(from + 1, from + 8)).toEqual([
      rule, lr('Tagihan Sblmnya', '0'), `[H] ${lr('Total Tagihan', '0')}`,
      rule, lr('Saldo Awal', '90.000'), lr('Saldo Akhir', '90.000'),
      rule,
    ]);
  });

  // The amount is the order's own `discount_amount`, not worked out from the promo: 10% of 120.000
  // would be 12.000, yet the row shows 5.000. Unlike on the customer receipt, it has no minus
  // sign.
  it.each([
    ['no promotion', null, lr('Diskon', '0')],
    ['a fixed promotion', { discount_type: 'fixed', discount_value: 5000 }, lr('Diskon', '5.000')],
    ['a percentage promotion', { discount_type: 'percentage', discount_value: 10 }, lr('Diskon 10%', '5.000')],
  ])('with %s labels the discount row %j', (_, promo, row) => {
    const order = withBilling(sale(1014), { promo, discount_amount: promo ? 5000 : 0 });
    expect(print(order, settings()).filter((l) => l.startsWith('Diskon'))).toEqual([row]);
  });

  // The two payments add up to 130.000 for a package of 120.000, and the change of 10.000 stands
  // under the second one. A payment without a method prints as 'Cash'.
  it('prints "Dibayar" by the first payment only, the later amounts under an empty column, each with its change', () => {
    const order = withBilling(sale(1014), {
      payments: [{ amount: 100000, payment_by: 'qris', return_amount: 0 }, { amount: 30000, return_amount: 10000 }],
    });
    const lines = print(order, settings());
    const from = lines.indexOf(lr('Dibayar', '100.000'));
    expect(lines.slice(from, from + 6)).toEqual([
      lr('Dibayar', '100.000'), lr('', 'Qris'), lr('Kembalian', '0'),
      lr('', '30.000'), lr('', 'Cash'), lr('Kembalian', '10.000'),
    ]);
  });

  // The unpaid 85.000 of this sale is added to a previous bill of 0. With the setting off both
  // rows go, even when there is a debt of 40.000.
  it('with the debt switch on and no previous debt totals what is still unpaid of this order', () => {
    const lines = print(sale(1015), settings());
    expect(lines.filter((l) => l.includes('Tagihan'))).toEqual([lr('Tagihan Sblmnya', '0'), `[H] ${lr('Total Tagihan', '85.000')}`]);
    expect(print(sale(1015), settings({ show_customer_debt: false }), { customerDebt: 40000 }).some((l) => l.includes('Tagihan'))).toBe(false);
  });

  it('prints a package without a period of validity without "Berlaku"', () => {
    const lines = print(sale(1015), settings());
    const from = lines.indexOf('Paket Kemeja 10 Pcs');
    // The rule must come directly after the quota row, where 'Berlaku' would otherwise stand.
    expect(lines.slice(from, from + 4)).toEqual(['Paket Kemeja 10 Pcs', lr('1 X 85.000', '85.000'), lr('+ Kuota', '10 Kg'), rule]);
  });

  // The payment method decides, not the balances, which the order carries in both cases: 300.000 -
  // 120.000 = 180.000.
  it.each([
    ['paid from the deposit', 'deposit', true],
    ['paid in cash', 'cash', false],
  ])('prints the deposit balances of a package %s: %s', (_, by, shown) => {
    const order = withBilling(sale(1014, { customer_deposit: { deposit_before_total: '300000', deposit_after_total: '180000' } }), {
      payments: [{ amount: 120000, payment_by: by, return_amount: 0 }],
    });
    const lines = print(order, settings());
    expect(lines.filter((l) => l.startsWith('Saldo'))).toEqual(shown ? [lr('Saldo Awal', '300.000'), lr('Saldo Akhir', '180.000')] : []);
  });

  // Switched on without a text, the footer still takes up one line; switched off it takes none, so
  // the thanks follow the rule directly and the second slice is one line shorter.
  it('prints an empty line for a footer switched on without a text', () => {
    const lines = print(sale(1014), settings({ footer_nota: undefined }));
    expect(lines.slice(-5, -2)).toEqual([rule, '', '[B]          Terima Kasih.']);
    expect(print(sale(1014), settings({ show_footer_nota: false })).slice(-4, -2)).toEqual([rule, '[B]          Terima Kasih.']);
  });

  it('leaves the cashier row out when the setting is off', () => {
    expect(print(sale(1014), settings({ show_cashier_name: false })).some((l) => l.startsWith('Kasir'))).toBe(false);
  });

  // The size must be set before the first column, hold for both, and return to normal after the
  // line feed, or the rows below would print tall too. The amount is 85.000 unpaid plus 1.500
  // debt.
  it('sends "Total Tagihan" in double height at both columns, then back to normal size', () => {
    // Joined with commas, the bytes become a string, so a whole command sequence can be found with
    // one search.
    const bytes = joinJob(build(sale(1015), settings(), { customerDebt: 1500 })).join(',');
    const text = (s: string) => [...s].map((c) => c.charCodeAt(0)).join(',');
    // The amount ends 5 dots before the last column edge: 371 − 5 − 6 × 11.625 → dot 296.
    expect(bytes).toContain(`27,36,0,0,29,33,1,28,46,${text('Total Tagihan')},27,36,${296 & 0xff},${296 >> 8},28,46,${text('86.500')},10,27,36,0,0,29,33,0,28,46`);
  });
});
