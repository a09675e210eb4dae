/*
 * Builds customer receipts from demo orders and compares the printed rows, read back from the
 * print job as text lines, with the expected ones. The first group checks one complete receipt on
 * both paper widths; the second changes one order field, setting or option at a time on 32-column
 * paper and looks at the rows around it. In the expected lines `[H]` marks double height, `[B]`
 * bold, and `[feed n]`, `[QR …]` and `[image …]` stand for output that is not text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { orderRecord, orders } from '@mock/fixtures/orders';
import { outletRecord } from '@mock/fixtures/outlets';
import { outlets } from '@mock/fixtures/users';
import { joinJob, printedLines } from '@test/escpos';
import { paperFor } from '@/shared/escpos/paper';
import type { Bitmap } from '@/shared/escpos/picture';
import { customerReceipt, type CustomerReceiptOptions } from '@/pages/features/receipts/customerReceipt';
import type { ReceiptLine, ReceiptOrder, ReceiptSettings } from '@/pages/features/receipts/receiptRecords';

/** A demo order with fixed dates, so the printed dates do not follow today. */
function demoOrder(id: number, overrides: Partial<ReceiptOrder> = {}): ReceiptOrder {
  // Overrides replace whole top-level fields, so a `billing` passed here would drop the demo
  // billing; `withBilling` below merges into it instead.
  return { ...orderRecord(orders.find(id)!), created_at: '2024-03-10 09:25:00', estimation_time: '2024-03-13 09:25:00', ...overrides };
}

/** The receipt settings of the first demo outlet (logo, QR, cashier, estimation, items, perfume, notes, footer on). */
function demoSettings(overrides: Partial<ReceiptSettings> = {}): ReceiptSettings {
  return { ...outletRecord(outlets.find(21)!), ...overrides };
}

/**
 * Months count from 0, so 2 is March. The date is local time, as the receipt prints the device's
 * clock.
 */
const at = new Date(2024, 2, 10, 14, 5);

function print(order: ReceiptOrder, settings: ReceiptSettings, options: Partial<CustomerReceiptOptions> = {}): string[] {
  const job = customerReceipt(order, settings, { customerDebt: 0, printedAt: at, logo: null, onQrError: () => {}, ...options });
  // The order code is handed over as a known QR text so that the picture can be listed as `[QR
  // <code>]`.
  return printedLines(job, paperFor(settings.paper_size_nota_type), { qrTexts: [order.code ?? ''] });
}

/**
 * Paper setting and the number of characters that fit on one line of it.
 */
const paperCases = [['58_mm', 32], ['80_mm', 48]] as const;

describe.each(paperCases)('the customer receipt on %s paper', (size, chars) => {
  // A two-column row ends one character before the paper edge: on 32 columns 'Item' is padded to
  // 30 and '1' follows, 31 characters in all.
  const lr = (left: string, right: string) => left.padEnd(chars - 1 - right.length) + right;
  // Half of the spare width, rounded down: 22 characters on 32 columns get 5 spaces. The
  // 33-character address would give -1 there, which `repeat` rejects with an error, hence the
  // lower bound of 0.
  const mid = (text: string) => ' '.repeat(Math.max(0, Math.floor((chars - text.length) / 2))) + text;
  const rule = '-'.repeat(chars);

  // The carpet line has no fixed measurement yet, so its amount is '-' and the subtotal holds just
  // the shirts, 3 x 10.000. 'Sisa Bayar' is the previous bill of 50.000 plus the 10.000 left after
  // paying 20.000 of 30.000.
  it('prints every row of a regular order in order, with a previous bill and one payment', () => {
    const order = demoOrder(1002);
    const lines = print(order, demoSettings({ paper_size_nota_type: size }), { customerDebt: 50000 });
    expect(lines).toEqual([
      '[feed 1]',
      `[QR ${order.code}]`,
      mid('Bersih Wangi Kaliurang'),
      mid('Jl. Kaliurang Km 5 No. 12, Sleman'),
      mid('Tel: 0274512345'),
      rule,
      lr('Order ID', order.code!),
      lr('Pelanggan', 'Ayu Puspitasari'),
      lr('Kasir', 'Siti Aminah'),
      lr('Tgl Pesan', '2024-03-10 09:25'),
      lr('Est Selesai', '2024-03-13 09:25'),
      rule,
      'Karpet - Karpet Tipis',
      'Karpet ruang tamu',
      '300 cm X 200 cm',
      lr('6 m2 X 15.000', '-'),
      'Satuan - Kemeja',
      lr('3 Pcs X 10.000', '30.000'),
      rule,
      lr('Sub Total', '30.000'),
      lr('Diskon ', '-0'),
      rule,
      lr('Total Harga', '30.000'),
      lr('Tagihan Sblmnya', '50.000'),
      rule,
      lr('Dibayar', '20.000'),
      lr('', 'Cash'),
      lr('Kembalian', '0'),
      `[H] ${lr('Sisa Bayar', '60.000')}`,
      rule,
      lr('Item', '2'),
      lr('Perfume', 'Lavender'),
      'Catatan :',
      '-',
      rule,
      `[B] ${mid('Terima kasih, cucian wangi setiap hari!')}`,
      `[B] ${mid('Terima Kasih.')}`,
      mid('2024-03-10 14:05'),
      '[feed 3]',
    ].map((l) => l.trimEnd()));
  });
});

