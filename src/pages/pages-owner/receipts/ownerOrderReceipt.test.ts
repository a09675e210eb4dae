/*
 * Checks the owner's order receipt by building it from demo orders and comparing the printed rows
 * as text. `demoOrder` fixes the dates and adjusts the outlet, `build` makes the print job, and
 * `print` turns the job into lines on the paper that the same outlet names. The first group runs
 * on both paper widths, the second takes the switches and special cases one at a time, and the
 * last case looks at the raw bytes. Dates, print time and cashier are fixed, so the expected rows
 * do not depend on when or by whom the tests are run.
 */
import { describe, expect, it, vi } from 'vitest';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { joinJob, printedLines } from '@test/escpos';
import { paperFor } from '@/shared/escpos/paper';
import type { Bitmap } from '@/shared/escpos/picture';
import type { ReceiptOrder, ReceiptSettings } from '@/pages/features/receipts/receiptRecords';
import { ownerOrderReceipt, type OwnerOrderReceiptOptions } from '@/pages/pages-owner/receipts/ownerOrderReceipt';

/**
 * The note is not part of `ReceiptOrder`; the owner's receipt reads it from `notes`, so the type
 * is widened here.
 */
type Order = ReceiptOrder & { notes?: string | null };

/** A demo order with fixed dates, its own outlet's settings changed by `outlet`. */
function demoOrder(id: number, outlet: Partial<ReceiptSettings> = {}, overrides: Partial<Order> = {}): Order {
  // The id must exist among the demo orders; the `!` only quiets the type checker.
  const record = orderRecord(orders.find(id)!);
  // Spread order matters: `outlet` changes single settings on top of the record's own, while an
  // `outlet` inside `overrides` comes last and would replace the merged one whole.
  return { ...record, created_at: '2024-03-10 09:25:00', estimation_time: '2024-03-13 09:25:00', outlet: { ...record.outlet, ...outlet }, ...overrides };
}

/**
 * Local time, month 2 being March; the receipts end with it as "2024-03-10 14:05".
 */
const at = new Date(2024, 2, 10, 14, 5);

function build(order: Order, options: Partial<OwnerOrderReceiptOptions> = {}) {
  // The given options are spread last, so a case can replace one of them and keep the other
  // defaults.
  return ownerOrderReceipt(order, { cashierName: 'Hendra Wijaya', printedAt: at, logo: null, onQrError: () => {}, ...options });
}

function print(order: Order, options: Partial<OwnerOrderReceiptOptions> = {}): string[] {
  // The lines are read on the paper named by the order's own outlet, the same setting the receipt
  // is built from. The order's code is handed over so that its QR picture can be recognised and
  // shown as `[QR …]` instead of a bare image.
  return printedLines(build(order, options), paperFor(order.outlet?.paper_size_nota_type), { qrTexts: [order.code ?? ''] });
}

/**
 * A label and a right-aligned value on 32-column paper. The value ends in column 31, leaving the
 * last column free: for "Item" and "2" the label is padded to 30 characters and the digit makes
 * 31. `padEnd` never shortens, so texts too long for the row would give a longer line, not a cut
 * one.
 */
const lr58 = (left: string, right: string) => left.padEnd(31 - right.length) + right;

