/*
 * Checks the owner's two other receipts, the package purchase and the deposit top-up, as printed
 * rows. Demo orders get a fixed date and adjusted outlet settings, go through
 * `ownerPackageReceipt` or `ownerDepositReceipt`, and are read back as text lines. Full listings
 * run on both paper widths; the later cases show that the order's own outlet switches the rows and
 * that an order without an outlet still prints.
 */
import { describe, expect, it } from 'vitest';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { printedLines } from '@test/escpos';
import { paperFor } from '@/shared/escpos/paper';
import type { ReceiptOrder, ReceiptSettings } from '@/pages/features/receipts/receiptRecords';
import { ownerDepositReceipt } from '@/pages/pages-owner/receipts/ownerDepositReceipt';
import { ownerPackageReceipt } from '@/pages/pages-owner/receipts/ownerPackageReceipt';

/** A demo order with a fixed date, its own outlet's settings changed by `outlet`. */
function demoOrder(id: number, outlet: Partial<ReceiptSettings>, overrides: Partial<ReceiptOrder> = {}): ReceiptOrder {
  const record = orderRecord(orders.find(id)!);
  // `overrides` is spread last, so passing `outlet: null` there removes the outlet together with
  // the settings merged just before it.
  return { ...record, created_at: '2024-03-10 09:25:00', outlet: { ...record.outlet, ...outlet }, ...overrides };
}

/**
 * This is all the top-up receipt needs. The package receipt also takes `customerDebt`, which each
 * case adds.
 */
const common = { cashierName: 'Hendra Wijaya', printedAt: new Date(2024, 2, 10, 14, 5), logo: null };

describe.each([['58_mm', 32], ['80_mm', 48]] as const)("the owner's receipts on %s paper of the order's outlet", (size, chars) => {
  // The value ends one column before the paper's edge, at 31 or 47 characters.
  const lr = (left: string, right: string) => left.padEnd(chars - 1 - right.length) + right;
  const mid = (text: string) => ' '.repeat(Math.max(0, Math.floor((chars - text.length) / 2))) + text;
  const rule = '-'.repeat(chars);

  it('prints a package purchase row by row, with the previous debt the screen loaded', () => {
    const order = demoOrder(1015, { paper_size_nota_type: size, footer_nota: 'Salam bersih!' });
    // The previous debt comes from the option, not from the order: 30.000 and this purchase's
    // 85.000 make the 115.000 of the total row. The footer text is the one set on the outlet
    // above.
    expect(printedLines(ownerPackageReceipt(order, { ...common, customerDebt: 30000 }), paperFor(size))).toEqual([
      '[feed 1]',
      mid('Bersih Wangi Kaliurang'),
      mid('Jl. Kaliurang Km 5 No. 12, Sleman'),
      mid('Tel: 0274512345'),
      rule,
      lr('Order ID', order.code!),
      lr('Pelanggan', 'Ayu Puspitasari'),
      lr('Kasir', 'Hendra Wijaya'),
      lr('Tgl Pesan', '2024-03-10 09:25'),
      rule,
      'Paket Kemeja 10 Pcs',
      lr('1 X 85.000', '85.000'),
      lr('+ Kuota', '10 Kg'),
      rule,
      lr('Sub Total', '85.000'),
      lr('Diskon', '0'),
      rule,
      lr('Total Harga', '85.000'),
      rule,
      lr('Tagihan Sblmnya', '30.000'),
      `[H] ${lr('Total Tagihan', '115.000')}`,
      rule,
      `[B] ${mid('Salam bersih!')}`,
      `[B] ${mid('Terima Kasih.')}`,
      mid('2024-03-10 14:05'),
      '[feed 3]',
    ]);
  });

  it('prints a paid top-up row by row, with no previous debt and the signed-in user as cashier', () => {
    // The credited amount and the price differ: 200.000 is added to the balance, taking it from
    // 150.000 to 350.000, while the customer pays 185.000.
    const order = demoOrder(1009, { paper_size_nota_type: size }, {
      details: [{ order_detail_topup: { amount: 200000 } }],
      customer_deposit: { deposit_before_total: '150000', deposit_after_total: '350000' },
    });
    // The previous debt is 0 because `ownerDepositReceipt` sets it itself, and its options type
    // leaves no way to pass another. The top-up is paid in full, so the total debt is 0 too.
    expect(printedLines(ownerDepositReceipt(order, common), paperFor(size))).toEqual([
      '[feed 1]',
      mid('Bersih Wangi Kaliurang'),
      mid('Jl. Kaliurang Km 5 No. 12, Sleman'),
      mid('Tel: 0274512345'),
      rule,
      lr('Order ID', order.code!),
      lr('Pelanggan', 'Rina Wulandari'),
      lr('Kasir', 'Hendra Wijaya'),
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
      lr('Tagihan Sblmnya', '0'),
      `[H] ${lr('Total Tagihan', '0')}`,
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

describe("the owner's package and top-up receipts", () => {
  // Both builders are wrapped to take just an order, so one body can check them with the same four
  // switches off.
  it.each([
    ['package', (o: ReceiptOrder) => ownerPackageReceipt(o, { ...common, customerDebt: 0 }), 1014],
    ['top-up', (o: ReceiptOrder) => ownerDepositReceipt(o, common), 1009],
  ])("switch the %s receipt's rows by the order's own outlet", (_, build, id) => {
    const off = { show_cashier_name: false, show_customer_debt: false, show_outlet_logo: false, show_footer_nota: false };
    const lines = printedLines(build(demoOrder(id, off)), paperFor('58_mm'));
    // With the logo switched off the name is expected in bold; the listings above, which leave
    // that setting as the demo outlet has it, expect it plain. After the mark and its space come
    // the 5 centring spaces.
    expect(lines[1]).toBe('[B]      Bersih Wangi Kaliurang');
    expect(lines.some((l) => l.startsWith('Kasir') || l.includes('Tagihan') || l.includes('cucian wangi'))).toBe(false);
  });

  it('print on 58 mm paper for an order that carries no outlet', () => {
    // The lines are read on the paper for an undefined size, which has to agree with what the
    // receipt chose without an outlet: rules of 32 characters.
    const lines = printedLines(ownerPackageReceipt(demoOrder(1014, {}, { outlet: null }), { ...common, customerDebt: 0 }), paperFor(undefined));
    expect(lines.filter((l) => /^-+$/.test(l)).every((l) => l.length === 32)).toBe(true);
    expect(lines).toContain('Paket Hemat 20 Kg');
  });
});