describe('the customer receipt', () => {
  const lr = (left: string, right: string) => left.padEnd(31 - right.length) + right;
  const rule = '-'.repeat(32);
  // The `count` lines that follow the first line equal to `text`. When no line matches, indexOf
  // gives -1 and the slice starts at the top of the receipt.
  const after = (lines: string[], text: string, count: number) => lines.slice(lines.indexOf(text) + 1, lines.indexOf(text) + 1 + count);
  const withBilling = (id: number, billing: ReceiptOrder['billing']) => {
    const order = demoOrder(id);
    return { ...order, billing: { ...order.billing, ...billing } };
  };
  // Keeps the first order line alone, with the given fields changed, so the rows under its heading
  // can come from no other line.
  const withLine = (id: number, line: Partial<ReceiptLine>) => {
    const order = demoOrder(id);
    return { ...order, details: [{ ...order.details![0], ...line }] };
  };

  // The bytes 1b 64 n feed n lines, 1b 40 resets the printer and 1d 56 cuts the paper. Decoding as
  // latin1 turns each byte into one character, so searching the text is the same as searching the
  // bytes.
  it('starts with a feed of one line and ends with a feed of three, with no reset and no cut', () => {
    const bytes = [...joinJob(customerReceipt(demoOrder(1001), demoSettings(), { customerDebt: 0, printedAt: at, logo: null, onQrError: () => {} }))];
    expect(bytes.slice(0, 3)).toEqual([0x1b, 0x64, 1]);
    expect(bytes.slice(-3)).toEqual([0x1b, 0x64, 3]);
    const text = Buffer.from(bytes).toString('latin1');
    expect(text).not.toContain('\x1b@');
    expect(text).not.toContain('\x1dV');
  });

  // With no debt and nothing received, the rule that opens the payment part is left out together
  // with 'Sisa Bayar'. Printing it anyway would put two rules in a row here.
  it('without payments or a previous bill, follows "Total Harga" with one rule and prints no "Sisa Bayar"', () => {
    const lines = print(demoOrder(1001), demoSettings());
    expect(after(lines, lr('Total Harga', '31.500'), 2)).toEqual([rule, lr('Item', '1')]);
    expect(lines.some((l) => l.includes('Sisa Bayar'))).toBe(false);
  });

  // The setting hides the 'Tagihan Sblmnya' row but not the debt itself: both cases end with
  // 50.000 + 31.500 = 81.500.
  it.each([
    [true, [lr('Total Harga', '31.500'), lr('Tagihan Sblmnya', '50.000'), rule, `[H] ${lr('Sisa Bayar', '81.500')}`]],
    [false, [lr('Total Harga', '31.500'), rule, `[H] ${lr('Sisa Bayar', '81.500')}`]],
  ])('with a previous bill of 50.000 and show_customer_debt %s, adds it to what is left to pay', (shown, rows) => {
    const lines = print(demoOrder(1001), demoSettings({ show_customer_debt: shown }), { customerDebt: 50000 });
    const from = lines.indexOf(rows[0]);
    expect(lines.slice(from, from + rows.length)).toEqual(rows);
  });

  // The change is taken per payment: 40.000 received for 31.500 leaves 8.500 on the second one.
  // That payment names no method and prints as 'Cash'. 'Sisa Bayar' still appears at 0, because
  // money was received.
  it('prints "Dibayar" beside the first payment only, each with its method and its own change', () => {
    const order = withBilling(1001, {
      total_payment_received: 40000,
      total_payment_remaining: 0,
      payments: [{ amount: 10000, payment_by: 'qris', return_amount: 0 }, { amount: 30000, return_amount: 8500 }],
    });
    const lines = print(order, demoSettings());
    const from = lines.indexOf(lr('Dibayar', '10.000'));
    expect(lines.slice(from, from + 7)).toEqual([
      lr('Dibayar', '10.000'), lr('', 'Qris'), lr('Kembalian', '0'),
      lr('', '30.000'), lr('', 'Cash'), lr('Kembalian', '8.500'),
      `[H] ${lr('Sisa Bayar', '0')}`,
    ]);
  });

  it.each([
    ['deposit', [lr('Saldo Awal', '150.000'), lr('Saldo Akhir', '137.500'), rule]],
    ['cash', []],
  ])('after a payment by %s prints the deposit balance rows: %j', (paidBy, rows) => {
    const order = withBilling(1004, { payments: [{ amount: 12500, payment_by: paidBy, return_amount: 0 }] });
    const lines = print({ ...order, customer_deposit: { deposit_before_total: '150000', deposit_after_total: '137500' } }, demoSettings());
    // The lone '-' is the row of the missing note. Two lines on, past the rule, the balance rows
    // would start; the last four lines are the footer text, the thanks, the date and the closing
    // feed. Without balance rows both ends of the slice meet and it is empty.
    expect(lines.slice(lines.indexOf('-') + 2, lines.length - 4)).toEqual(rows);
  });

  it.each([
    ['covers the whole quantity', 5, 5, ['5 Kg', 'Sisa Quota']],
    ['covers 3 of 5 kg', 5, 3, ['3 Kg', 'Sisa Quota', '2.000 Kg X 6.000']],
    ['covers 2.45 of 5.2 kg', 5.2, 2.45, ['2.45 Kg', 'Sisa Quota', '2.750 Kg X 6.000']],
  ])('prints the quota rows of a package line that %s, and no clothing items', (_, qty, used, lefts) => {
    // The used quota is split over two history entries, so the expected '3 Kg' comes out only if
    // they are added up, here 2 + 1. The total covers just the part outside the quota: 6.000 x (5
    // - 3) = 12.000.
    const order = withLine(1004, {
      qty, price: 6000, total: 6000 * (qty - used), quota_package_use_history: [{ number_of_used: used - 1 }, { number_of_used: 1 }], total_remaining_package_quota: 4,
      items: [{ name: 'Kemeja', pivot: { qty: 2, notes: '' } }],
    });
    const lines = print(order, demoSettings({ show_detail_cucian_kg: true }));
    const rows = after(lines, 'Cuci Setrika - Reguler 3 Hari', lefts.length);
    // Columns are at least two spaces apart while the left texts hold single spaces only, so the
    // first piece is the whole left column.
    expect(rows.map((l) => l.split(/ {2,}/)[0])).toEqual(lefts);
    expect(rows.slice(0, 2)).toEqual([lr(`${used} Kg`, 'Paket'), lr('Sisa Quota', '4 Kg')]);
    expect(lines).not.toContain(lr('Kemeja', '2 Pcs'));
  });

  // The package flag alone is not enough: without a history entry the line is charged as usual,
  // 4.5 x 7.000 = 31.500.
  it('prints a package line with an empty quota history as an ordinary line with its clothing items', () => {
    const order = withLine(1001, { use_quota_package: true, quota_package_use_history: [] });
    expect(after(print(order, demoSettings({ show_detail_cucian_kg: true })), 'Cuci Setrika - Reguler 3 Hari', 3)).toEqual([
      lr('4.5 Kg X 7.000', '31.500'), lr('Kemeja', '5 Pcs'), lr('Celana Panjang', '3 Pcs'),
    ]);
  });

  // Pieces are cut to whole numbers, so '2.7' prints as 2, and a quantity that is not a number
  // prints as '-'. A note goes on its own line, indented by two spaces; an empty one prints no
  // line.
  it.each([
    [true, [lr('4.5 Kg X 7.000', '31.500'), lr('Kemeja', '2 Pcs'), '  lengan panjang', lr('Jaket', '- Pcs'), rule]],
    [false, [lr('4.5 Kg X 7.000', '31.500'), rule]],
  ])('with show_detail_cucian_kg %s lists the clothing items, their whole pieces and notes', (shown, rows) => {
    const order = withLine(1001, { items: [{ name: 'Kemeja', pivot: { qty: '2.7', notes: 'lengan panjang' } }, { name: 'Jaket', pivot: { qty: 'dua', notes: '' } }] });
    expect(after(print(order, demoSettings({ show_detail_cucian_kg: shown })), 'Cuci Setrika - Reguler 3 Hari', rows.length)).toEqual(rows);
  });

  // The percentage shows in the label only for a percentage promo. The space after 'Diskon' in the
  // other two labels vanishes in the padding between the columns.
  it.each([
    [{ discount_type: 'percentage', discount_value: 10 }, lr('Diskon 10%', '-3.150')],
    [{ discount_type: 'fixed', discount_value: 3150 }, lr('Diskon ', '-3.150')],
    [null, lr('Diskon ', '-3.150')],
  ])('labels the discount of promo %j', (promo, row) => {
    expect(print(withBilling(1001, { promo, discount_amount: 3150 }), demoSettings())).toContain(row);
  });

  // The negative half tells the rounding apart from Math.round, which would turn -1500.5 into
  // -1500.
  it.each([
    // Halves go away from zero, fractions to the nearest rupiah.
    [1500.6, '1.501'],
    [1500.4, '1.500'],
    [1500.5, '1.501'],
    [-1500.5, '-1.501'],
    [0, '0'],
    [1500000, '1.500.000'],
  ])('prints an amount of %d as %s', (amount, text) => {
    expect(print(withBilling(1001, { subtotal: amount }), demoSettings())).toContain(lr('Sub Total', text));
  });

  // The order has one line with eight pieces of clothing on it, and the row says 1.
  it('counts order lines, not pieces, in the "Item" row', () => {
    expect(print(demoOrder(1001), demoSettings())).toContain(lr('Item', '1'));
  });

  // An opaque black picture of 100 x 48 pixels.
  const picture: Bitmap = { width: 100, height: 48, data: new Uint8ClampedArray(100 * 48 * 4).map((_, i) => (i % 4 === 3 ? 255 : 0)) };

  it.each([
    ['on, with the header picture', true, picture, '[image 100x48]'],
    ['on, the picture failed', true, null, '     Bersih Wangi Kaliurang'],
    ['off', false, picture, '[B]      Bersih Wangi Kaliurang'],
  ])('with the logo %s, heads the receipt with %j', (_, shown, logo, head) => {
    // The QR code is switched off so that the logo or the outlet name comes right after the
    // opening feed, at index 1.
    const lines = print(demoOrder(1001), demoSettings({ show_outlet_logo: shown, show_qr_code_transaction: false }), { logo });
    expect(lines.slice(1, 3)).toEqual([head, 'Jl. Kaliurang Km 5 No. 12, Sleman']);
  });

  // The error goes to the callback once, and the outlet name moves up to the place right after the
  // opening feed.
  it('goes on without the QR code when it cannot be drawn, and says why', () => {
    const onQrError = vi.fn();
    const lines = print(demoOrder(1001, { code: '' }), demoSettings(), { onQrError });
    expect(onQrError).toHaveBeenCalledOnce();
    expect(lines.slice(0, 2)).toEqual(['[feed 1]', '     Bersih Wangi Kaliurang']);
  });

  it('prints an empty bold line before the thanks when the footer is on but has no text', () => {
    const lines = print(demoOrder(1001), demoSettings({ footer_nota: undefined }));
    // The last two lines, the date and the closing feed, are left out of the slice.
    expect(lines.slice(-5, -2)).toEqual([rule, '', '[B]          Terima Kasih.']);
  });

  // The line after 'Catatan :' must hold the whole note, which a break passed on to the printer
  // would split in two.
  it.each([
    ['a typographic apostrophe as a plain one', 'Jangan diperas’ya', "Jangan diperas'ya"],
    ['a typed line break as a space, on the same line', 'Jangan\ndiperas', 'Jangan diperas'],
  ])('prints %s in a note', (_, note, printed) => {
    const lines = print(demoOrder(1001, { note }), demoSettings());
    expect(lines[lines.indexOf('Catatan :') + 1]).toBe(printed);
  });

  describe('in another time zone', () => {
    // Puts the former time zone back, so that a zone set here does not leak into other tests.
    afterEach(() => vi.unstubAllEnvs());

    it.each(['America/Sao_Paulo', 'Asia/Makassar', 'UTC'])('in %s prints the device clock as it reads at the time of printing', (zone) => {
      vi.stubEnv('TZ', zone);
      // The date is made after the zone is set. Reusing `at`, which was made under the zone the
      // tests started in, could show another hour than 14:05.
      const lines = print(demoOrder(1001), demoSettings(), { printedAt: new Date(2024, 2, 10, 14, 5) });
      expect(lines.at(-2)).toBe('        2024-03-10 14:05');
    });
  });
});