describe.each([['58_mm', 32], ['80_mm', 48]] as const)("the owner's order receipt on %s paper of the order's outlet", (size, chars) => {
  const lr = (left: string, right: string) => left.padEnd(chars - 1 - right.length) + right;
  // Half the free columns go in front, rounded down: the 22-character outlet name gets 5 spaces on
  // 32 columns. The 33-character address is wider than that paper and would give -1, on which
  // `repeat` throws, hence the floor of 0.
  const mid = (text: string) => ' '.repeat(Math.max(0, Math.floor((chars - text.length) / 2))) + text;
  const rule = '-'.repeat(chars);

  it('prints every row of a partly paid order in order, the signed-in user as cashier', () => {
    const order = demoOrder(1002, { paper_size_nota_type: size }, { notes: 'Jangan dilipat' });
    // The carpet line has no fixed measurement, so its total prints as "-", and the sub total is
    // the shirts' 3 × 10.000 alone. With 20.000 paid, 10.000 remains. "Item" counts the order's 2
    // detail lines, not the pieces in them.
    expect(print(order)).toEqual([
      '[feed 1]',
      `[QR ${order.code}]`,
      mid('Bersih Wangi Kaliurang'),
      mid('Jl. Kaliurang Km 5 No. 12, Sleman'),
      mid('Tel: 0274512345'),
      rule,
      lr('Order ID', order.code!),
      lr('Pelanggan', 'Ayu Puspitasari'),
      lr('Kasir', 'Hendra Wijaya'),
      lr('Tgl Pesan', '2024-03-10 09:25'),
      lr('Est Selesai', '2024-03-13 09:25'),
      rule,
      'Karpet - Karpet Tipis',
      lr('6 m2 X 15.000', '-'),
      'Satuan - Kemeja',
      lr('3 Pcs X 10.000', '30.000'),
      rule,
      lr('Sub Total', '30.000'),
      lr('Diskon', '0'),
      rule,
      lr('Total Harga', '30.000'),
      lr('Dibayar', '20.000'),
      lr('', 'Cash'),
      lr('Kembalian', '0'),
      lr('Sisa Bayar', '10.000'),
      rule,
      lr('Item', '2'),
      lr('Perfume', 'Lavender'),
      'Catatan :',
      'Jangan dilipat',
      rule,
      `[B] ${mid('Terima kasih, cucian wangi setiap hari!')}`,
      `[B] ${mid('Terima Kasih.')}`,
      mid('2024-03-10 14:05'),
      '[feed 3]',
    ]);
  });

  it('cuts a line name at the row width, not at a word', () => {
    const order = demoOrder(1004, { paper_size_nota_type: size });
    const [line] = order.details!;
    // Only the variant's name changes; the service name in front of " - " still comes from the
    // demo line.
    const variant = { ...line.snapshot_service_variant, name: 'Reguler Ekspres Wangi Lembut Tanpa Pewangi Tambahan' };
    const name = 'Cuci Setrika - Reguler Ekspres Wangi Lembut Tanpa Pewangi Tambahan';
    const lines = print({ ...order, details: [{ ...line, snapshot_service_variant: variant }] });
    const from = lines.indexOf(name.slice(0, chars - 1).trimEnd());
    // Splits the 66-character name as the paper should: 31, 31 and 4 characters on 58 mm, 47 and
    // 19 on 80 mm. The first 31 end in a space, which is why pieces are trimmed before comparing,
    // and the second 31 break "Tambahan" after "Tamb".
    const pieces = name.match(new RegExp(`.{1,${chars - 1}}`, 'g'))!.map((p) => p.trimEnd());
    // One line more than the pieces is taken, so the quantity row must follow the name directly.
    expect(lines.slice(from, from + pieces.length + 1)).toEqual([...pieces, lr('5 Kg X 7.000', '0')]);
  });
});

