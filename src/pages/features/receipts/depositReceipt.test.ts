/*
 * Checks the receipt for a deposit top-up by comparing its printed text lines with expected rows,
 * first as a whole on both paper widths, then rule by rule on 32-column paper. `topUp` and
 * `settings` prepare demo data, and `print` builds the job and reads it back as lines. The cases
 * show what each block depends on: the balances on the payment status, the payments on the price,
 * the debt rows on a setting.
 */
import { describe, expect, it } from 'vitest';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { outletRecord } from '@mock/fixtures/outlets';
import { outlets } from '@mock/fixtures/users';
import { printedLines } from '@test/escpos';
import { paperFor } from '@/shared/escpos/paper';
import { depositReceipt, type DepositReceiptOptions } from '@/pages/features/receipts/depositReceipt';
import type { ReceiptOrder, ReceiptSettings } from '@/pages/features/receipts/receiptRecords';

/** A demo top-up whose first line credits `credited`, with its deposit balance before and after. */
function topUp(id: number, credited: number | null, overrides: Partial<ReceiptOrder> = {}): ReceiptOrder {
  // A `credited` of null gives an order without lines, the case in which the receipt has no
  // credited amount to print. Overrides come last and replace whole fields.
  return {
    ...orderRecord(orders.find(id)!),
    created_at: '2024-03-10 09:25:00',
    details: credited === null ? [] : [{ order_detail_topup: { amount: credited } }],
    customer_deposit: { deposit_before_total: '150000', deposit_after_total: '350000' },
    ...overrides,
  };
}

function settings(overrides: Partial<ReceiptSettings> = {}): ReceiptSettings {
  return { ...outletRecord(outlets.find(21)!), ...overrides };
}

function print(order: ReceiptOrder, s: ReceiptSettings, options: Partial<DepositReceiptOptions> = {}): string[] {
  // Clock, cashier, debt and logo have fixed defaults, so a test names only the option it is
  // about.
  const job = depositReceipt(order, s, { customerDebt: 0, cashierName: 'Budi Santoso', printedAt: new Date(2024, 2, 10, 14, 5), logo: null, ...options });
  return printedLines(job, paperFor(s.paper_size_nota_type));
}

describe.each([['58_mm', 32], ['80_mm', 48]] as const)('the deposit top-up receipt on %s paper', (size, chars) => {
  // The right text ends one character before the edge: 'Budi Santoso' on 32 columns starts after
  // 19 characters and ends at 31.
  const lr = (left: string, right: string) => left.padEnd(chars - 1 - right.length) + right;
  const mid = (text: string) => ' '.repeat(Math.max(0, Math.floor((chars - text.length) / 2))) + text;
  const rule = '-'.repeat(chars);

  // The customer pays 185.000 and is credited 200.000, which takes the balance from 150.000 to
  // 350.000. Nothing is left unpaid, so 'Total Tagihan' equals the previous bill of 25.000.
  it('prints every row of a paid top-up in order, the signed-in user as cashier', () => {
    const order = topUp(1009, 200000);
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
      'TopUp Saldo Konsumen',
      '200.000',
      lr('1 x 185.000', '185.000'),
      rule,
      lr('Total Harga', '185.000'),
      lr('Dibayar', '185.000'),
      lr('', 'Cash'),
      lr('Kembalian', '0'),
      rule,
      lr('Tagihan Sblmnya', '25.000'),
      `[H] ${lr('Total Tagihan', '25.000')}`,
      rule,
      lr('Saldo Awal', '150.000'),
      lr('Saldo Akhir', '350.000'),
      rule,
      `[B] ${mid('Terima kasih, cucian wangi setiap hari!')}`,
      `[B] ${mid('Terima Kasih.')}`,
      mid('2024-03-10 14:05'),
      '[feed 3]',
    ]);
  });
});

describe('the deposit top-up receipt', () => {
  const lr = (left: string, right: string) => left.padEnd(31 - right.length) + right;

  // Only the exact status 'lunas' brings up the balances; a partly paid top-up, whose status
  // begins with the same word, does not.
  it.each([
    ['belum_lunas', false],
    ['lunas_sebagian', false],
    ['lunas', true],
  ] as const)('with payment status %s prints the balance rows: %s', (status, shown) => {
    const order = topUp(1016, 50000);
    const lines = print({ ...order, billing: { ...order.billing, payment_status: status } }, settings());
    expect(lines.includes(lr('Saldo Awal', '150.000')) && lines.includes(lr('Saldo Akhir', '350.000'))).toBe(shown);
  });

  // The credited amount and the price are separate figures, and the price row is printed with or
  // without the credited one.
  it.each([
    ['credits more than its price', 200000, ['TopUp Saldo Konsumen', '200.000', lr('1 x 185.000', '185.000')]],
    ['has no credited amount on its line', null, ['TopUp Saldo Konsumen', lr('1 x 185.000', '185.000')]],
  ])('prints a top-up that %s', (_, credited, rows) => {
    const lines = print(topUp(1009, credited), settings());
    const from = lines.indexOf('TopUp Saldo Konsumen');
    expect(lines.slice(from, from + rows.length)).toEqual(rows);
  });

  // The row '1 x 0' stands outside the price check and stays, while the total and everything about
  // payments goes.
  it('prints neither "Total Harga" nor the payments for a top-up priced at 0', () => {
    const order = topUp(1016, 50000);
    const lines = print({ ...order, billing: { ...order.billing, total_amount: 0, total_payment_remaining: 0 } }, settings());
    expect(lines.some((l) => l.startsWith('Total Harga') || l.startsWith('Dibayar') || l.startsWith('Kembalian'))).toBe(false);
    expect(lines).toContain(lr('1 x 0', '0'));
  });

  // With the setting on, a previous bill of 0 still gets its row, unlike on the customer receipt.
  // The sum is rounded after adding: 12.500,5 + 50.000 = 62.500,5 prints as 62.501.
  it.each([
    [true, 0, [lr('Tagihan Sblmnya', '0'), `[H] ${lr('Total Tagihan', '50.000')}`]],
    [true, 12500.5, [lr('Tagihan Sblmnya', '12.501'), `[H] ${lr('Total Tagihan', '62.501')}`]],
    [false, 12500, []],
  ])('with show_customer_debt %s and a previous bill of %d prints %j', (shown, debt, rows) => {
    const lines = print(topUp(1016, 50000), settings({ show_customer_debt: shown }), { customerDebt: debt });
    // The word occurs in both debt rows, so an empty result proves that neither was printed.
    expect(lines.filter((l) => l.includes('Tagihan'))).toEqual(rows);
  });

  // The cashier's name is still passed in here; the setting alone removes the row.
  it('leaves the cashier row out when the setting is off', () => {
    expect(print(topUp(1009, 200000), settings({ show_cashier_name: false })).some((l) => l.startsWith('Kasir'))).toBe(false);
  });
});