describe("the owner's order receipt", () => {
  it("takes its settings from the order's outlet: none means 58 mm paper and no optional rows", () => {
    const lines = print({ ...demoOrder(1002), outlet: null });
    expect(lines.filter((l) => /^-+$/.test(l)).every((l) => l.length === 32)).toBe(true);
    // The receipt prints an optional row only when its switch is exactly `true`, so a missing
    // outlet leaves out the QR code and the cashier alike.
    expect(lines).not.toContain(`[QR ${demoOrder(1002).code}]`);
    expect(lines.some((l) => l.startsWith('Kasir'))).toBe(false);
  });

  it('follows only the outlet embedded in the order', () => {
    const plain = demoOrder(1017);
    // States the premise first: if the demo outlet's paper were changed, this line would fail and
    // point at the data, not at the receipt.
    expect(plain.outlet?.paper_size_nota_type).toBe('80_mm');
    const lines = print(plain);
    expect(lines).toContain('-'.repeat(48));
    expect(lines.some((l) => l.startsWith('Kasir') || l.startsWith('Est Selesai') || l.startsWith('Item') || l.includes('Terima kasih, cucian'))).toBe(false);
  });

  it('prints no totals and no payments for an order whose total is 0: one rule follows the lines', () => {
    const order = demoOrder(1002);
    // Only the total becomes 0 while the sub total and payments stay in the record, so it is the
    // total alone that switches the block off.
    const lines = print({ ...order, billing: { ...order.billing, total_amount: 0 } });
    const last = lines.indexOf(lr58('3 Pcs X 10.000', '30.000'));
    // The block's own rules go with it. What remains is the single rule that stands before the
    // footer whether or not totals were printed.
    expect(lines.slice(last + 1, last + 3)).toEqual(['-'.repeat(32), lr58('Item', '2')]);
    expect(lines.some((l) => /^(Sub Total|Diskon|Total Harga|Dibayar|Kembalian|Sisa Bayar)/.test(l))).toBe(false);
  });

  it.each([
    ['no charges', 0, 0, [lr58('Sub Total', '30.000'), lr58('Diskon', '0')]],
    ['both charges', 5000, 8000, [lr58('Sub Total', '30.000'), lr58('Ongkos Jemput', '5.000'), lr58('Ongkos Kirim', '8.000'), lr58('Diskon', '0')]],
  ])('with %s prints the charge rows between sub total and discount', (_, pickup, delivery, rows) => {
    // Charges print only above 0. The sub total stays 30.000 in both cases because the receipt
    // prints the stored billing figures and adds nothing up.
    const order = demoOrder(1002);
    const lines = print({ ...order, billing: { ...order.billing, pickup_charge: pickup, delivery_charge: delivery } });
    const from = lines.findIndex((l) => l.startsWith('Sub Total'));
    expect(lines.slice(from, from + rows.length)).toEqual(rows);
  });

  it('prints "Dibayar" by the first payment only, and each payment its method and change', () => {
    const order = demoOrder(1002);
    // The first payment names no method and is expected to print as "Cash".
    const billing = { ...order.billing, payments: [{ amount: 50000, return_amount: 0 }, { amount: 70000, payment_by: 'qris', return_amount: 2500 }, { amount: 1000, payment_by: 'ewallet', return_amount: 0 }] };
    const lines = print({ ...order, billing });
    const from = lines.indexOf(lr58('Dibayar', '50.000'));
    // Three payments of three rows each, then the remaining debt, make the 10 lines. The debt is
    // still the stored 10.000, although these payments add up to far more.
    expect(lines.slice(from, from + 10)).toEqual([
      lr58('Dibayar', '50.000'), lr58('', 'Cash'), lr58('Kembalian', '0'),
      lr58('', '70.000'), lr58('', 'Qris'), lr58('Kembalian', '2.500'),
      lr58('', '1.000'), lr58('', 'Ewallet'), lr58('Kembalian', '0'),
      lr58('Sisa Bayar', '10.000'),
    ]);
  });

  it('prints the deposit balances only when a payment came from the deposit', () => {
    const deposit = { deposit_before_total: '150000', deposit_after_total: '137500' };
    // Both orders get the same balances; what differs is how they were paid. Order 1002 was paid
    // in cash, so its balances must stay off the receipt.
    const paidFromDeposit = print(demoOrder(1004, {}, { customer_deposit: deposit }));
    const from = paidFromDeposit.indexOf(lr58('Saldo Awal', '150.000'));
    expect(paidFromDeposit.slice(from, from + 3)).toEqual([lr58('Saldo Awal', '150.000'), lr58('Saldo Akhir', '137.500'), '-'.repeat(32)]);
    expect(print(demoOrder(1002, {}, { customer_deposit: deposit })).some((l) => l.startsWith('Saldo'))).toBe(false);
  });

  it('with items, perfume and notes off keeps only one rule between the payments and the footer', () => {
    const lines = print(demoOrder(1002, { show_number_of_items: false, show_selected_perfume: false, show_customer_notes: false }));
    const from = lines.indexOf(lr58('Sisa Bayar', '10.000'));
    expect(lines[from + 1]).toBe('-'.repeat(32));
    // Compared by content, since the footer line also carries its bold mark and the centring
    // spaces.
    expect(lines[from + 2]).toContain('Terima kasih, cucian');
  });

  it('prints "-" as the note of an order without one', () => {
    const lines = print(demoOrder(1002, {}, { notes: null }));
    expect(lines.slice(lines.indexOf('Catatan :'), lines.indexOf('Catatan :') + 2)).toEqual(['Catatan :', '-']);
  });

  it('prints the header picture in place of the name when the logo setting is on and the picture was made', () => {
    // Four values for each of the 4 × 2 pixels, 32 in all: every fourth is 255 and the others are
    // 0.
    const logo: Bitmap = { width: 4, height: 2, data: Array.from({ length: 4 * 2 * 4 }, (_, i) => (i % 4 === 3 ? 255 : 0)) };
    const lines = print(demoOrder(1002), { logo });
    expect(lines.slice(1, 4)).toEqual([`[QR ${demoOrder(1002).code}]`, '[image 4x2]', 'Jl. Kaliurang Km 5 No. 12, Sleman']);
  });

  it('reports a QR code it cannot draw and prints the rest of the receipt', () => {
    const onQrError = vi.fn();
    const lines = print(demoOrder(1002, {}, { code: '' }), { onQrError });
    expect(onQrError).toHaveBeenCalledTimes(1);
    // No picture and no gap stand in for the QR code: the centred name comes straight after the
    // feed.
    expect(lines.slice(0, 2)).toEqual(['[feed 1]', '     Bersih Wangi Kaliurang']);
  });

  it('sends exact bytes: a feed first, rows placed by ESC $, three lines fed last, no reset or cut', () => {
    // The QR code is switched off and the logo is null, so the job is text and commands. Picture
    // data could contain the byte pairs searched for below by chance.
    const bytes = [...joinJob(build(demoOrder(1002, { show_qr_code_transaction: false })))];
    // ESC d n prints and feeds n lines: 1 here, 3 at the end.
    expect(bytes.slice(0, 3)).toEqual([0x1b, 0x64, 1]);
    expect(bytes.slice(-3)).toEqual([0x1b, 0x64, 3]);
    // "Sisa Bayar" at dot 0; its amount ends 5 dots before the last column edge: 371 − 5 − 6 × 11.625 → dot 296.
    const label = [...'Sisa Bayar'].map((c) => c.charCodeAt(0));
    const amount = [...'10.000'].map((c) => c.charCodeAt(0));
    // ESC $ takes the dot position as low byte, then high byte: 296 is 1 × 256 + 40, so 40 and 1.
    // FS . before each text turns the printer's Chinese character mode off, and the line feed ends
    // the row.
    const row = [0x1b, 0x24, 0, 0, 0x1c, 0x2e, ...label, 0x1b, 0x24, 296 & 0xff, 296 >> 8, 0x1c, 0x2e, ...amount, 0x0a];
    expect(bytes.join(',')).toContain(row.join(','));
    // 27,64 is ESC @, the reset, and 29,86 is GS V, the cut. The leading comma or start of text
    // keeps a byte such as 127 or 129 from matching by its last digits.
    expect(bytes.join(',')).not.toMatch(/(^|,)27,64(,|$)|(^|,)29,86,/);
  });
});
